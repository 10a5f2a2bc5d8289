/*
 * Builds whole proposals from sample projects and reads the HTML back as text. pages() cuts a
 * document into its pages and pageTexts() lists the texts of one, so a test can look for a label
 * and the value beside it, or for a run of texts in order. Expected amounts, areas and titles come
 * mostly from analyzeProject and the engine's formatters on the same project, so they follow the
 * price book and the rules. The later groups cover hostile input, missing data, file names, price
 * details and estimates that need more room.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../../document';
import { analyzeProject, formatMoney, formatSqFt, priceLineDetail, studioSample, twoBedSample } from '../../engine';
import { planSheetSvg } from '../planSheet';
import { checkPageItems, proposalFileName, proposalHtml, type ProposalShareLink } from './index';
import { fullProject, longEstimateProject, manyLinesProject, pages, proposalDate, texts } from './testFixtures';

/**
 * Noon UTC falls on March 9 in time zones from UTC−12 to UTC+11, so the cover's "Mar 9" does not
 * hang on where the tests run.
 */
const share: ProposalShareLink = {
  url: 'https://share.example/r/abc',
  code: { code: 'ABCDEF', expiresAt: Date.parse('2026-03-09T12:00:00Z') },
};
const hero = 'data:image/jpeg;base64,/9j/AAAA';

/** The texts of one page with its drawings left out. */
function pageTexts(html: string, n: number): string[] {
  // n counts from 1 like the printed page numbers. The drawings go first because the plan sheets
  // carry texts of their own, which would mix with the page's.
  return texts(pages(html)[n - 1].replace(/<svg[\s\S]*?<\/svg>/g, ''));
}

/** The text right after a label. */
function after(list: string[], label: string): string | undefined {
  // Takes the first match of the whole text, not of a part; a missing label, or one at the very
  // end, gives undefined.
  const at = list.indexOf(label);
  return at < 0 ? undefined : list[at + 1];
}

