/*
 * Tests the welcome wizard's helpers without rendering the wizard: the first-run flag, the sign-in
 * form's rules, saving the company profile, the tap or click wording and the help address. The
 * storage, the stores and the cloud call are passed in as arguments, so the cases need neither a
 * browser page nor a network. The company cases build fresh stores through setUp, whose result
 * serves directly as the deps argument of saveWelcomeCompany.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { AccountState, Company } from '../../../cloud';
import { memoryStorage, type KeyValueStorage } from '../../../document';
import { createSettingsStore, emptyBuilder } from '../../../engine';
import { isFirstRun, markWelcomeDone, welcomeKey } from './firstRun';
import { helpUrl } from './helpLink';
import { saveWelcomeCompany } from './saveCompany';
import { passwordLongEnough, validEmail } from '../signIn';
import { tapWord } from './welcomeTexts';

describe('first run', () => {
  // The order of the steps matters: both questions about the name must be asked before
  // markWelcomeDone writes the flag, because afterwards the answer is false whatever the name is.
  it('is the first run only while the flag is absent and the company has no name', () => {
    const storage = memoryStorage();
    expect(isFirstRun(storage, '')).toBe(true);
    expect(isFirstRun(storage, 'Acme')).toBe(false);
    markWelcomeDone(storage);
    expect(storage.getItem(welcomeKey)).toBe('done');
    expect(isFirstRun(storage, '')).toBe(false);
  });

  it('counts a storage that fails to read as holding the flag, and ignores a failing write', () => {
    // Both accessors throw, as a blocked page storage can. A failed read must answer false,
    // otherwise the wizard would open by itself on each page start, since the flag could never be
    // found.
    const broken: KeyValueStorage = {
      getItem: () => { throw new Error('blocked'); },
      setItem: () => { throw new Error('blocked'); },
      removeItem: () => undefined,
    };
    expect(isFirstRun(broken, '')).toBe(false);
    expect(() => markWelcomeDone(broken)).not.toThrow();
  });
});

describe('sign-in rules', () => {
  it.each([
    ['a@b.c', true],
    ['ann@acme.test', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.c.d', true],
    ['plain', false],
    ['', false],
  ])('%s is a valid e-mail: %s', (text, valid) => expect(validEmail(text)).toBe(valid));

  // The minimum length applies only to new passwords; 7 characters fail and 8 pass. Signing in
  // asks just for a non-empty one.
  it('needs 8 characters to create an account and 1 to sign in', () => {
    expect(passwordLongEnough('create', '1234567')).toBe(false);
    expect(passwordLongEnough('create', '12345678')).toBe(true);
    expect(passwordLongEnough('signin', 'x')).toBe(true);
    expect(passwordLongEnough('signin', '')).toBe(false);
  });
});

describe('saving the welcome company', () => {
  const company = (fields: Partial<Company> = {}): Company => ({ id: 'org1', name: '', ownerEmail: 'ann@acme.test', memberEmails: ['ann@acme.test'], ...fields });
  // The settings store is a real one over its own memory storage, while the account is a bare
  // store with a fixed state. Passing null for both arguments stands for nobody being signed in.
  function setUp(email: string | null, org: Company | null) {
    const settings = createSettingsStore(memoryStorage());
    const account = createStore<AccountState>()(() => ({ email, org, busy: false, error: '', refresh: async () => undefined }));
    const updateCompany = vi.fn(async () => undefined);
    return { settings, account, updateCompany };
  }

  it('saves nothing for a blank name', () => {
    // Three spaces trim to an empty name, so the function returns before setBuilder and the
    // builder is still null.
    const deps = setUp('ann@acme.test', company());
    saveWelcomeCompany({ ...emptyBuilder(), name: '   ' }, deps);
    expect(deps.settings.getState().builder).toBeNull();
    expect(deps.updateCompany).not.toHaveBeenCalled();
  });

  it('stores the trimmed name with the signed-in e-mail and names the owner’s unnamed company', () => {
    const deps = setUp('ann@acme.test', company());
    saveWelcomeCompany({ ...emptyBuilder(), name: '  Acme Builders ' }, deps);
    expect(deps.settings.getState().builder).toMatchObject({ name: 'Acme Builders', email: 'ann@acme.test' });
    expect(deps.updateCompany).toHaveBeenCalledWith({ name: 'Acme Builders' });
  });

  // Four independent setups, one for each reason the cloud rename is skipped or its failure
  // swallowed; the local profile is saved regardless.
  it('keeps the profile’s own e-mail, leaves a named or foreign company alone, and ignores a failing rename', async () => {
    const named = setUp('ann@acme.test', company({ name: 'Old' }));
    saveWelcomeCompany({ ...emptyBuilder(), name: 'Acme', email: 'office@acme.test' }, named);
    expect(named.settings.getState().builder?.email).toBe('office@acme.test');
    expect(named.updateCompany).not.toHaveBeenCalled();

    // Bob's company is unnamed, but its ownerEmail is Ann's, so only the owner check holds the
    // rename back.
    const member = setUp('bob@acme.test', company());
    saveWelcomeCompany({ ...emptyBuilder(), name: 'Acme' }, member);
    expect(member.updateCompany).not.toHaveBeenCalled();

    const failing = setUp('ann@acme.test', company());
    failing.updateCompany.mockRejectedValueOnce(new Error('offline'));
    saveWelcomeCompany({ ...emptyBuilder(), name: 'Acme' }, failing);
    // Gives the rejected promise a turn to reach the catch in saveWelcomeCompany; a rejection left
    // uncaught would be reported by Vitest as an error of the run.
    await Promise.resolve();
    expect(failing.settings.getState().builder?.name).toBe('Acme');

    const signedOut = setUp(null, null);
    // With no e-mail in the profile and null in the account, the stored e-mail falls through to an
    // empty string, never null.
    saveWelcomeCompany({ ...emptyBuilder(), name: 'Acme' }, signedOut);
    expect(signedOut.settings.getState().builder?.email).toBe('');
  });
});

describe('texts', () => {
  it('says tap on a tablet and click elsewhere', () => {
    expect([tapWord('tablet'), tapWord('tablet', true), tapWord('computer'), tapWord('computer', true)]).toEqual(['tap', 'Tap', 'click', 'Click']);
  });

  it('builds the help address with the version, the device word and the anchor', () => {
    // The host is passed in, so no deployment setting or cloud configuration is read. The version
    // is written out here and has to follow appVersion when that changes.
    expect(helpUrl('manual', 'https://help.example')).toBe('https://help.example/kelvo-help?v=1.5.0&on=computer#manual');
  });
});
