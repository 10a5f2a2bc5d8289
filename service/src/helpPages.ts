// The program's help pages: the manual, the quick start, how to reach support
// and how to report a problem. "/kelvo-help" holds all four, each under its
// own anchor (the program opens "/kelvo-help?v=…&on=…#manual" and the like);
// "/kelvo-help/<page>" holds one alone.
import type { ServerResponse } from 'node:http';
import { escapeHtml, messagePage } from './actionPages';

/**
 * It has no leading slash because it is compared with one path segment: the service splits the
 * path at its slashes, and the first part must equal this text.
 */
export const helpPath = 'kelvo-help';

/**
 * One topic of the help. The id does double duty: it is the anchor on the full page and the path
 * segment that picks the page alone, so changing one breaks the links that use it. Title is plain
 * text and is escaped on output; body goes out as it stands.
 */
interface HelpPage {
  id: string;
  title: string;
  /** Paragraphs and lists, as HTML made only of the texts below. */
  body: string;
}

/**
 * The items go into the markup unescaped, which is what lets them hold tags such as <b> and
 * <code>. Pass only fixed texts written in this code, with any literal < or & already written as
 * an entity.
 */
const list = (items: readonly string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
/**
 * The numbered twin of list, for items whose order matters; the same rule about unescaped items
 * holds.
 */
const steps = (items: readonly string[]) => `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

/**
 * Shortcuts, file names and tab names are repeated here by hand, as plain text. Nothing ties them
 * to the program, so a change there needs a matching edit here.
 */
const manual: HelpPage = {
  id: 'manual',
  title: 'User manual',
  body: [
    '<p>Tolvane Kelvo draws an accessory dwelling unit (ADU) on its real lot, checks it against the ADU rules, prices it, and walks the client through it with a headset.</p>',
    '<h3>Home</h3>',
    '<p>Home opens when the program starts. It shows the job you were working on, your other jobs and the ways to start a new one. Every job goes through the same eight steps: client, lot, plan, check, prices, proposal, share and walk. The bar under the top bar shows which steps are done; press a step to go there.</p>',
    '<h3>Drawing the plan</h3>',
    list([
      '<b>V</b> Select, <b>W</b> Wall, <b>R</b> Room, <b>D</b> Door, <b>N</b> Window, <b>O</b> Opening, <b>F</b> Furniture.',
      'Site tools: <b>L</b> Lot, <b>B</b> Building, <b>U</b> Utility, <b>M</b> Move ADU, <b>T</b> Tour stop, <b>I</b> Underlay.',
      'While drawing a wall, type a length such as <code>12\'6"</code> or <code>3.5m</code> and press Enter. With the Room tool, type <code>12x10</code>.',
      'Hold Space and drag to pan; the wheel zooms; <b>0</b> fits the plan to the window.',
      'Escape steps back one level: the typed text, then the open wall chain, then the selection.',
      'Delete removes the selected element. <b>[</b> and <b>]</b> turn furniture or the ADU by 15°. With a door selected, <b>f</b> flips its swing and <b>h</b> its hinge.',
      'Ctrl+Z undoes, Ctrl+Shift+Z redoes (Cmd on a Mac).',
    ]),
    '<h3>The side tabs</h3>',
    list([
      '<b>Edit</b>: the selected wall, door, window, room or corner, or the project when nothing is selected.',
      '<b>Check</b>: the ADU rules for the lot: size, setbacks, rooms and escape windows. Press an item to see it on the plan.',
      '<b>Price</b>: the quote from your price book, or from sample prices until you set up your own.',
      '<b>Client</b>: the client\'s name and address, the tour stops and the share link.',
    ]),
    '<h3>Files and documents</h3>',
    '<p>Save writes the project as a <code>.tov.json</code> file; Open reads one back. The plan sheet (blueprint or print) and the five-page client proposal are saved as PDF files.</p>',
    '<h3>Headsets</h3>',
    '<p>Open Tolvane Kelvo on the Quest on the same Wi-Fi, approve the code it shows in the headset panel, then press Send to Quest.</p>',
  ].join(''),
};

const quickStart: HelpPage = {
  id: 'quick-start',
  title: 'Quick start',
  body: steps([
    'On Home, press <b>New ADU project</b>: the client, the kind of ADU, a plan to start from and the lot.',
    'Change the plan: drag walls and corners, add doors and windows, type exact lengths in the Edit tab.',
    'Open the <b>Check</b> tab and fix what it marks.',
    'Set up your prices (about 15 minutes), or go on with the sample prices.',
    'Export the client proposal as a PDF.',
    'Share the plan from the Client tab, and walk it with the client in the headset.',
  ]),
};

const contact: HelpPage = {
  id: 'contact',
  title: 'Contact support',
  body: [
    '<p>Support for Tolvane Kelvo comes from whoever runs this service for your company. Write to them with your company\'s name and the e-mail address you sign in with.</p>',
    '<p>Say which version you use (it stands at the foot of the Home screen) and whether you work on a computer or an iPad.</p>',
  ].join(''),
};

const problem: HelpPage = {
  id: 'problem',
  title: 'Report a problem',
  body: [
    '<p>A good report lets us see the problem for ourselves. Please tell us:</p>',
    list([
      'what you did, step by step;',
      'what you expected, and what happened instead (a screenshot helps);',
      'the version, from the foot of the Home screen.',
    ]),
    '<p>Attach the project: use Save As to write it as a <code>.tov.json</code> file. With <b>Send Crash Reports</b> turned on in the Help menu, the desktop program also sends a report of an error by itself.</p>',
  ].join(''),
};

/**
 * The order here is the order of the links and sections on the full page. A page left out of this
 * array can't be reached, since both the full page and the lookup by id read it.
 */
export const helpPages: readonly HelpPage[] = [manual, quickStart, contact, problem];

/** The version and device the program sent, as one line; nothing when it sent neither. */
function sentFrom(query: URLSearchParams): string {
  // Both values come from the address and may hold anything. They are cut to 40 characters before
  // escaping, because a cut made afterwards could split an entity such as &amp; in two.
  const version = (query.get('v') ?? '').slice(0, 40);
  const device = (query.get('on') ?? '').slice(0, 40);
  if (!version && !device) return '';
  // A missing value leaves an empty string, which the filter drops so that no stray space remains.
  // With v=1.2 and on=iPad the line reads "version 1.2 on this iPad"; with on alone it reads "on
  // this iPad".
  const parts = [version && `version ${version}`, device && `on this ${device}`].filter(Boolean).join(' ');
  return `<p class="sent">Opened from Tolvane Kelvo ${escapeHtml(parts)}.</p>`;
}

function section(page: HelpPage): string {
  return `<section id="${page.id}"><h2>${escapeHtml(page.title)}</h2>${page.body}</section>`;
}

/**
 * Builds the whole page as one string with its style inline, so it needs no second request. Each
 * page's body is inserted raw, while the title and the line from the query are escaped.
 */
function document(title: string, query: URLSearchParams, pages: readonly HelpPage[]): string {
  // The links jump to the section anchors, so they are written only when there is more than one
  // section to jump to.
  const contents = pages.length > 1 ? `<nav>${pages.map((p) => `<a href="#${p.id}">${escapeHtml(p.title)}</a>`).join(' · ')}</nav>` : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font:16px/1.5 system-ui,sans-serif;max-width:44rem;margin:2rem auto;padding:0 1rem}h2{margin-top:2.5rem}code{font-size:.95em}.sent{color:#555}</style>
</head><body><h1>${escapeHtml(title)}</h1>${sentFrom(query)}${contents}${pages.map(section).join('')}</body></html>`;
}

/**
 * The help page for a path below "/kelvo-help" (no part: all four pages), or
 * null for a page there is none of.
 */
export function helpPageHtml(parts: readonly string[], query: URLSearchParams): string | null {
  if (parts.length === 0) return document('Tolvane Kelvo help', query, helpPages);
  // Only a single segment can name a page: "manual" finds one, while "manual/x" gives null even
  // though its first part is known.
  const page = parts.length === 1 ? helpPages.find((p) => p.id === parts[0]) : undefined;
  return page ? document(`${page.title} · Tolvane Kelvo`, query, [page]) : null;
}

export function sendHelpPage(response: ServerResponse, parts: readonly string[], query: URLSearchParams): void {
  const html = helpPageHtml(parts, query);
  // Null is the one sign of an unknown page, and it decides both the status here and the body
  // below. The policy blocks scripts, images and other loads, so anything added to a page beyond
  // inline style needs a change here too. Found or not, the answer may be cached for 300 seconds.
  response.writeHead(html === null ? 404 : 200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'public, max-age=300',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    'referrer-policy': 'no-referrer',
  });
  response.end(html ?? messagePage('Not found', 'There is no such help page.'));
}
