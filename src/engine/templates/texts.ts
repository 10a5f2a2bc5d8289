/** Texts of the templates: status lines and the faults of broken recipe data. */
export const templateTexts = {
  opened: (name: string, blurb: string) => `New ${name}: ${blurb}`,
  garageName: 'Garage conversion',
  garageStarted:
    "Garage conversion: the walls are marked existing. Set the garage's real size, then add the bath and kitchen.",
  unknownTemplate: (id: string) => `unknown ADU template ${id}`,
  noWallForOpening: (templateId: string, kind: string, x: number, y: number) =>
    `${templateId}: no wall for the ${kind} at ${x}, ${y}`,
  notPickable: (catalogId: string) => `template furniture ${catalogId} isn't a pickable catalog piece`,
} as const;
