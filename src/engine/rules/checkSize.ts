// Size, fees and height items of the ADU check.

import { squareMetersPerSquareFoot } from '../../document';
import { checkItem, lengthTolerance, areaTolerance, type CheckResult } from './checkResult';
import { checkTexts, checkTitles } from './checkTexts';
import type { CheckContext } from './checkContext';
import { highestPoint } from './highestPoint';

/** Fee thresholds in square feet, and how close above one a trim is worth naming. */
const schoolFeeFloor = 500;
const impactFeeFloor = 750;
const trimWindow = 60;

export function sizeItem(c: CheckContext): CheckResult {
  const { area, rules } = c;
  if (area <= 0) return checkItem('size', 'info', checkTitles.size, checkTexts.sizeOpen);
  if (rules.maxArea > 0) {
    return checkItem(
      'size', area > rules.maxArea + areaTolerance ? 'fail' : 'pass', checkTitles.size,
      checkTexts.sizeLimited(c.A(area), c.A(rules.maxArea), rules.name), area, rules.maxArea,
    );
  }
  return checkItem('size', 'info', checkTitles.size, checkTexts.sizeUnlimited(c.A(area)), area);
}

/** The area tolerance in square feet: fee thresholds are area comparisons too. */
const areaToleranceSqFt = areaTolerance / squareMetersPerSquareFoot;

/**
 * Square feet to trim, rounded up; never 0, so the text never offers "trimming 0 sq ft".
 * The tolerance keeps the noise of an exact area (528.0000000000001) from adding a foot.
 */
function trimSqFt(over: number): number {
  return Math.max(1, Math.ceil(over - areaToleranceSqFt));
}

export function feesItem(c: CheckContext): CheckResult | null {
  if (c.area <= 0 || c.type === 'jadu') return null;
  const squareFeet = c.area / squareMetersPerSquareFoot;
  const schoolLimit = schoolFeeFloor * squareMetersPerSquareFoot;
  const impactLimit = impactFeeFloor * squareMetersPerSquareFoot;
  // An area within the tolerance of a threshold counts as on it.
  if (squareFeet < schoolFeeFloor - areaToleranceSqFt) {
    return checkItem('fees', 'pass', checkTitles.fees, checkTexts.feesNone, c.area, schoolLimit);
  }
  if (squareFeet < impactFeeFloor - areaToleranceSqFt) {
    const over = squareFeet - schoolFeeFloor;
    const near = over <= trimWindow + areaToleranceSqFt;
    return checkItem('fees', near ? 'warn' : 'pass', checkTitles.fees, checkTexts.feesSchool(near ? trimSqFt(over) : null), c.area, impactLimit);
  }
  const over = squareFeet - impactFeeFloor;
  const near = over <= trimWindow + areaToleranceSqFt;
  return checkItem('fees', near ? 'warn' : 'info', checkTitles.fees, checkTexts.feesImpact(near ? trimSqFt(over) : null), c.area, impactLimit);
}

export function heightItem(c: CheckContext): CheckResult | null {
  const { rules, level } = c;
  if (!(rules.maxHeight > 0) || level.walls.length === 0) return null;
  const height = highestPoint(level, c.graph);
  return checkItem(
    'height', height > rules.maxHeight + lengthTolerance ? 'fail' : 'pass', checkTitles.height,
    checkTexts.height(c.L(height), c.L(rules.maxHeight)), height, rules.maxHeight,
  );
}
