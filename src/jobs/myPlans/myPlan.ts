// One entry of My plans, read from its file, and the list's order.

import { diagnoseProject, normalizeProject, squareMetersPerSquareFoot, type Project, type RoomType } from '../../document';
import type { StoredFile } from '../../host';
import { aduArea } from '../../engine';

export interface MyPlan {
  /** The file's name in the plans folder. */
  file: string;
  /** The project name. */
  name: string;
  /** The ADU area in whole square feet. */
  sqft: number;
  /** Rooms typed bedroom on level 0. */
  beds: number;
  /** Rooms typed bathroom on level 0. */
  baths: number;
  /** The project as read from the file. */
  project: Project;
}

function countRooms(project: Project, type: RoomType): number {
  return (project.levels[0]?.rooms ?? []).filter((room) => room.type === type).length;
}

/**
 * The entry of a valid project. Area and room counts are measured on a
 * normalised copy, so they are those of the plan as it opens, whatever
 * derived block the file carries; `project` stays the record as read.
 */
export function makeMyPlan(file: string, project: Project): MyPlan {
  const measured = normalizeProject(structuredClone(project));
  return {
    file,
    name: project.name,
    sqft: Math.round(aduArea(measured) / squareMetersPerSquareFoot),
    beds: countRooms(measured, 'bedroom'),
    baths: countRooms(measured, 'bathroom'),
    project,
  };
}

/** The entry of a stored file; null when it is no JSON, not a valid project, or cannot be measured. */
export function readMyPlan({ file, text }: StoredFile): MyPlan | null {
  try {
    const value: unknown = JSON.parse(text);
    if (diagnoseProject(value).some((diagnostic) => diagnostic.severity === 'error')) return null;
    return makeMyPlan(file, value as Project);
  } catch {
    return null;
  }
}

/** Smallest first; equal areas by name in the user's locale order. */
export function compareMyPlans(a: MyPlan, b: MyPlan): number {
  return a.sqft - b.sqft || a.name.localeCompare(b.name);
}
