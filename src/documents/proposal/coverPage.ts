// Page 1: the company, the project, the client, the key facts, the
// "See it in 3D" box and the hero picture (or the plan sheet in its place).

import { isPictureDataUrl, logoImageKinds } from '../../document';
import { aduTypeName, formatMoney, formatSqFt } from '../../engine';
import type { HeroImage } from '../hero';
import { planSheetSvg } from '../planSheet';
import { escapeHtml } from './escapeHtml';
import type { ProposalContext } from './proposalContext';
import { shortDate } from './proposalDates';
import { amountRow, page } from './proposalParts';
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

function brand(context: ProposalContext): string {
  const logo = context.project.builder?.logo;
  // Only a picture carried in the project is shown, never an outside address.
  if (isPictureDataUrl(logo, logoImageKinds)) return `<img class="logo" src="${escapeHtml(logo)}" alt="">`;
  return `<div class="wordmark">${escapeHtml(context.builderName || proposalTexts.wordmark)}</div>`;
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

function facts(context: ProposalContext): string {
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
  return `<table class="facts">${rows.join('')}</table>`;
}

function picture(context: ProposalContext, hero: HeroImage): string {
  if (isPictureDataUrl(hero, ['jpeg'])) return `<img class="hero" src="${escapeHtml(hero)}" alt="">`;
  return planSheetSvg(context.project, { theme: 'print', date: context.date });
}

export function coverPage(context: ProposalContext, hero: HeroImage, share: ProposalShareLink | null): string {
  const client = context.project.client;
  const left = [
    brand(context),
    `<div class="kicker">${escapeHtml(proposalTexts.kicker)}</div>`,
    `<h1>${escapeHtml(context.project.name)}</h1>`,
    client?.name ? `<p>${escapeHtml(proposalTexts.preparedFor)}<b>${escapeHtml(client.name)}</b></p>` : '',
    client?.address ? `<p>${escapeHtml(client.address)}</p>` : '',
    `<p class="muted">${escapeHtml(context.longDate)}</p>`,
    seeIt3d(share),
    facts(context),
  ].join('');
  const body = `<div class="cover"><div class="cover-left">${left}</div><div class="cover-right">${picture(context, hero)}</div></div>`;
  return page(context, 1, 'cover-page', body);
}
