// The sample price book's lines: San Diego estimates, typed as a builder
// thinks of them (per sq ft, per ft, each) and stored per m², per m or each.

import type { PriceLine } from '../../document';
import { squareMetersPerSquareFoot } from '../../document';
import { deepFreeze } from './deepFreeze';
import { newPriceLine } from './priceBookFactories';
import { perFoot, perSquareFoot } from './rateUnits';

/**
 * These texts double as keys: linesForSection compares them exactly with the section categories,
 * so lines under a reworded category would land in the fees section, which takes whatever no
 * section names.
 */
const construction = 'Construction';
const site = 'Site and utilities';
const fees = 'Design, permits and fees';
const contingency = 'Contingency';

/**
 * Area limits are stored in m², so this multiplies where perSquareFoot, which converts a price,
 * divides: 750 sq ft becomes 69.68 m², while $12 per sq ft becomes $129.17 per m².
 */
const squareFeet = (area: number) => area * squareMetersPerSquareFoot;

/**
 * Order and ids both matter: the guided setup asks the lines in this order, priceSetupPrompts is
 * keyed by these ids, and the tests take the first entry to be the shell line. defaultPricing
 * clones the list, so edits to a project's book stay out of it. A percent rate is a fraction: 0.05
 * adds 5 % of the base.
 */
export const defaultPriceLines: readonly PriceLine[] = deepFreeze([
  newPriceLine('shell', construction, 'Foundation, framing, systems and standard finishes', 'newArea', perSquareFoot(275)),
  newPriceLine('conversion', construction, 'Converting existing space', 'existingArea', perSquareFoot(160)),
  newPriceLine('roofing', construction, 'Roofing', 'roofArea', perSquareFoot(9)),
  newPriceLine('siding', construction, 'Siding and exterior paint', 'extWallArea', perSquareFoot(11)),
  newPriceLine('windows', construction, 'Windows', 'windows', 950),
  newPriceLine('ext-doors', construction, 'Exterior doors', 'extDoors', 1850),
  newPriceLine('int-doors', construction, 'Interior doors', 'intDoors', 450),
  newPriceLine('baths', construction, 'Bathrooms (fixtures, tile, plumbing)', 'bathrooms', 14000),
  newPriceLine('kitchen', construction, 'Kitchen (cabinets, counters, appliances)', 'each', 18000),
  newPriceLine('sewer', site, 'Sewer lateral and trench', 'sewerRun', perFoot(95)),
  newPriceLine('water', site, 'Water line', 'waterRun', perFoot(45)),
  newPriceLine('electric', site, 'Electrical feeder and trench', 'electricRun', perFoot(65)),
  newPriceLine('gas', site, 'Gas line', 'gasRun', perFoot(55)),
  newPriceLine('solar', site, 'Solar panels (required for new detached ADUs)', 'each', 9500, { types: ['detached'] }),
  newPriceLine('design', fees, 'Design, engineering and Title 24', 'each', 14500),
  newPriceLine('permit', fees, 'Building permit and plan check', 'each', 6500),
  newPriceLine('impact', fees, 'Impact fees (750 sq ft and up)', 'area', perSquareFoot(12), { minArea: squareFeet(750) }),
  newPriceLine('school', fees, 'School fees (over 500 sq ft)', 'area', perSquareFoot(5.17), { minArea: squareFeet(500) }),
  newPriceLine('contingency', contingency, 'Contingency', 'percent', 0.05),
]);
