// The Furniture tool's panel: the catalog's pickable pieces by category.

import { useState } from 'react';
import { formatLength, useProjectStore, type Project } from '../../document';
import { pickableCategories, pickableItems, type CatalogItem } from '../../engine';
import { isTouchDevice } from '../../host';
import { SubHeading } from './SubHeading';
import { furnitureTexts as t } from './texts';

/**
 * Width, depth and height, in that order, in the project's units.
 */
function sizeTip(item: CatalogItem, project: Project): string {
  return [item.w, item.d, item.h].map((m) => formatLength(m, project.units)).join(t.sizeJoin);
}

/**
 * A click only writes the item's id to the store. The palette reads it from there and passes
 * `active` back down, so the button keeps no pressed state of its own.
 */
function PieceButton({ item, project, active }: { item: CatalogItem; project: Project; active: boolean }) {
  // A thumbnail that cannot be read gives way to the colour swatch, not a broken-image mark.
  const [thumbFailed, setThumbFailed] = useState(false);
  // A failed thumbnail stays replaced by the swatch for as long as this button is mounted, as
  // nothing sets the flag back. An item without a model gets the swatch from the start.
  return (
    <button
      type="button"
      className={`palette-piece${active ? ' active' : ''}`}
      aria-pressed={active}
      title={sizeTip(item, project)}
      data-item={item.id}
      onClick={() => useProjectStore.getState().set({ furnitureItem: item.id })}
    >
      {item.model && !thumbFailed ? (
        // The piece's colour shows behind a thumbnail that has not loaded yet.
        <img
          className="palette-thumb"
          src={`${t.thumbFolder}${item.model}${t.thumbExtension}`}
          alt=""
          style={{ background: item.color }}
          onError={() => setThumbFailed(true)}
        />
      ) : (
        <span className="palette-thumb" style={{ background: item.color }} />
      )}
      <span className="palette-name">{item.name}</span>
    </button>
  );
}

/**
 * Groups the items by filtering the whole list once per category, so sections follow the order of
 * the categories and pieces keep their list order. An item whose category is not in that list
 * would not appear.
 */
export function FurniturePalette({ project }: { project: Project }) {
  // Subscribes to this one field, so other store changes do not redraw the palette through this
  // hook.
  const selected = useProjectStore((s) => s.furnitureItem);
  // The two touch texts are joined with nothing between them, so any space has to be part of the
  // texts.
  const hint = isTouchDevice() ? t.touchHint + t.touchWallHint : t.pointerHint;
  return (
    <div className="inspector-panel" data-panel="furniturePalette">
      <h3 className="inspector-heading">{t.paletteHeading}</h3>
      <p className="panel-note">{hint}</p>
      {pickableCategories.map((category) => (
        <section key={category} className="palette-category">
          <SubHeading>{category}</SubHeading>
          <div className="palette-grid">
            {pickableItems
              .filter((item) => item.category === category)
              .map((item) => (
                <PieceButton key={item.id} item={item} project={project} active={item.id === selected} />
              ))}
          </div>
        </section>
      ))}
    </div>
  );
}
