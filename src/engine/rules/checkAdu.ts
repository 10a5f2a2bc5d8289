// The state-law ADU check of level 0 of a project, item by item in a fixed order.

import type { Project } from '../../document';
import type { WallGraph } from '../graph';
import type { CheckResult } from './checkResult';
import { checkContext } from './checkContext';
import { bathroomItem, exitDoorItem, kitchenItem, parkingItem, solarItem } from './checkHouse';
import { lotItems, separationItem } from './checkLot';
import { bedroomItems, ceilingItem, roomSizesItem } from './checkRooms';
import { feesItem, heightItem, sizeItem } from './checkSize';

/** `graph`: level 0's wall graph, when the caller has built it already. */
export function checkAdu(project: Project, graph?: WallGraph): CheckResult[] {
  const c = checkContext(project, graph);
  const items: (CheckResult | null)[] = [
    sizeItem(c),
    feesItem(c),
    heightItem(c),
    ...lotItems(c),
    separationItem(c),
    ...bedroomItems(c),
    roomSizesItem(c),
    ceilingItem(c),
    kitchenItem(c),
    bathroomItem(c),
    exitDoorItem(c),
    solarItem(c),
    parkingItem(),
  ];
  return items.filter((item): item is CheckResult => item !== null);
}
