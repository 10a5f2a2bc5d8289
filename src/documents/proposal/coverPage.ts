// Page 1: the company, the project, the client, the key facts, the
// "See it in 3D" box and the hero picture (or the plan sheet in its place).

import { isPictureDataUrl, logoImageKinds } from '../../document';
import { aduTypeName, formatMoney, formatSqFt } from '../../engine';
import type { HeroImage } from '../hero';
import { planSheetSvg } from '../planSheet';
import { escapeHtml } from './escapeHtml';
import type { ProposalContext } from './proposalContext';
import { shortDate } from './proposalDates';
import { proposalInnerHeightIn } from './proposalLayout';
import { amountRow, type ProposalPage } from './proposalParts';
import { clampStyle, fitHeading, hairlineIn, lineCount, linesHeightIn, pointsPerInch } from './proposalMeasure';
import { headsetCodeText, shareLinkText, type ProposalShareLink } from './proposalShare';
import { proposalTexts } from './proposalTexts';

/** Bedrooms and bathrooms of level 0 by room type. */
function roomCounts(context: ProposalContext): { bedrooms: number; baths: number } {
  const rooms = context.project.levels[0]?.rooms ?? [];
  return {
    bedrooms: rooms.filter((room) => room.type === 'bedroom').length,
    baths: rooms.filter((room) => room.type === 'bathroom').length,
  };
}

/** The cover's left column, in inches: the page's inner height and the column's width. */
const columnHeightIn = proposalInnerHeightIn;
const columnWidthIn = 3.6;
const bodyPt = 10;
const bodyLineHeight = 1.4;
const paragraphGapIn = 0.08;
/** The client's name and address shrink no further than this. */
const smallestBodyPt = 8;
const wordmark = { maxPt: 16, minPt: 10, lines: 2 };
const title = { maxPt: 30, minPt: 16, lineHeight: 1.1, marginsIn: 0.25 };
const kickerIn = 0.3 + linesHeightIn(1, 9, bodyLineHeight);
const logoIn = 0.9;
/** A row of the facts table: a line of type, its padding and its rule. */
const factRowIn = linesHeightIn(1, bodyPt, bodyLineHeight) + 0.1 + hairlineIn;
/** Room kept between the texts and the facts table. */
const factsGapIn = 0.15;
/** Client name and address take at most this many lines each. */
const clientLines = 2;

interface Fitted {
  html: string;
  heightIn: number;
}

/** A paragraph of body type, smaller down to its floor where it would take more than `maxLines`, then cut with "…". */
function clampedParagraph(inner: string, measured: string, maxLines: number, weight = 400): Fitted {
  const room = linesHeightIn(maxLines, bodyPt, bodyLineHeight);
  const fit = fitHeading(measured, columnWidthIn, room, bodyPt, smallestBodyPt, bodyLineHeight, weight);
  return {
    html: `<p class="clamp" style="${clampStyle(fit)}">${inner}</p>`,
    heightIn: linesHeightIn(fit.lines, fit.sizePt, bodyLineHeight) + paragraphGapIn,
  };
}

function brand(context: ProposalContext): Fitted {
  const logo = context.project.builder?.logo;
  // Only a picture carried in the project is shown, never an outside address.
  if (isPictureDataUrl(logo, logoImageKinds)) return { html: `<img class="logo" src="${escapeHtml(logo)}" alt="">`, heightIn: logoIn };
  const name = context.builderName || proposalTexts.wordmark;
  const height = linesHeightIn(wordmark.lines, wordmark.maxPt, bodyLineHeight);
  const fit = fitHeading(name, columnWidthIn, height, wordmark.maxPt, wordmark.minPt, bodyLineHeight, 800);
  return {
    html: `<div class="wordmark clamp" style="${clampStyle(fit)}">${escapeHtml(name)}</div>`,
    heightIn: linesHeightIn(fit.lines, fit.sizePt, bodyLineHeight),
  };
}

