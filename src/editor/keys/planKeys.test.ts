/*
 * Covers the handler's rules by their order: text fields are passed over first, then modifiers are
 * recorded, Space is dealt with, and the remaining keydowns reach undo, typing and the tool
 * letters. Tests read the store for project and tool, and the rig's state for held keys and the
 * chain.
 */
import { describe, expect, it } from 'vitest';
import { isTextEntryTarget } from './keyEvent';
import { keyRig } from './keyFixtures';
import { toolKeys } from './toolKeys';

describe('window keys', () => {
  it('Ctrl or Cmd with Z undoes, with Shift redoes; other Ctrl keys and text fields do nothing', () => {
    const rig = keyRig();
    rig.s.setTool('wall');
    // The two clicks draw one wall, the fifth; undo brings the count back to four.
    rig.click(6, 0).click(6, 2);
    const drawn = rig.s.project;
    rig.key('z', { ctrlKey: true });
    expect(rig.prevented).toBe(true);
    expect(rig.level.walls).toHaveLength(4);
    rig.key('Z', { metaKey: true, shiftKey: true });
    expect(rig.s.project).toBe(drawn);
    // Coming from a text field, the v must not pick the Select tool.
    rig.key('w', { ctrlKey: true }).key('v', { inTextField: true });
    expect(rig.s.tool).toBe('wall');
    rig.key('z', { inTextField: true, ctrlKey: true });
    expect(rig.s.project).toBe(drawn);
  });

  it('Space is held from its keydown to its keyup; Shift and Alt are taken from keydowns and keyups', () => {
    const rig = keyRig();
    rig.key(' ');
    expect(rig.state.spaceHeld).toBe(true);
    expect(rig.prevented).toBe(true);
    // The modifier state comes from the event's flags, not from the key's name, so the flag has to
    // be passed along.
    rig.key('Shift', { shiftKey: true });
    expect(rig.state.modifierKeys).toEqual({ shift: true, alt: false });
    // The Space keyup carries no shiftKey and so already clears Shift; the second keyup confirms
    // it.
    rig.key(' ', { type: 'keyup' }).key('Shift', { type: 'keyup', shiftKey: false });
    expect(rig.state.spaceHeld).toBe(false);
    expect(rig.state.modifierKeys).toEqual({ shift: false, alt: false });
  });

  it('tool letters pick tools in either case; a change of tool drops the chain and the typed text', () => {
    const rig = keyRig();
    for (const [letter, tool] of Object.entries(toolKeys)) {
      // No chain is open, so the letters cannot be taken as typed text.
      rig.key(letter.toUpperCase());
      expect(rig.s.tool).toBe(tool);
    }
    rig.key('w').click(6, 0);
    // The same tool's letter keeps the chain.
    rig.key('w');
    expect(rig.state.wallStart).not.toBeNull();
    // The handler compares the tool before and after the key: w to w changes nothing, while w to r
    // clears the gesture.
    rig.key('r');
    expect(rig.state.wallStart).toBeNull();
  });

  it('knows which targets type text', () => {
    expect([
      isTextEntryTarget({ tagName: 'INPUT', type: 'text' }),
      isTextEntryTarget({ tagName: 'input', type: 'number' }),
      isTextEntryTarget({ tagName: 'TEXTAREA' }),
      isTextEntryTarget({ tagName: 'SELECT' }),
      isTextEntryTarget({ tagName: 'INPUT', type: 'checkbox' }),
      isTextEntryTarget({ tagName: 'CANVAS' }),
      isTextEntryTarget(null),
    ]).toEqual([true, true, true, true, false, false, false]);
  });
});
