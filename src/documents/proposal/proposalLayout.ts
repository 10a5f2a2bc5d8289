// The proposal's paper: landscape letter pages.

export const proposalPageWidthIn = 11;
export const proposalPageHeightIn = 8.5;
export const proposalPageCount = 5;
