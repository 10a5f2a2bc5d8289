import type { SheetModel } from './sheetModel';

/** The roof seen from above: dashed eave outlines, ridges and hips in dash-dot. */
export function roofPlanLayer(model: SheetModel): string {
  const { pen, theme, roof, toPaper } = model;
  if (!roof) return '';
  const parts: string[] = [];
  for (const ring of roof.outlines) {
    ring.forEach(([x, y], i) => {
      const [nx, ny] = ring[(i + 1) % ring.length];
      parts.push(pen.line(toPaper(x, y), toPaper(nx, ny), theme.fine, 0.012, '0.12 0.06'));
    });
  }
  for (const [[ax, ay], [bx, by]] of roof.lines) {
    parts.push(pen.line(toPaper(ax, ay), toPaper(bx, by), theme.fine, 0.012, '0.18 0.05 0.03 0.05'));
  }
  return parts.join('');
}
