/*
 * Prints each proposal case to PDF through one shared printer, copies the result into /tmp/vt and
 * logs overlapping and off-page words; it asserts nothing, so only a thrown error or the timeout
 * fails it.
 */
import { it } from 'vitest';
import { proposalHtml, proposalPageHeightIn, proposalPageWidthIn } from '../../src/documents/proposal';
import { proposalCases, proposalDate } from '../../src/documents/proposal/testFixtures';
import { documentPrinter, overlappingWords, wordsOffPage } from '../../src/documents/pdfTestKit';
import { copyFileSync } from 'node:fs';
it('dump', async () => {
  const printer = await documentPrinter();
  for (const [label, project] of proposalCases()) {
    const pdf = await printer.print(proposalHtml(project, null, proposalDate, null), proposalPageWidthIn, proposalPageHeightIn);
    // The folder must already exist, because copyFileSync does not create it. Spaces become
    // underscores, so a label "a b" gives a_b.pdf.
    copyFileSync(pdf.path, `/tmp/vt/${label.replace(/ /g, '_')}.pdf`);
    console.log(label, pdf.pages.length, pdf.info.Title);
    pdf.pages.forEach((p, i) => { const o = overlappingWords(p); if (o.length) console.log(' page', i + 1, 'overlaps', o.slice(0, 6).map(([a, b]) => `${a.text}@${a.y0.toFixed(0)}|${b.text}@${b.y0.toFixed(0)}`).join('; ')); const off = wordsOffPage(p); if (off.length) console.log(' off', off.map(w=>w.text).slice(0,5)); });
  }
  await printer.close();
}, 120000);