/** The height the "See it in 3D" box takes, by its lines of 9 pt type (the code's line 11 pt high). */
function shareHeightIn(share: ProposalShareLink | null): number {
  if (!share) return 0;
  const width = columnWidthIn - 0.28 - 3.5 / pointsPerInch;
  const line = linesHeightIn(1, 9, bodyLineHeight);
  let height = 0.2 + 0.2 + 1 / pointsPerInch + linesHeightIn(1, 10, bodyLineHeight) + 0.08;
  height += line * lineCount(proposalTexts.onScreen, width, 9);
  height += line * lineCount(shareLinkText(share.url), width, 9, 700);
  if (share.code) {
    // The spaced-out code in 11 pt mono is about as wide as nine capital Ms of 9 pt type.
    const text = `${proposalTexts.onHeadset}MMMMMMMMM ${proposalTexts.worksUntil('Mmm 99')}`;
    height += line * (lineCount(text, width, 9) - 1) + linesHeightIn(1, 11, bodyLineHeight) + paragraphGapIn;
  }
  return height;
}

function seeIt3d(share: ProposalShareLink | null): string {
  if (!share) return '';
  let box =
    `<div class="see"><h3>${escapeHtml(proposalTexts.seeIt)}</h3><div>${escapeHtml(proposalTexts.onScreen)}</div>` +
    `<div class="link">${escapeHtml(shareLinkText(share.url))}</div>`;
  if (share.code) {
    box +=
      `<p>${escapeHtml(proposalTexts.onHeadset)}<span class="code">${escapeHtml(headsetCodeText(share.code.code))}</span>` +
      ` <span class="small muted">${escapeHtml(proposalTexts.worksUntil(shortDate(new Date(share.code.expiresAt))))}</span></p>`;
  }
  return `${box}</div>`;
}

function facts(context: ProposalContext): Fitted {
  const { analysis, project } = context;
  const { bedrooms, baths } = roomCounts(context);
  const rows = [
    amountRow(proposalTexts.facts.type, aduTypeName(project.adu?.type)),
    amountRow(proposalTexts.facts.size, analysis.area > 0 ? formatSqFt(analysis.area) : proposalTexts.noArea),
    amountRow(proposalTexts.facts.rooms, `${bedrooms === 0 ? proposalTexts.studio : bedrooms}${proposalTexts.slash}${baths}`),
  ];
  const quote = analysis.quote;
  if (quote) {
    rows.push(amountRow(proposalTexts.facts.total, formatMoney(quote.total)));
    if (quote.payment !== null) rows.push(amountRow(proposalTexts.facts.payment, formatMoney(quote.payment) + proposalTexts.perMonth));
    if (quote.rent !== null) rows.push(amountRow(proposalTexts.facts.rent, formatMoney(quote.rent) + proposalTexts.perMonth));
  }
  return { html: `<table class="facts">${rows.join('')}</table>`, heightIn: rows.length * factRowIn };
}

function picture(context: ProposalContext, hero: HeroImage): string {
  if (isPictureDataUrl(hero, ['jpeg'])) return `<img class="hero" src="${escapeHtml(hero)}" alt="">`;
  return planSheetSvg(context.project, { theme: 'print', date: context.date });
}

export function coverPage(context: ProposalContext, hero: HeroImage, share: ProposalShareLink | null): ProposalPage {
  const client = context.project.client;
  const logo = brand(context);
  const table = facts(context);
  const date = linesHeightIn(1, bodyPt, bodyLineHeight) + paragraphGapIn;
  const preparedFor = client?.name
    ? clampedParagraph(`${escapeHtml(proposalTexts.preparedFor)}<b>${escapeHtml(client.name)}</b>`, proposalTexts.preparedFor + client.name, clientLines, 700)
    : null;
  const address = client?.address ? clampedParagraph(escapeHtml(client.address), client.address, clientLines) : null;
  // The title takes what the rest leaves, smaller down to its floor, then cut.
  const rest = logo.heightIn + kickerIn + (preparedFor?.heightIn ?? 0) + (address?.heightIn ?? 0) + date + shareHeightIn(share) + factsGapIn + table.heightIn;
  const titleRoom = columnHeightIn - rest - title.marginsIn;
  const titleFit = fitHeading(context.projectName, columnWidthIn, titleRoom, title.maxPt, title.minPt, title.lineHeight);
  const left = [
    logo.html,
    `<div class="kicker">${escapeHtml(proposalTexts.kicker)}</div>`,
    `<h1 class="clamp" style="${clampStyle(titleFit)}">${escapeHtml(context.projectName)}</h1>`,
    preparedFor?.html ?? '',
    address?.html ?? '',
    `<p class="muted">${escapeHtml(context.longDate)}</p>`,
    seeIt3d(share),
    table.html,
  ].join('');
  const body = `<div class="cover"><div class="cover-left">${left}</div><div class="cover-right">${picture(context, hero)}</div></div>`;
  return { className: 'cover-page', body };
}
