// The proposal's paper: landscape letter pages.

export const proposalPageWidthIn = 11;
export const proposalPageHeightIn = 8.5;
/** The usual number of pages; a long estimate adds more. */
export const proposalPageCount = 5;
/** The inner space of every page, in inches. */
export const proposalPagePaddingIn = { top: 0.55, side: 0.6, bottom: 0.7 } as const;
/** The height of a page's inside, between its top and bottom padding. */
export const proposalInnerHeightIn = proposalPageHeightIn - proposalPagePaddingIn.top - proposalPagePaddingIn.bottom;
/** A page's heading: a line of 17 pt type and the margin under it. */
export const pageHeadingIn = (17 * 1.4) / 72 + 0.2;
/** The width of a page's inside, between its side paddings. */
export const proposalInnerWidthIn = proposalPageWidthIn - 2 * proposalPagePaddingIn.side;
