// The client's replies to a share, newest first, each with its picks in words.

import type { ShareResponse } from '../../cloud';
import type { Project } from '../../document';
import { formatMoney } from '../../engine';
import { formatDateTime, pickSummaries } from './clientFormats';
import { shareTexts as t } from './clientTexts';

export interface ReplyListProps {
  project: Project;
  /**
   * Drawn in the order given; the list does no sorting itself.
   */
  replies: ShareResponse[];
  /**
   * Gets the name as the reply carries it, which may be empty; the fallback name is for display.
   */
  onUse(name: string, reply: ShareResponse): void;
}

/**
 * The picks are put in words from the project's current price book, so a choice renamed since the
 * reply shows its new name.
 */
export function ReplyList({ project, replies, onUse }: ReplyListProps) {
  if (replies.length === 0) return <p className="client-dim">{t.noReplies}</p>;
  // The total is compared with null, so a total of 0 is still shown. Summary lines have no id and
  // can repeat, hence the index as their key.
  return (
    <ul className="client-replies">
      {replies.map((reply) => (
        <li key={reply.id} className="client-reply" data-testid="client-reply">
          <div className="client-reply-head">
            <b>{reply.name || t.clientName}</b> <span className="client-dim">{formatDateTime(reply.at)}</span>
          </div>
          {reply.total !== null && <div className="client-reply-total mono">{formatMoney(reply.total)}</div>}
          {pickSummaries(project, reply).map((line, i) => (
            <div key={i} className="client-reply-pick">
              {line}
            </div>
          ))}
          {reply.note && <div className="client-reply-note">{t.quoted(reply.note)}</div>}
          {reply.picks.length > 0 && (
            <button type="button" onClick={() => onUse(reply.name, reply)}>
              {t.usePicks}
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}
