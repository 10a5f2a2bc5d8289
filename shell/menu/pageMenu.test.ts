/*
 * Checks that a choice posted by the page ends in the same host calls as a native menu click. The
 * fake host only records what reaches it, and choose calls it before returning, so the tests read
 * the records at once without awaiting anything.
 */
import { describe, expect, it } from 'vitest';
import { pageMenu } from './index';

function setup() {
  const sent: string[] = [];
  const opened: string[] = [];
  let on = true;
  let quit = 0;
  const menu = pageMenu({
    platform: 'linux',
    editorWindow: () => ({ send: (channel, command) => sent.push(`${channel} ${command}`) }),
    openExternal: (url) => opened.push(url),
    crashReports: { enabled: () => on, setEnabled: (value) => (on = value) },
    siteUrl: 'https://kelvo.example',
    quit: () => quit++,
  });
  return { menu, sent, opened, quits: () => quit };
}

describe('the page’s copy of the menu', () => {
  it('runs each choice as the native menu’s click would', () => {
    const { menu, sent, opened, quits } = setup();
    menu.choose({ kind: 'command', command: 'saveAs' });
    menu.choose({ kind: 'page', page: 'terms' });
    menu.choose({ kind: 'crashReports', checked: false });
    menu.choose({ kind: 'role', role: 'quit' });
    expect(sent).toEqual(['tov:menu saveAs']);
    expect(opened).toEqual(['https://kelvo.example/kelvo-terms']);
    expect(quits()).toBe(1);
    // bar builds a new template on each call, so the box shows what setEnabled just stored. The
    // kind test skips the view and window roles, which have no label.
    const help = menu.bar().entries.find((entry) => !('kind' in entry) && entry.label === 'Help') as { items: { kind: string; checked?: boolean }[] };
    expect(help.items.find((item) => item.kind === 'crashReports')?.checked).toBe(false);
  });

  // toString is inherited by plain objects, so that case passes only while choose looks for an own
  // key of makerPages.
  it.each([
    ['a command no item posts', { kind: 'command', command: 'signin:lodgemere://signin?link=x' }],
    ['another page', { kind: 'page', page: 'toString' }],
    ['a box value that is no boolean', { kind: 'crashReports', checked: 'no' }],
    ['a system role other than Quit', { kind: 'role', role: 'about' }],
    ['no record', 'save'],
  ])('refuses %s', (_, choice) => {
    const { menu, sent } = setup();
    expect(() => menu.choose(choice)).toThrow();
    expect(sent).toEqual([]);
  });
});
