// Every text of the cloud client that a user may see.

export const cloudTexts = {
  invalidEmail: "That doesn't look like an email address.",
  wrongPassword: "Wrong email or password. If you've only ever signed in with an emailed link, tap Forgot password to set one.",
  emailInUse: "There's already an account for that email. Sign in, or tap Forgot password.",
  weakPassword: 'Use a password of at least 8 characters.',
  tooManyRequests: 'Too many tries. Wait a few minutes, or tap Forgot password.',
  invalidActionCode: 'That sign-in link has expired or was already used. Send a new one.',
  unreachable: "Couldn't reach the server. Check your connection.",
  internal: 'Something went wrong on our side. Try again.',
  /** A call that got no answer within its time limit. */
  deadline: 'The server took too long to answer. Try again.',
  /** A refresh of the account that failed without a message of its own. */
  accountRefreshFailed: "Couldn't load your company.",
  priceBookSaveFailed: "Couldn't save to the account.",
  shareTooBig: (kb: number) => `This plan is too big to share (${kb} KB; the limit is 900 KB). A smaller company logo helps.`,
  samplePricesQuestion: (what: string) =>
    `This plan still uses the sample prices, not yours. The homeowner will see them on the ${what}.\n\nOK: send it anyway.\nCancel: set up your prices first.`,
} as const;