// The HTML is made once and read by the tests below, so they must leave this project unchanged; a
// test that needs another rent sets it on the result of another fullProject() call.
describe('proposalHtml on a priced sample with builder, client, lot and share link', () => {
  const project = fullProject();
  const analysis = analyzeProject(project);
  const quote = analysis.quote!;
  const html = proposalHtml(project, hero, proposalDate, share);

  it('is one self-contained document of five pages, each with its footer', () => {
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('@page{size:11in 8.5in;margin:0}');
    expect(html).not.toMatch(/<script/i);
    // The list has a single entry, the hero: the share address is printed as plain text, not as a
    // link, and no picture or style sheet is fetched from outside.
    expect([...html.matchAll(/\b(?:src|href)="([^"]*)"/g)].map((m) => m[1].slice(0, 11))).toEqual(['data:image/']);
    // Inside styles and drawings, url() may point to a part of the same document or to an embedded
    // font, and to nothing else.
    expect(html).not.toMatch(/url\((?!#|data:font\/woff2;base64,)/);
    const all = pages(html);
    expect(all).toHaveLength(5);
    all.forEach((_, k) => {
      const list = pageTexts(html, k + 1);
      expect(list.slice(-2)).toEqual([
        'Harbor ADU Builders · Lic. 1098765 · 619-555-0100 · harbor.example',
        `2-bed ADU · March 2, 2026 · ${k + 1} / 5`,
      ]);
    });
    // The builder's colour is the accent.
    expect(html).toContain('h2{font-size:17pt;color:#7A3E9D');
  });

  it('puts the company, client, share box, facts and hero on the cover', () => {
    const cover = pageTexts(html, 1);
    expect(cover.slice(0, 7)).toEqual([
      'Harbor ADU Builders', 'ADU PROPOSAL', '2-bed ADU', 'Prepared for', 'Sample homeowner', '12 Elm St, San Diego', 'March 2, 2026',
    ]);
    expect(pages(html)[0]).toContain('<b>Sample homeowner</b>');
    expect(cover).toEqual(expect.arrayContaining([
      'See it in 3D', 'On a phone or computer:', 'share.example/r/abc',
      'On a Meta Quest with Tolvane Kelvo: Home ▸ Open a shared plan, then enter', 'ABC-DEF', '(works until Mar 9)',
    ]));
    expect(cover).not.toContain(share.url);
    expect(after(cover, 'Type')).toBe('Detached ADU');
    expect(after(cover, 'Size')).toBe(formatSqFt(analysis.area));
    expect(after(cover, 'Bedrooms / baths')).toBe('2 / 1');
    expect(after(cover, 'Estimated total')).toBe(formatMoney(quote.total));
    expect(after(cover, 'Est. monthly payment')).toBe(`${formatMoney(quote.payment!)} / mo`);
    expect(after(cover, 'Est. rent')).toBe('$2,600 / mo');
    expect(pages(html)[0]).toContain(`<img class="hero" src="${hero}"`);
    // The plan sheet is the cover's fallback picture, so it must be gone once a hero is given.
    expect(pages(html)[0]).not.toContain('<svg');
  });

  it('shows the site plan, the lot checks in check order and the sewer run in whole feet', () => {
    const site = pageTexts(html, 2);
    expect(pages(html)[1]).toContain('<svg');
    // The ids are written out here rather than taken from isLotCheck, so a change to that choice
    // shows up as a failure.
    const lotTitles = analysis.check
      .filter((c) => c.id.startsWith('setback-') || ['separation', 'on-lot', 'fire-walls', 'openings-near-line'].includes(c.id))
      .map((c) => c.title);
    // With no titles the comparison below would match an empty list with an empty list and prove
    // nothing.
    expect(lotTitles.length).toBeGreaterThan(2);
    // Filtering keeps the page's order, so this fails on a swapped, repeated or absent title as
    // well.
    expect(site.slice(site.indexOf('On the lot') + 1).filter((t) => lotTitles.includes(t))).toEqual(lotTitles);
    // 10 m from the ADU: 32.8 ft, printed as 33 ft; runs of 0 are left out.
    expect(after(site, 'Utility runs')).toBe('Sewer');
    expect(after(site, 'Sewer')).toBe('33 ft');
    expect(site).not.toContain('Water');
    expect(site).toContain('Setbacks are measured from the outside face of the walls to the lot line. California state law.');
  });

  it('signs the floor plan sheet with the builder', () => {
    // The whole drawing is compared as one string, so theme, date and both names must be the same
    // as the ones floorPlanPage passes.
    const sheet = planSheetSvg(project, { theme: 'print', date: proposalDate, drawnBy: 'Harbor ADU Builders', company: 'Harbor ADU Builders' });
    expect(pages(html)[2]).toContain(sheet);
  });

  it('lists the priced lines by category without the lines of $0, with the selections and the financing', () => {
    const estimate = pageTexts(html, 4);
    const categories = [...pages(html)[3].matchAll(/<tr class="category"><td colspan="3">([^<]*)<\/td>/g)].map((m) => m[1]);
    expect(categories).toEqual(['Construction', 'Site and utilities', 'Design, permits and fees', 'Contingency']);
    // A category whose lines all come to 0 loses its heading too, as linesByCategory drops it.
    expect(estimate).not.toContain('Converting existing space');
    expect(estimate).not.toContain('Water line');
    const sewer = quote.lines.find((l) => l.qty === 'sewerRun')!;
    // The three cells of a row follow one another in the text list: name, detail, amount.
    expect(estimate.slice(estimate.indexOf(sewer.name), estimate.indexOf(sewer.name) + 3)).toEqual([
      sewer.name, priceLineDetail(sewer), formatMoney(sewer.amount),
    ]);
    const total = estimate.lastIndexOf('Estimated total');
    // perArea is a price per square metre and is turned into one per square foot: 3,500 per m² ×
    // 0.09290304 is about 325.16 per sq ft.
    expect(estimate.slice(total, total + 3)).toEqual(['Estimated total', `${formatMoney(quote.perArea * 0.09290304)} / sq ft`, formatMoney(quote.total)]);
    // The total stands twice in a row because the table's last cell is followed by the side
    // column, which opens with the big total.
    expect(after(estimate, formatMoney(quote.total))).toBe(formatMoney(quote.total));
    expect(estimate).toContain(`estimated, ${formatSqFt(quote.q.area)}`);
    // A choice that adds 0 to the price reads "incl." instead of $0.
    expect(estimate.slice(estimate.indexOf('Finish package'), estimate.indexOf('Finish package') + 3)).toEqual([
      'Finish package', 'Standard: light oak, white walls', 'incl.',
    ]);
    // The fixture's loan has 10% down, so the two amounts are 0.1 and 0.9 of the total and
    // together make it up.
    expect(after(estimate, 'Down payment (10%)')).toBe(formatMoney(quote.total * 0.1));
    expect(after(estimate, 'Loan (7.50%, 30 yr)')).toBe(formatMoney(quote.total * 0.9));
    expect(after(estimate, 'Monthly payment')).toBe(formatMoney(quote.payment!));
    expect(after(estimate, 'Estimated rent')).toBe('$2,600');
    // Third from the end, because the footer adds two texts after the note.
    expect(estimate.at(-3)).toMatch(/^Sample prices, for illustration only\. An estimate from the plan and the lot as drawn, not a bid or a contract\./);
  });

  it('colours the monthly difference green from 0 up and red below', () => {
    // The rents are set around the payment itself, so the differences are exactly 0, 500 and −300
    // whatever the price book says; 0 still counts as a gain.
    const payment = quote.payment!;
    for (const [rent, colour, text] of [
      [payment, 'gain', '$0'],
      [payment + 500, 'gain', '$500'],
      [payment - 300, 'loss', '-$300'],
    ] as const) {
      const priced = fullProject();
      priced.pricing!.rent = rent;
      const page4 = pages(proposalHtml(priced, null, proposalDate, null))[3];
      expect(page4).toContain(`<td>Monthly difference</td><td class="amount ${colour}">${text}</td>`);
    }
    expect(proposalHtml(project, null, proposalDate, null)).toContain('.loss{color:#C0392B}');
  });

  it('lists the check worst first without parking and site, then the next steps', () => {
    const check = pageTexts(html, 5);
    // The page is compared with checkPageItems itself; the ordering rule has its own test further
    // down.
    const shown = checkPageItems(analysis.check);
    expect(shown.map((c) => c.id)).not.toEqual(expect.arrayContaining(['parking']));
    expect(shown.some((c) => c.id === 'site')).toBe(false);
    expect(check.filter((t) => ['OK', 'Look', 'Fix', 'Note'].includes(t))).toEqual(
      shown.map((c) => ({ pass: 'OK', warn: 'Look', fail: 'Fix', info: 'Note' })[c.status]),
    );
    // Ten texts: the heading, four steps with a sentence each, and a last step that has none.
    expect(check.slice(check.indexOf('Next steps'), check.indexOf('Next steps') + 10)).toEqual([
      'Next steps',
      'Design.', 'We finalise the plan and your selections, and survey the lot.',
      'Engineering and Title 24.', 'Structural, energy and plan set for the city.',
      'Permit.', 'The city reviews it (state law gives 60 days for a complete ADU application).',
      'Build.', 'Foundation to final inspection.',
      'Move in or rent it.',
    ]);
    expect(check).toContain(
      "This check uses California state law and common building-code rules (CRC R302, R304, R305, R310, R311). It is a rule-of-thumb check to catch problems early, not a plan review; the city's review decides.",
    );
  });
});

describe('checkPageItems', () => {
  it('orders fail, warn, pass, info and keeps the check order within a status', () => {
    // The cast lets these short items stand in for the engine's check type; id and status are what
    // the expected order depends on.
    const item = (id: string, status: 'pass' | 'warn' | 'fail' | 'info') =>
      ({ id, status, title: id, detail: '', value: null, limit: null, ids: [] }) as never;
    const list = [item('size', 'pass'), item('parking', 'fail'), item('fees', 'info'), item('height', 'warn'),
      item('kitchen', 'fail'), item('site', 'warn'), item('bathroom', 'pass'), item('ceiling', 'fail')];
    // Parking goes although it fails, and so does site. Then come the fails kitchen and ceiling,
    // the warning height, the passes size and bathroom, and the note fees, each group in the order
    // of the list above.
    expect(checkPageItems(list).map((c) => (c as { id: string }).id)).toEqual(['kitchen', 'ceiling', 'height', 'size', 'bathroom', 'fees']);
  });
});

describe('proposalHtml with hostile texts', () => {
  const project = fullProject();
  // Each text mixes tags, quotes or ampersands that would change the page if they went in raw.
  const hostile = {
    builder: '<script>alert("b")</script> & Sons',
    client: 'Ann "Annie" <b>O\'Neil</b> & Co',
    project: 'Plan "A" & <img src=x onerror=alert(1)>',
    address: '1 <Main> & "Elm"',
    room: 'Kid\'s <i>room</i> & "den"',
  };
  project.name = hostile.project;
  // The colour starts like a valid one but closes the rule and the style element. It does not
  // match proposalAccent's hex pattern, so the default accent is expected below.
  project.builder = { ...project.builder!, name: hostile.builder, website: 'a"><script>', color: 'red;}</style><script>x</script>', logo: 'https://evil.example/logo.png' };
  project.client = { ...project.client!, name: hostile.client, address: hostile.address };
  project.levels[0].rooms.find((r) => r.type === 'bedroom')!.name = hostile.room;
  const html = proposalHtml(project, 'javascript:alert(1)', proposalDate, { url: 'https://x.example/r/"><script>', code: { code: '<s>"&x', expiresAt: 0 } });

  it('escapes every text of the project and keeps out outside addresses and foreign styles', () => {
    // The words onerror=alert(1) may stay as harmless text, since the project's name is printed
    // with its brackets as entities; the pattern looks for raw tags and for a raw quote after
    // them.
    expect(html).not.toMatch(/<script|<img src=x|<b>O'|<i>room|onerror=alert\(1\)"/i);
    expect(html).not.toContain('evil.example');
    expect(html).not.toContain('javascript:');
    expect(html).not.toContain('red;}');
    expect(html).toContain('h2{font-size:17pt;color:#1B4F8C');
    // The list is compared with the raw strings, so texts() must turn the entities back into
    // characters; a text escaped twice would not match.
    const all = texts(html.replace(/<svg[\s\S]*?<\/svg>/g, ''));
    expect(all).toEqual(expect.arrayContaining([hostile.builder, hostile.client, hostile.address, 'x.example/r/"><script>']));
    // The five footers account for five of these, so more than five means that the name also
    // stands elsewhere.
    expect(all.filter((t) => t.includes(hostile.project)).length).toBeGreaterThan(5);
    // The drawings were cut out, so the room's name has to come from the page's own text and not
    // from a plan label.
    expect(all.some((t) => t.includes(hostile.room))).toBe(true);
    // Without a usable hero the cover falls back to the plan sheet.
    expect(pages(html)[0]).toContain('<svg');
  });
});

describe('proposalHtml without site, price book or client', () => {
  // A copy, because a test below changes its rooms, and that must not reach the sample.
  const project = structuredClone(twoBedSample()) as Project;
  project.pricing = null;
  const html = proposalHtml(project, null, proposalDate, null);

  it('says what is missing and leaves the money, the client and the share box out', () => {
    const cover = pageTexts(html, 1);
    expect(cover[0]).toBe('Your ADU');
    expect(cover).not.toContain('Prepared for');
    expect(cover).not.toContain('See it in 3D');
    expect(cover).not.toContain('Estimated total');
    expect(cover.at(-2)).toBe('Prepared with Tolvane Kelvo');
    // The cover's sheet is drawn without names, while page 3's is given a drawnBy even when there
    // is no builder; the two strings are therefore checked separately.
    expect(pages(html)[0]).toContain(planSheetSvg(project, { theme: 'print', date: proposalDate }));
    const site = pageTexts(html, 2);
    expect(site).toEqual(expect.arrayContaining(['No lot drawn yet.', 'Draw the lot to measure setbacks.']));
    expect(site).not.toContain('Utility runs');
    expect(pageTexts(html, 3)).toEqual(['Floor plan', 'Prepared with Tolvane Kelvo', '2-bed ADU · March 2, 2026 · 3 / 5']);
    expect(pages(html)[2]).toContain(planSheetSvg(project, { theme: 'print', date: proposalDate, drawnBy: 'Tolvane Kelvo' }));
    // The full list: without a price book the page is its heading and one sentence, with no table,
    // side column or estimate note.
    expect(pageTexts(html, 4)).toEqual(['Selections and estimate', 'No price book on this project.', 'Prepared with Tolvane Kelvo', '2-bed ADU · March 2, 2026 · 4 / 5']);
  });

  it('counts a studio as Studio and a plan without bathrooms as 0 baths', () => {
    const studio = structuredClone(studioSample()) as Project;
    const baths = studio.levels[0].rooms.filter((r) => r.type === 'bathroom').length;
    expect(after(pageTexts(proposalHtml(studio, null, proposalDate), 1), 'Bedrooms / baths')).toBe(`Studio / ${baths}`);
    // This changes the group's own project after `html` was made from it. The test that follows
    // reads just the share box, which does not depend on the rooms.
    for (const room of project.levels[0].rooms) if (room.type === 'bathroom') room.type = 'closet';
    expect(after(pageTexts(proposalHtml(project, null, proposalDate), 1), 'Bedrooms / baths')).toBe('2 / 0');
  });

  it('shows a share link without a headset code as the link alone', () => {
    const cover = pageTexts(proposalHtml(project, null, proposalDate, { url: 'https://share.example/r/xyz', code: null }), 1);
    // "Type", the first of the facts, comes straight after the address, so nothing about a headset
    // is left between them.
    expect(cover.slice(cover.indexOf('See it in 3D'), cover.indexOf('See it in 3D') + 4)).toEqual([
      'See it in 3D', 'On a phone or computer:', 'share.example/r/xyz', 'Type',
    ]);
  });
});

describe('proposalFileName', () => {
  const day = new Date('2026-03-02T12:00:00Z');
  // The client's name wins, then the project's, then ADU. " ★ " is not empty and so is chosen as
  // the source, but nothing of it survives the cleaning, and fileName uses the fallback. The 300
  // letters become 205 and an ellipsis, and the date and .pdf stay whole.
  it.each([
    ['the client’s name', { name: 'Plan', client: { name: 'Sample homeowner' } }, day, 'Sample homeowner — ADU proposal 2026-03-02.pdf'],
    ['the project’s name without a client', { name: 'Backyard/ADU: v2!', client: null }, day, 'BackyardADU v2 — ADU proposal 2026-03-02.pdf'],
    ['ADU without either', { name: '', client: { name: '' } }, day, 'ADU — ADU proposal 2026-03-02.pdf'],
    ['ADU when nothing usable is left', { name: ' ★ ', client: null }, day, 'ADU — ADU proposal 2026-03-02.pdf'],
    ['the letters of every script', { name: 'Plan', client: { name: 'Zoë Müller-Straße' } }, day, 'Zoë Müller-Straße — ADU proposal 2026-03-02.pdf'],
    ['a Chinese client name', { name: 'Plan', client: { name: '王小明' } }, day, '王小明 — ADU proposal 2026-03-02.pdf'],
    ['a shortened over-long name', { name: 'x'.repeat(300), client: null }, day, `${'x'.repeat(205)}… — ADU proposal 2026-03-02.pdf`],
  ])('takes %s', (_, project, date, expected) => {
    expect(proposalFileName(project as Project, date)).toBe(expected);
  });
});

describe('priceLineDetail', () => {
  const sqft = 0.09290304;
  const ft = 0.3048;
  // Quantities and rates are metric, as the engine keeps them, and must read back in feet: 600 sq
  // ft is about 55.74 m² and $350 per sq ft about 3,767.37 per m². Cents show when there are some,
  // and a single "each" has no detail to give.
  it.each([
    [{ qty: 'percent', quantity: 120000, rate: 0.1 }, '10% of $120,000'],
    [{ qty: 'area', quantity: 600 * sqft, rate: 350 / sqft }, '600 sq ft × $350'],
    [{ qty: 'newArea', quantity: 600 * sqft, rate: 12.5 / sqft }, '600 sq ft × $12.50'],
    [{ qty: 'sewerRun', quantity: 40 * ft, rate: 85 / ft }, '40 ft × $85'],
    [{ qty: 'windows', quantity: 6, rate: 1200 }, '6 × $1,200'],
    [{ qty: 'each', quantity: 1, rate: 9500 }, ''],
  ] as const)('%o reads %s', (line, expected) => {
    expect(priceLineDetail(line)).toBe(expected);
  });
});

describe('proposalHtml with a long estimate', () => {
  it('tightens the rows of a longer table before it runs on', () => {
    const usual = pages(proposalHtml(fullProject(), null, proposalDate))[3];
    const longer = pages(proposalHtml(manyLinesProject(), null, proposalDate))[3];
    // The usual project may already need tighter rows, so its class is optional above; the longer
    // one must have it.
    expect(usual).toMatch(/^estimate-page( rows-\d)?"/);
    expect(longer).toMatch(/^estimate-page rows-\d"/);
    // The class alone would not tell a tightened table from one that runs on, since continued
    // pages carry rows-2 as well; five pages show that it fitted on one.
    expect(pages(proposalHtml(manyLinesProject(), null, proposalDate))).toHaveLength(5);
  });

  it('runs a table too long for one page on over the pages after it, numbering every page of the whole', () => {
    const project = longEstimateProject();
    const html = proposalHtml(project, null, proposalDate);
    const all = pages(html);
    expect(all.length).toBeGreaterThan(5);
    // The number after the slash is the real page count, not the usual five.
    all.forEach((_, k) => expect(pageTexts(html, k + 1).at(-1)).toBe(`2-bed ADU · March 2, 2026 · ${k + 1} / ${all.length}`));
    // The estimate starts at page 4 and ends before the check page, which stays last.
    const estimate = all.slice(3, -1);
    expect(estimate.every((page) => page.startsWith('estimate-page'))).toBe(true);
    // The side column once, the note and the total row on the last of them, every line once.
    expect(estimate.filter((page) => page.includes('class="big"'))).toHaveLength(1);
    expect(estimate.at(-1)).toContain('class="total-row"');
    expect(estimate.at(-1)).toContain('estimate-note');
    const shown = estimate.flatMap((_, k) => pageTexts(html, k + 4));
    const lines = analyzeProject(project).quote!.lines.filter((l) => l.amount !== 0);
    for (const line of lines) expect(shown).toContain(line.name);
    const tables = [...estimate.join('').matchAll(/<table class="rows price-table">([\s\S]*?)<\/table>/g)].map((m) => m[1]);
    expect(tables).toHaveLength(estimate.length);
    // Category and total rows carry a class, so a bare row is a price line. With the names checked
    // above, an equal count means that no line was lost or printed twice where the table breaks.
    expect(tables.join('').match(/<tr><td>/g)).toHaveLength(lines.length);
    expect(all.at(-1)).toMatch(/^check-page/);
  });

  it('titles an unnamed project Untitled ADU on the cover, in the footers and as the document', () => {
    const project = fullProject();
    // Spaces alone count as no name, because the name is trimmed before the fallback is chosen.
    project.name = '  ';
    const html = proposalHtml(project, null, proposalDate);
    expect(html).toContain('<title>Untitled ADU</title>');
    expect(pageTexts(html, 1)).toContain('Untitled ADU');
    expect(pageTexts(html, 2).at(-1)).toBe('Untitled ADU · March 2, 2026 · 2 / 5');
  });
});
