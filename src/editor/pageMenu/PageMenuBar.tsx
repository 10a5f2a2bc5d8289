// The menu bar the page shows where its host's window has none: the host's
// template, menu by menu, with the same labels and accelerators.
import { useEffect, useRef, useState } from 'react';
import { shownAccelerator } from './accelerators';
import type { PageMenuItem, PageMenuModel } from './menuModel';
import { pageMenuTexts as t } from './pageMenuTexts';

/**
 * Only leaf items reach `onChoose`: separators render no button, and a submenu's own button has no
 * click handler.
 */
export interface PageMenuBarProps {
  model: PageMenuModel;
  onChoose(item: PageMenuItem): void;
}

/** Keeps the focus where it was (a text field for Copy and Paste). */
const keepFocus = (event: React.MouseEvent) => event.preventDefault();

/**
 * Renders one list level and calls itself for a submenu, passing `mac` and `onChoose` down
 * unchanged, so a choice at any depth ends in the same callback. Index keys suit these rows
 * because they hold no state of their own.
 */
function MenuItems({ items, mac, onChoose }: { items: PageMenuItem[]; mac: boolean; onChoose(item: PageMenuItem): void }) {
  return (
    <>
      {items.map((item, i) => {
        switch (item.kind) {
          case 'separator':
            return <div key={i} role="separator" className="page-menu-separator" />;
          // The nested list is rendered along with its parent list; the bar's `open` state tracks
          // top-level menus only.
          case 'submenu':
            return (
              <div key={i} className="page-menu-sub">
                <button type="button" role="menuitem" aria-haspopup="menu" onMouseDown={keepFocus}>
                  <span>{item.label}</span>
                  <span className="page-menu-key">▸</span>
                </button>
                <div role="menu" aria-label={item.label} className="page-menu-list page-menu-sublist">
                  <MenuItems items={item.items} mac={mac} onChoose={onChoose} />
                </div>
              </div>
            );
          // The item goes out with the state it shows now. `PageMenu` asks the host for the
          // opposite and reloads the model, so the tick changes only when a new model arrives.
          case 'check':
            return (
              <button key={i} type="button" role="menuitemcheckbox" aria-checked={item.checked} onMouseDown={keepFocus} onClick={() => onChoose(item)}>
                <span>{item.label}</span>
                <span className="page-menu-key">{item.checked ? '✓' : ''}</span>
              </button>
            );
          // Action and edit items share this branch. An edit item has no accelerator field, so its
          // key column stays empty.
          default:
            return (
              <button key={i} type="button" role="menuitem" onMouseDown={keepFocus} onClick={() => onChoose(item)}>
                <span>{item.label}</span>
                <span className="page-menu-key">{item.kind === 'action' && item.accelerator ? shownAccelerator(item.accelerator, mac) : ''}</span>
              </button>
            );
        }
      })}
    </>
  );
}

export function PageMenuBar({ model, onChoose }: PageMenuBarProps) {
  // Index of the open menu in `model.menus`, or null; a single value keeps two menus from being
  // open at once.
  const [open, setOpen] = useState<number | null>(null);
  const bar = useRef<HTMLElement>(null);

  useEffect(() => {
    if (open === null) return;
    // Presses inside the bar are left to the click handlers. Closing on them would remove a list
    // before its item's click arrived, and would let a click on the open menu's button open it
    // again.
    const away = (event: PointerEvent) => {
      if (!bar.current?.contains(event.target as Node)) setOpen(null);
    };
    // Listening on window in the capture phase puts this ahead of the modal stack's bubbling
    // `onKeyDown`, so a dialog under the menu does not close on the same Escape.
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // the open menu is the topmost thing: Escape closes it and nothing else
      event.preventDefault();
      event.stopPropagation();
      setOpen(null);
    };
    window.addEventListener('pointerdown', away, true);
    window.addEventListener('keydown', escape, true);
    // The capture flag must match the one used when adding, or the listeners would stay on window.
    return () => {
      window.removeEventListener('pointerdown', away, true);
      window.removeEventListener('keydown', escape, true);
    };
  }, [open]);

  // Closes the menu before passing the item on.
  const choose = (item: PageMenuItem) => {
    setOpen(null);
    onChoose(item);
  };

  // Hovering another title switches menus only while one is open; with none open, a click is
  // needed first.
  return (
    <nav ref={bar} className="page-menu" role="menubar" aria-label={t.bar}>
      {model.menus.map((menu, i) => (
        <div key={menu.label} className="page-menu-entry">
          <button
            type="button"
            role="menuitem"
            aria-haspopup="menu"
            aria-expanded={open === i}
            className={open === i ? 'active' : undefined}
            onMouseDown={keepFocus}
            onClick={() => setOpen(open === i ? null : i)}
            onMouseEnter={() => open !== null && setOpen(i)}
          >
            {menu.label}
          </button>
          {open === i && (
            <div role="menu" aria-label={menu.label} className="page-menu-list">
              <MenuItems items={menu.items} mac={model.mac} onChoose={choose} />
            </div>
          )}
        </div>
      ))}
    </nav>
  );
}
