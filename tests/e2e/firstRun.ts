// The welcome wizard opens on the first run of the program; tests of other
// screens start as a returning user, with the wizard already done.
import type { BrowserContext } from 'playwright-core';

export async function startAsReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (localStorage.getItem('tov.welcome.v1') === null) localStorage.setItem('tov.welcome.v1', 'done');
  });
}
