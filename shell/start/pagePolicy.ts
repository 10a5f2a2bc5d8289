// The content security policy the page server sends with the editor page's
// files: the one the build wrote into the page, so that both say the same;
// the strict policy without a cloud service when the page holds none.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy } from '../../src/host';
import { pageEntry } from './constants';

const policyMeta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

function unescapeAttribute(text: string): string {
  return text.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

export function pagePolicy(pageDir: string): string {
  try {
    const found = policyMeta.exec(readFileSync(join(pageDir, pageEntry), 'utf8'));
    if (found && found[1].trim() !== '') return unescapeAttribute(found[1]);
  } catch {
    // no page yet: the strict policy
  }
  return contentSecurityPolicy([]);
}
