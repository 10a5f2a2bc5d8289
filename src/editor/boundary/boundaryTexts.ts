// Every text a pane shows in place of its content after a fault.

export const boundaryTexts = Object.freeze({
  panes: Object.freeze({
    plan: 'The plan',
    view3d: 'The 3D view',
    inspector: 'The inspector',
    panel: 'This panel',
    statusBar: 'The status bar',
  }),
  failed: (pane: string) => `${pane} hit a problem and can't be shown. The rest of the editor still works.`,
  retry: 'Try again',
});
