// Saving the welcome wizard's company profile: to this computer, and as the
// company's name in the cloud when the signed-in owner's company has none.

import type { StoreApi } from 'zustand';
import type { AccountState, CompanyChange } from '../../../cloud';
import type { BuilderInfo } from '../../../document';
import type { SettingsStoreApi } from '../../../engine';

export interface SaveCompanyDeps {
  settings: SettingsStoreApi;
  account: StoreApi<AccountState>;
  updateCompany(change: CompanyChange): Promise<unknown>;
}

/** A blank name saves nothing. The cloud rename fails silently. */
export function saveWelcomeCompany(builder: BuilderInfo, deps: SaveCompanyDeps): void {
  const name = builder.name.trim();
  if (!name) return;
  const { email, org } = deps.account.getState();
  deps.settings.getState().setBuilder({ ...builder, name, email: builder.email || email || '' });
  if (org && org.name === '' && email && org.ownerEmail === email) {
    deps.updateCompany({ name }).catch(() => undefined);
  }
}
