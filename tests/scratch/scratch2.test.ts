/*
 * Prints one plan sheet with very long title texts and copies the PDF to /tmp/vt, which must
 * already exist; no layout result is asserted.
 */
import { it } from 'vitest';
import { copyFileSync } from 'node:fs';
import type { Project } from '../../src/document';
import { twoBedSample } from '../../src/engine';
import { planSheetHtml, planSheetSvg, planSheetTitle } from '../../src/documents/planSheet';
import { documentPrinter } from '../../src/documents/pdfTestKit';
it('dump', async () => {
  const printer = await documentPrinter();
  const project = { ...(structuredClone(twoBedSample()) as Project), name: 'W'.repeat(80) };
  // Eighty W's without a space offer no ordinary line break. The page is 17 inches wide by 11
  // high.
  const pdf = await printer.print(planSheetHtml(planSheetSvg(project, { theme: 'print', company: 'Pacific Coast Accessory Dwelling Unit Design and Construction Company', drawnBy: 'W'.repeat(80) }), planSheetTitle(project.name, 'print')), 17, 11);
  copyFileSync(pdf.path, '/tmp/vt/sheet.pdf');
  await printer.close();
}, 60000);
