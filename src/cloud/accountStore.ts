// The account store: the signed-in user's address and company.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { cloudTexts } from './cloudTexts';
import { callFunction } from './connection';
import { watchUser } from './userWatch';

export interface Company {
  /** The key of the company's cloud documents. */
  id: string;
  /** May be empty. */
  name: string;
  ownerEmail: string;
  /** The owner among them. */
  memberEmails: string[];
}

export interface AccountState {
  /** Absent until the first authentication event; then the confirmed user's e-mail or null. */
  email?: string | null;
  org: Company | null;
  /** An account refresh is running. */
  busy: boolean;
  /** The last refresh failure, "" when none. */
  error: string;
  refresh(): Promise<void>;
}

export type CompanyChange = { name: string } | { add: string } | { remove: string };

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : cloudTexts.accountRefreshFailed;
}

export const useAccountStore: StoreApi<AccountState> = createStore<AccountState>()((set, get) => ({
  org: null,
  busy: false,
  error: '',
  async refresh() {
    const email = get().email;
    if (!email) return;
    set({ busy: true, error: '' });
    try {
      const answer = await callFunction<{ org?: Company | null }>('kelvoCompany', {});
      // A sign-out or a change of user during the call drops its answer.
      if (get().email === email) set({ org: answer?.org ?? null });
    } catch (error) {
      if (get().email === email) set({ error: messageOf(error) });
    } finally {
      set({ busy: false });
    }
  },
}));

let watching = false;

/** Once per page: follows the signed-in user into the account store. */
export function startAccountWatch(): void {
  if (watching) return;
  watching = true;
  watchUser((user) => {
    useAccountStore.setState({ email: user?.email ?? null });
    if (user) void useAccountStore.getState().refresh();
    else useAccountStore.setState({ org: null });
  });
}

/** Renames the company or adds or removes a member; the changed company replaces the stored one. */
export async function updateCompany(change: CompanyChange): Promise<Company> {
  const answer = await callFunction<{ org: Company }>('kelvoMembers', change);
  useAccountStore.setState({ org: answer.org });
  return answer.org;
}
