// The proposal's print rules: five landscape pages of 11 × 8.5 in.

import { documentFontFaces, sansFamily } from '../typeface';
import { rowSpacingStyles } from './estimateLayout';
import { pageHeadingIn, proposalInnerHeightIn, proposalPageHeightIn, proposalPagePaddingIn, proposalPageWidthIn } from './proposalLayout';

/** From under a page's heading to the foot of the page's inside. */
const columnsRoomIn = proposalInnerHeightIn - pageHeadingIn;

/**
 * The keys are the check statuses. proposalStyles turns each entry into a rule such as
 * .badge-pass, and checkItems writes the matching class from an item's status. Badge text is
 * white, so a status without an entry here would have no background and could not be read on the
 * white page.
 */
export const badgeColours = { pass: '#2E7D32', fail: '#C0392B', warn: '#C77700', info: '#9CA3AF' } as const;
/**
 * Colours an amount through the class "gain", which a row gets from the amountClass argument of
 * amountRow. The value equals the pass badge's green but is held separately, so changing one
 * leaves the other as it was.
 */
export const gainColour = '#2E7D32';
/**
 * The counterpart for the class "loss", with the same red as the fail badge and likewise
 * independent of it. The colour reaches only elements that carry the class; other amounts keep the
 * body's text colour.
 */
export const lossColour = '#C0392B';

/** The style sheet; `accent` must be a plain colour. */
export function proposalStyles(accent: string): string {
  // With border-box sizing the paddings count within the 8.5 in page, which leaves 8.5 - 0.55 -
  // 0.7 = 7.25 in inside. The heading takes 17 × 1.4 / 72 + 0.2, about 0.531 in, so .columns is
  // capped at 6.719 in. The footer is positioned absolutely within the bottom padding and takes no
  // room from the content. Each page but the last forces a break after it; a break after the last
  // could add an empty sheet. Order matters: among rules of equal specificity the later one wins,
  // so the row spacing at the end prevails over the table rules above it.
  return [
    `@page{size:${proposalPageWidthIn}in ${proposalPageHeightIn}in;margin:0}`,
    '*{box-sizing:border-box}',
    'html,body{margin:0;padding:0;background:#fff}',
    `body{font-family:${sansFamily},"Helvetica Neue",Helvetica,Arial,sans-serif;font-size:10pt;line-height:1.4;color:#1B1F24}`,
    `.page{position:relative;width:${proposalPageWidthIn}in;height:${proposalPageHeightIn}in;padding:${proposalPagePaddingIn.top}in ${proposalPagePaddingIn.side}in ${proposalPagePaddingIn.bottom}in;overflow:hidden;page-break-after:always;break-after:page}`,
    '.page:last-child{page-break-after:auto;break-after:auto}',
    '.muted{color:#6B7280}',
    '.small{font-size:8.5pt}',
    'h1{font-size:30pt;line-height:1.1;margin:0.1in 0 0.15in}',
    `h2{font-size:17pt;color:${accent};margin:0 0 0.2in}`,
    `h3{font-size:10pt;text-transform:uppercase;letter-spacing:0.12em;color:${accent};margin:0.2in 0 0.08in}`,
    `.kicker{font-size:9pt;font-weight:700;letter-spacing:0.3em;color:${accent};margin-top:0.3in}`,
    'p{margin:0 0 0.08in}',
    '.cover{display:flex;gap:0.35in;height:100%}',
    '.cover-left{width:3.6in;flex:none;display:flex;flex-direction:column;min-height:0;overflow:hidden;overflow-wrap:anywhere}',
    // A text fitted by its measured lines: cut with … after the lines it has.
    '.clamp{display:-webkit-box;-webkit-box-orient:vertical;overflow:hidden;overflow-wrap:anywhere}',
    '.cover-right{flex:1;min-width:0}',
    '.logo{display:block;max-width:2.4in;max-height:0.9in;object-fit:contain;object-position:left center}',
    `.wordmark{font-size:16pt;font-weight:800;color:${accent}}`,
    '.hero{display:block;width:100%;height:6.6in;object-fit:cover;border-radius:0.12in}',
    '.cover-right svg{display:block;width:100%;height:auto}',
    `.see{border:0.5pt solid #D1D5DB;border-left:3pt solid ${accent};padding:0.1in 0.14in;margin-top:0.2in;font-size:9pt}`,
    '.see h3{margin-top:0}',
    `.link{font-weight:700;color:${accent};word-break:break-all}`,
    '.code{font-family:ui-monospace,Menlo,Consolas,monospace;font-size:11pt;font-weight:700;letter-spacing:0.12em;white-space:nowrap}',
    '.facts{margin-top:auto;width:100%;border-collapse:collapse;flex:none}',
    '.facts td{padding:0.05in 0;border-top:0.5pt solid #E5E7EB}',
    '.facts td:last-child{text-align:right;font-weight:600}',
    // Two columns never reach down into the footer, however much they hold.
    `.columns{display:flex;gap:0.3in;max-height:${columnsRoomIn.toFixed(3)}in;overflow:hidden}`,
    '.main{flex:1;min-width:0}',
    '.side{width:2.9in;flex:none}',
    '.check-page .side{width:2.6in}',
    '.main svg{display:block;width:100%;height:auto}',
    '.sheet svg{display:block;width:100%;height:auto;border:0.5pt solid #D1D5DB}',
    '.items{list-style:none;margin:0;padding:0}',
    '.check-page .items{column-count:2;column-gap:0.3in}',
    '.item{display:flex;gap:0.08in;padding:0.06in 0;border-top:0.5pt solid #E5E7EB;break-inside:avoid;page-break-inside:avoid}',
    '.badge{flex:none;align-self:flex-start;color:#fff;font-size:7pt;font-weight:700;padding:0.01in 0.05in;border-radius:0.04in}',
    ...Object.entries(badgeColours).map(([status, colour]) => `.badge-${status}{background:${colour}}`),
    '.item-title{font-weight:600}',
    '.item-detail{font-size:8.5pt;color:#4B5563}',
    '.rows{width:100%;border-collapse:collapse}',
    '.rows td{padding:0.04in 0;border-top:0.5pt solid #E5E7EB;vertical-align:top}',
    '.rows .amount{text-align:right;white-space:nowrap;padding-left:0.15in}',
    '.price-table{table-layout:fixed;overflow-wrap:anywhere}',
    `.category td{font-weight:700;text-transform:uppercase;font-size:8.5pt;color:${accent};padding-top:0.1in}`,
    '.total-row td{font-weight:800;font-size:11pt;border-top:1.5pt solid #1B1F24}',
    `.big{font-size:26pt;font-weight:800;color:${accent};line-height:1.1}`,
    '.gain{color:' + gainColour + '}',
    '.loss{color:' + lossColour + '}',
    '.steps{margin:0;padding-left:0.2in}',
    '.steps li{margin-bottom:0.06in}',
    '.estimate-note{position:absolute;left:0.6in;right:0.6in;bottom:0.62in}',
    // The plan sheets print in the faces they are fitted by.
    documentFontFaces,
    '.footer{position:absolute;left:0.6in;right:0.6in;bottom:0.32in;display:flex;justify-content:space-between;gap:0.2in;font-size:7.5pt;color:#9CA3AF;border-top:0.5pt solid #E5E7EB;padding-top:0.04in}',
    '.footer span{white-space:nowrap;overflow:hidden;text-overflow:ellipsis;min-width:0}',
    rowSpacingStyles(),
  ].join('');
}
