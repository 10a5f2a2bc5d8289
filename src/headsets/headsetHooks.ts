// What the relay client hands to other parts of the page that are filled in
// by them: the exporters a headset's request runs, and the job milestones.
import type { Project } from '../document';

export type SheetTheme = 'blueprint' | 'print';

/** The document exports, in automatic mode: no questions, saved without a dialog; the saved path or null. */
export interface HeadsetExporters {
  exportProposal?: (auto: boolean, project: Project) => Promise<string | null>;
  exportPlanSheet?: (theme: SheetTheme, auto: boolean, project: Project) => Promise<string | null>;
}

export type RelayMilestone = 'sentAt' | 'walkedAt';
export type MilestoneMarker = (projectId: string, key: RelayMilestone) => void;

const exporters: HeadsetExporters = {};
let milestoneMarker: MilestoneMarker | null = null;

/** Registers the exporters that answer headsets' export requests. */
export function setHeadsetExporters(given: HeadsetExporters): void {
  Object.assign(exporters, given);
}

export function headsetExporters(): Readonly<HeadsetExporters> {
  return exporters;
}

/** Sets where the relay client's job milestones go; null drops them. */
export function setJobMilestoneMarker(marker: MilestoneMarker | null): void {
  milestoneMarker = marker;
}

export function markRelayMilestone(projectId: string, key: RelayMilestone): void {
  milestoneMarker?.(projectId, key);
}
