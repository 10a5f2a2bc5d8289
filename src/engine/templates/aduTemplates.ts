// The ready ADUs a plan can start from, in the order they are offered.

export type AduTemplateId = 'adu-studio' | 'adu-1bed' | 'adu-2bed';

export interface AduTemplate {
  id: AduTemplateId;
  name: string;
  blurb: string;
  /** Nominal floor area of the outline, sq ft. */
  sqft: number;
}

const templateList: AduTemplate[] = [
  { id: 'adu-studio', name: 'Studio ADU', blurb: '20\' × 20\' · open living and sleeping, kitchen wall, full bath', sqft: 400 },
  { id: 'adu-1bed', name: '1-bed ADU', blurb: '24\' × 25\' · living and kitchen, bedroom, full bath', sqft: 600 },
  { id: 'adu-2bed', name: '2-bed ADU', blurb: '28\' × 32\' · living and kitchen, two bedrooms, full bath', sqft: 896 },
];

export const aduTemplates: readonly Readonly<AduTemplate>[] = Object.freeze(templateList.map((t) => Object.freeze(t)));

export function findAduTemplate(id: string): AduTemplate | undefined {
  return aduTemplates.find((template) => template.id === id);
}
