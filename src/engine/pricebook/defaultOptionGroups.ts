// The client options of the sample price book. The first choice of each
// group is the included one at no extra price.

import type { FinishSwap, OptionGroup, SwapTarget } from '../../document';
import { deepFreeze } from './deepFreeze';
import { newOptionChoice } from './priceBookFactories';
import { perSquareFoot } from './rateUnits';

/**
 * Turns [target, material] pairs into swap records, keeping their order. The tuple type lets the
 * compiler check the target, but the material is a plain string, so a wrong id is not caught at
 * compile time.
 */
const swaps = (...pairs: [SwapTarget, string][]): FinishSwap[] => pairs.map(([target, material]) => ({ target, material }));

/**
 * Built once when the module loads and frozen at every depth, so code that wants to edit a group
 * must work on a copy. Prices go in as dollars: flat amounts as they stand, while a price per
 * square foot must pass through perSquareFoot and also set the trailing true, so that 14 is stored
 * as about 150.69 per m² and marked as per area. Choice ids need to be unique only within their
 * group. Choices without swaps change the price but no materials.
 */
export const defaultOptionGroups: readonly OptionGroup[] = deepFreeze([
  {
    id: 'finishes', name: 'Finish package', choices: [
      newOptionChoice('standard', 'Standard: light oak, white walls', 0,
        swaps(['floors', 'fin_floor_light_oak'], ['wetFloors', 'mat_tile'], ['walls', 'mat_drywall'])),
      newOptionChoice('warm', 'Warm: honey oak, greige walls', perSquareFoot(14),
        swaps(['floors', 'fin_floor_honey_oak'], ['wetFloors', 'mat_tile'], ['walls', 'fin_greige']), true),
      newOptionChoice('modern', 'Modern: polished concrete, sage walls', perSquareFoot(18),
        swaps(['floors', 'fin_floor_concrete'], ['wetFloors', 'fin_floor_concrete'], ['walls', 'fin_sage']), true),
    ],
  },
  {
    id: 'siding', name: 'Outside', choices: [
      newOptionChoice('stucco', 'Painted stucco', 0, swaps(['siding', 'mat_exterior'])),
      newOptionChoice('brick', 'White brick veneer', 14000, swaps(['siding', 'fin_brick_white'])),
      newOptionChoice('wood', 'Wood siding', 9000, swaps(['siding', 'fin_oak_wall'])),
    ],
  },
  {
    id: 'roof', name: 'Roof', choices: [
      newOptionChoice('asphalt', 'Asphalt shingle', 0, swaps(['roof', 'fin_roof_asphalt_charcoal'])),
      newOptionChoice('metal', 'Standing-seam metal', 11000, swaps(['roof', 'fin_roof_metal_bronze'])),
      newOptionChoice('clay', 'Clay tile', 14500, swaps(['roof', 'fin_roof_clay_tile'])),
    ],
  },
  {
    id: 'kitchen', name: 'Kitchen', choices: [
      newOptionChoice('standard', 'Standard', 0),
      newOptionChoice('upgraded', 'Upgraded: quartz, soft-close, appliance package', 12500),
    ],
  },
  {
    id: 'hvac', name: 'Heating and cooling', choices: [
      newOptionChoice('minisplit', 'Ductless mini-split', 0),
      newOptionChoice('ducted', 'Ducted heat pump', 6500),
    ],
  },
  {
    id: 'panel', name: 'Main electrical panel', choices: [
      newOptionChoice('none', 'No upgrade needed', 0),
      newOptionChoice('200a', '200 A panel upgrade', 4500),
    ],
  },
  {
    id: 'porch', name: 'Covered porch', choices: [
      newOptionChoice('none', 'None', 0),
      newOptionChoice('porch', '8 × 10 ft covered porch', 14000),
    ],
  },
]);
