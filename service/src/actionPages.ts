// The small web pages that e-mailed links open: confirm an address, set a
// new password, and hand a sign-in link to the desktop program.
import { signInDeepLinkPrefix } from './accounts';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font:16px system-ui,sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem}input,button{font:inherit;padding:.4rem}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function messagePage(title: string, message: string): string {
  return page(title, `<p>${escapeHtml(message)}</p>`);
}

export function resetPasswordPage(code: string, error = ''): string {
  const problem = error ? `<p role="alert">${escapeHtml(error)}</p>` : '';
  return page(
    'Set a new password',
    `${problem}<form method="post" action="action"><input type="hidden" name="mode" value="resetPassword">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<p><label>New password (at least 8 characters)<br><input type="password" name="password" minlength="8" autocomplete="new-password" required></label></p>
<p><button type="submit">Save password</button></p></form>`,
  );
}

export function signInPage(actionUrl: string): string {
  const deepLink = signInDeepLinkPrefix + encodeURIComponent(actionUrl);
  return page(
    'Sign in to Tolvane Kelvo',
    `<p><a href="${escapeHtml(deepLink)}">Open Tolvane Kelvo to finish signing in</a></p>
<p>Or copy this link into the sign-in form:</p><p><code>${escapeHtml(deepLink)}</code></p>`,
  );
}
