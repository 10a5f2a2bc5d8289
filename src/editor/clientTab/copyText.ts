// Copying a text to the clipboard, with the page's copy command as the fallback.

export interface CopyHost {
  clipboard?: { writeText(text: string): Promise<void> } | null;
  document?: Document | null;
}

function pageHost(): CopyHost {
  return { clipboard: globalThis.navigator?.clipboard ?? null, document: globalThis.document ?? null };
}

/** Copies through a hidden text area and the page's copy command; false when that fails too. */
function copyByCommand(doc: Document, text: string): boolean {
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Resolves to whether the text reached the clipboard. */
export async function copyText(text: string, host: CopyHost = pageHost()): Promise<boolean> {
  try {
    if (host.clipboard) {
      await host.clipboard.writeText(text);
      return true;
    }
  } catch {
    // The clipboard refused (no permission, no focus): try the copy command.
  }
  return host.document ? copyByCommand(host.document, text) : false;
}
