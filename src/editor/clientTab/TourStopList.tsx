// The tour stops of the client visit, in order, each with its name and a remove link.

import { useProjectStore, type Project } from '../../document';
import { isTouchDevice } from '../../host';
import { deleteTourStop, renameTourStop } from './clientEdits';
import { clientTexts as t } from './clientTexts';

/**
 * Edits find their stop by id, not by position, so they reach the right one even if the list has
 * changed.
 */
export function TourStopList({ project }: { project: Project }) {
  const stops = project.tour ?? [];
  // The getter itself, not its result: the handlers read the store when they fire, and the list
  // does not subscribe to it.
  const store = useProjectStore.getState;

  // The spoken number is the position plus 1, so later stops move up after a removal, while the id
  // as key keeps each input with its stop.
  return (
    <section className="client-section" aria-label={t.tourHeading}>
      <h3>{t.tourHeading}</h3>
      {stops.length === 0 ? (
        <p className="client-dim">
          {t.tourIntro}
          {isTouchDevice() ? t.tourHowTouch : t.tourHowPointer}
        </p>
      ) : (
        <ol className="client-tour">
          {stops.map((stop, i) => (
            <li key={stop.id}>
              <input
                type="text"
                aria-label={t.tourStopNameLabel(i + 1)}
                value={stop.name}
                onFocus={() => store().select({ kind: 'tour', id: stop.id })}
                onChange={(e) => {
                  // Read out first, so that the draft function works with a plain string and not
                  // with the event.
                  const name = e.target.value;
                  store().commit(t.undo.tourStopName, (draft) => renameTourStop(draft, stop.id, name));
                }}
              />
              <button type="button" className="link" onClick={() => store().commit(t.undo.deleteTourStop, (draft) => deleteTourStop(draft, stop.id))}>
                {t.remove}
              </button>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
