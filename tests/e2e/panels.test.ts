// The Edit tab's project, furniture and site panels in the system's Chromium,
// used as a person would: change the roof, place a piece, draw a lot, place a
// utility marker, and read each panel.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, usePageHost } from './editorPage';

// With no `chromium` found the whole suite is skipped instead of failing.
describe.skipIf(!chromium)(browserTitle('the edit panels in a browser'), () => {
  const editor = usePageHost();
  // Replaced before each test, so the helpers below are functions that read `page` when called. A
  // locator kept from one test would still point at the previous test's page.
  let page: Page;
  // Compared with an empty list as the last step of each test, so an error in the page fails the
  // test even when the panels looked right.
  let pageErrors: string[];

  // The start page may cover the editor; Escape closes it.
  beforeEach(async () => ({ page, errors: pageErrors } = await editor.openEditorPage({ leaveHome: 'inspector' })));

  const inspector = () => page.getByTestId('inspector');
  const panel = (kind: string) => inspector().locator(`[data-panel="${kind}"]`);
  const statusText = () => page.getByTestId('status-text').textContent();
  // Finds a row by the start of its text, across the whole inspector and not one panel. The label
  // goes into the pattern unescaped, so a label holding characters such as brackets would need
  // escaping. A prefix shared by two rows would make single-element calls like `inputValue` throw.
  const row = (label: string) => inspector().locator('label.inspector-row').filter({ hasText: new RegExp(`^${label}`) });

  /** A point of the plan canvas, in pixels from its centre. */
  async function planPoint(dx: number, dy: number): Promise<{ x: number; y: number }> {
    // Measured again on each call, because a change of layout moves or resizes the canvas. The box
    // is in viewport pixels, which is what the mouse calls expect: with x 300 and width 800, a
    // `dx` of -200 gives 300 + 400 - 200 = 500.
    const box = (await page.getByTestId('plan-canvas').boundingBox())!;
    return { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy };
  }

  async function clickPlan(dx: number, dy: number): Promise<void> {
    const p = await planPoint(dx, dy);
    // A raw mouse click lands on whatever lies at that point. Unlike a locator click it doesn't
    // wait for the canvas to be ready or uncovered.
    await page.mouse.click(p.x, p.y);
  }

  it('shows the project panel with nothing selected, and its roof type reaches the 3D pane', async () => {
    const project = panel('project');
    await project.getByRole('heading', { name: 'Project' }).waitFor();
    const roofType = row('Type').locator('select');
    expect(await roofType.inputValue()).toBe('none');
    // Without a roof the pitch, overhang and finish rows are not offered.
    expect(await row('Pitch').count()).toBe(0);

    // Opened while the roof is still 'none', so the same locator can show the switch missing
    // before the choice and present after it.
    await page.getByRole('button', { name: 'Split', exact: true }).click();
    const roofSwitch = page.getByTestId('view3d').getByRole('checkbox', { name: 'Roof' });
    expect(await roofSwitch.count()).toBe(0);

    await roofType.selectOption('gable');
    expect(await statusText()).toBe('Roof type');
    await roofSwitch.waitFor();
    // The default roof: 4 in 12, with the first roof finish.
    expect(await row('Pitch').locator('input').inputValue()).toBe('4');
    expect(await row('Ridge').locator('select').inputValue()).toBe('auto');

    await row('Pitch').locator('input').fill('6');
    // Enter is pressed before the status line is read. The marker's Label field in the last test
    // reports its edit without it.
    await row('Pitch').locator('input').press('Enter');
    expect(await statusText()).toBe('Roof pitch');
    expect(await row('Pitch').locator('input').inputValue()).toBe('6');

    await roofType.selectOption('none');
    // `count` answers at once without waiting, so the check is repeated until the 3D pane has
    // caught up with the inspector.
    await expect.poll(() => roofSwitch.count()).toBe(0);
    expect(await row('Pitch').count()).toBe(0);

    // Units: metric brings the metric precisions and the pitch in degrees.
    await row('Units').locator('select').selectOption('metric');
    expect(await statusText()).toBe('Units');
    expect(await row('Precision').locator('select').inputValue()).toBe('1mm');
    expect(pageErrors).toEqual([]);
  });

  it('shows a piece whose thumbnail cannot be read as its colour swatch', async () => {
    // Set up before the palette is opened, since a route catches just the requests made after it
    // is registered.
    await page.route('**/furniture-thumbs/sofa.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByRole('button', { name: /^Furniture\b/ }).click();
    const palette = panel('furniturePalette');
    const sofa = palette.locator('button.palette-piece[data-item="sofa"]');
    await sofa.waitFor();
    // No broken-image mark: the failed thumbnail gives way to a swatch in the piece's colour.
    await expect.poll(() => sofa.locator('img').count()).toBe(0);
    // This value is what the browser reports for a transparent background. Ruling it out proves
    // that a colour was set without tying the test to a particular one.
    expect(await sofa.locator('span.palette-thumb').evaluate((swatch) => getComputedStyle(swatch).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
    // The other pieces keep their thumbnails.
    expect(await palette.locator('img.palette-thumb').count()).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  it('places a piece picked from the furniture palette and shows its panel', async () => {
    // The pattern fixes just the first word, so the button's accessible name may carry more text
    // after it.
    await page.getByRole('button', { name: /^Furniture\b/ }).click();
    const palette = panel('furniturePalette');
    await palette.getByRole('heading', { name: 'Furniture' }).waitFor();
    expect(await palette.textContent()).toContain('Click the plan to place.');
    // Counting starts at 0, so this is the second piece. Its name is read from the palette and
    // later expected as the panel's heading, which keeps the test free of any catalog name.
    const piece = palette.locator('button.palette-piece').nth(1);
    const name = (await piece.locator('.palette-name').textContent())!;
    await piece.click();
    expect(await piece.getAttribute('aria-pressed')).toBe('true');
    // The tooltip gives width × depth × height.
    expect(await piece.getAttribute('title')).toMatch(/^.+ × .+ × .+$/);

    await clickPlan(40, 40);
    const inspectorPanel = panel('furniture');
    await inspectorPanel.getByRole('heading', { name, exact: true }).waitFor();
    expect(await page.getByTestId('level-counts').textContent()).toMatch(/^0 walls/);

    const width = row('Width').locator('input');
    // Remembered before the edit, so the reset can be checked without writing the catalog's number
    // here.
    const catalogWidth = await width.inputValue();
    // A metric length typed while the plan shows feet and inches: 1 m is 39.37 in, or 3' 3.37",
    // which is displayed as 3' 3 3/8" (3.375).
    await width.fill('1m');
    await width.press('Enter');
    expect(await statusText()).toBe('Furniture size');
    expect(await width.inputValue()).toBe(`3' 3 3/8"`);
    await inspectorPanel.getByRole('button', { name: 'Catalog size' }).click();
    expect(await statusText()).toBe('Reset size');
    expect(await width.inputValue()).toBe(catalogWidth);

    await inspectorPanel.getByRole('button', { name: 'Turn 90°' }).click();
    // the panel shows the turned piece once the page has drawn it
    await expect.poll(() => row('Turn').locator('input').inputValue()).toBe('90');

    await inspectorPanel.getByRole('button', { name: 'Delete' }).click();
    expect(await statusText()).toBe('Delete furniture');
    // Deleting the piece leaves nothing selected, which brings the project panel back.
    await panel('project').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('draws a lot with the Lot tool and shows its edge panel with the role', async () => {
    await page.getByRole('button', { name: /^Lot\b/ }).click();
    const tool = panel('siteTool');
    await tool.getByRole('heading', { name: 'Lot' }).waitFor();
    expect(await tool.textContent()).toContain('Click each corner of the lot, starting on the street side');

    // Screen y grows downwards, so the corners run bottom left, bottom right, top right, top left.
    // The first two make the bottom edge, the street side the tool asks for, and that is why the
    // panel below opens with the role 'front'. Each click is awaited, because the order of the
    // corners decides this.
    for (const [dx, dy] of [[-240, 180], [240, 180], [240, -180], [-240, -180]]) await clickPlan(dx, dy);
    await page.keyboard.press('Enter');

    const edge = panel('lotEdge');
    await edge.getByRole('heading', { name: 'Lot line' }).waitFor();
    const role = row('This edge is').locator('select');
    expect(await role.inputValue()).toBe('front');
    expect(await role.locator('option:checked').textContent()).toBe('Front');
    expect(await row('Corners').textContent()).toContain('4');

    // Chosen by its visible label and then checked by its stored value, so the pairing of the two
    // is tested as well.
    await role.selectOption({ label: 'Street side' });
    expect(await statusText()).toBe('Lot edge');
    expect(await role.inputValue()).toBe('street');

    await edge.getByRole('button', { name: 'Delete lot' }).click();
    expect(await statusText()).toBe('Delete lot');
    expect(await edge.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('places a Utility marker and reads its panel', async () => {
    // A room to run the trench to: 5 × 3⅓ m around the plan's centre.
    await page.getByRole('button', { name: /^Room\b/ }).click();
    // The corners are 300 px and 200 px apart. At 60 px to the metre that is the 5 × 3⅓ m room,
    // with its west wall at -200 px.
    const from = await planPoint(-200, -100);
    const to = await planPoint(100, 100);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The steps send mouse moves along the way, so the page sees a drag and not a single jump.
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    expect(await page.getByTestId('level-counts').textContent()).toBe('4 walls · 1 rooms');

    await page.getByRole('button', { name: /^Utility\b/ }).click();
    const tool = panel('siteTool');
    await tool.getByRole('heading', { name: 'Utilities and trees' }).waitFor();
    const water = tool.getByRole('button', { name: 'Water', exact: true });
    await water.click();
    expect(await water.getAttribute('aria-pressed')).toBe('true');

    // Level with the room and 120 px west of its wall, so the trench has a known rough length.
    await clickPlan(-320, 0);
    const marker = panel('marker');
    await marker.getByRole('heading', { name: 'Water' }).waitFor();
    expect(await row('Kind').locator('select').inputValue()).toBe('water');
    expect(await row('Label').locator('input').getAttribute('placeholder')).toBe('Water');
    // About two metres (120 px) out from the west wall, less its outer half and the snapping.
    const trench = (await row('Trench to the ADU').locator('.inspector-readout').textContent())!;
    // 2 m is about 6' 6 3/4", and the wall's half thickness and the snapping shift it a little.
    // The pattern therefore takes any 5 or 6 foot reading, with or without a fraction of an inch.
    expect(trench).toMatch(/^[56]' \d+(?: \d+\/\d+)?"$/);

    await row('Label').locator('input').fill('Meter');
    expect(await statusText()).toBe('Marker label');
    await marker.getByRole('heading', { name: 'Meter' }).waitFor();
    // An emptied label falls back to the kind's name, the same word the placeholder shows.
    await row('Label').locator('input').fill('');
    await marker.getByRole('heading', { name: 'Water' }).waitFor();

    await row('Kind').locator('select').selectOption('tree');
    expect(await statusText()).toBe('Marker kind');
    // Waiting for the tree's own row first makes sure the panel has changed before the trench row
    // is counted, as that count doesn't wait.
    await row('Canopy radius').waitFor();
    expect(await row('Trench to the ADU').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
