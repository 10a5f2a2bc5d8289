// The state-law ADU check of level 0 of a project, item by item in a fixed order.

import type { Project } from '../../document';
import type { CheckResult } from './checkResult';
import { checkContext } from './checkContext';
import { bathroomItem, exitDoorItem, kitchenItem, parkingItem, solarItem } from './checkHouse';
import { lotItems, separationItem } from './checkLot';
import { bedroomItems, ceilingItem, roomSizesItem } from './checkRooms';
import { feesItem, heightItem, sizeItem } from './checkSize';

export function checkAdu(project: Project): CheckResult[] {
  const c = checkContext(project);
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
