// The Edit tab: one panel, chosen from the selection and the tool.

import type { ComponentType } from 'react';
import { useProjectStore, useSettledProject, type Project } from '../../document';
import { pickEditPanel, type EditPanelChoice, type EditPanelKind } from './editPanel';
import { NodeInspector } from './NodeInspector';
import { OpeningInspector } from './OpeningInspector';
import { RoomInspector } from './RoomInspector';
import { WallInspector } from './WallInspector';

/** The panels that this folder does not draw itself (project, furniture, site, underlay). */
export type SlotPanelKind = Exclude<EditPanelKind, 'wall' | 'opening' | 'room' | 'node'>;

export interface SlotPanelProps<K extends SlotPanelKind = SlotPanelKind> {
  project: Project;
  choice: Extract<EditPanelChoice, { panel: K }>;
}

/** Bodies for the slot panels by kind; a kind without one shows an empty, marked slot. */
export type SlotPanels = { [K in SlotPanelKind]?: ComponentType<SlotPanelProps<K>> };

export function EditTab({ panels = {} }: { panels?: SlotPanels }) {
  const project = useSettledProject();
  const selection = useProjectStore((s) => s.selection);
  const tool = useProjectStore((s) => s.tool);
  const choice = pickEditPanel(project, selection, tool);
  const level = project.levels[0];

  switch (choice.panel) {
    case 'wall': {
      const wall = level.walls.find((w) => w.id === choice.id)!;
      return <WallInspector key={wall.id} project={project} wall={wall} />;
    }
    case 'opening': {
      const opening = level.openings.find((o) => o.id === choice.id)!;
      return <OpeningInspector key={opening.id} project={project} opening={opening} />;
    }
    case 'room':
      return <RoomInspector key={choice.id} project={project} id={choice.id} />;
    case 'node':
      return <NodeInspector key={choice.id} project={project} id={choice.id} />;
  }
  const Panel = panels[choice.panel] as ComponentType<SlotPanelProps> | undefined;
  if (Panel) return <Panel project={project} choice={choice} />;
  return <div className="inspector-panel inspector-empty-slot" data-slot={`edit-${choice.panel}`} />;
}
