// The start card over an empty plan, with the editor's own file actions.

import type { AppCommands } from '../appFacts';
import { importUnderlay } from '../underlay';
import { StartCard } from './StartCard';
import { useStartCard } from './useStartCard';

export function PlanStartCard({ commands }: { commands: Pick<AppCommands, 'fromTemplate' | 'setDialog'> }) {
  const { showStart, dismissStart } = useStartCard();
  if (!showStart) return null;
  return (
    <div className="plan-start-card">
      <StartCard fromTemplate={commands.fromTemplate} onAiImport={() => commands.setDialog('aiimport')} onBlank={dismissStart} onTrace={() => void importUnderlay()} />
    </div>
  );
}
