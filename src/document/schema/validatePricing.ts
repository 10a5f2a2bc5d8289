// Validators of the price book: its lines, option groups and choices with
// their finish swaps, the client's picks and the loan terms.

import { siteEnums } from '../siteRecords';
import {
  checkBoolean,
  checkEnum,
  checkFraction,
  checkId,
  checkList,
  checkListOrNull,
  checkRecordOrNull,
  checkString,
  enumItems,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const optionChoicePrice = schemaNumber('OptionChoice', 'price');
const priceLineRate = schemaNumber('PriceLine', 'rate');
const priceLineMinArea = schemaNumber('PriceLine', 'minArea');
const priceLineMaxArea = schemaNumber('PriceLine', 'maxArea');
const loanRate = schemaNumber('Loan', 'rate');
const loanYears = schemaNumber('Loan', 'years');
const pricingRent = schemaNumber('Pricing', 'rent');

/**
 * None of these shapes lists optional keys. rent and loan may be null, but they must be written
 * out; leaving them off is a "must have required property" error.
 */
const pricing = recordShape('Pricing', ['name', 'lines', 'groups', 'picks', 'rent', 'loan']);
/**
 * minArea, maxArea and types follow the same rule: the key is required even where the line sets no
 * limit and holds null.
 */
const priceLine = recordShape('PriceLine', ['id', 'name', 'category', 'qty', 'rate', 'minArea', 'maxArea', 'types']);
const optionGroup = recordShape('OptionGroup', ['id', 'name', 'choices']);
const optionChoice = recordShape('OptionChoice', ['id', 'name', 'price', 'perArea', 'finishes']);
const finishSwap = recordShape('FinishSwap', ['target', 'material']);
const optionPick = recordShape('OptionPick', ['group', 'choice']);
const loan = recordShape('Loan', ['rate', 'years', 'down']);
/**
 * Turns the enumeration into a validator for one list item, so that checkListOrNull can apply it
 * to each entry of types.
 */
const aduTypeItem = enumItems('AduType', siteEnums.AduType);

export const validateFinishSwap: RecordValidator = (value, path, errors) => {
  const s = openRecord(errors, value, path, finishSwap);
  if (!s) return;
  // The target must be one of the SwapTarget values, while the material is only tested as a text.
  // Whether a material of that name exists cannot be seen from here.
  checkEnum(errors, s.target, path, 'target', 'SwapTarget', siteEnums.SwapTarget);
  checkString(errors, s.material, path, 'FinishSwap', 'material');
};

export const validateOptionChoice: RecordValidator = (value, path, errors) => {
  const c = openRecord(errors, value, path, optionChoice);
  if (!c) return;
  checkId(errors, c.id, path, 'OptionChoice', 'id');
  checkString(errors, c.name, path, 'OptionChoice', 'name');
  checkSchemaNumber(errors, c.price, path, optionChoicePrice);
  checkBoolean(errors, c.perArea, path, 'OptionChoice', 'perArea');
  checkList(errors, c.finishes, path, 'OptionChoice', 'finishes', validateFinishSwap);
};

export const validateOptionGroup: RecordValidator = (value, path, errors) => {
  const g = openRecord(errors, value, path, optionGroup);
  if (!g) return;
  checkId(errors, g.id, path, 'OptionGroup', 'id');
  checkString(errors, g.name, path, 'OptionGroup', 'name');
  // A group needs at least one choice. An empty list gives "must NOT have fewer than 1 items" at
  // the choices path.
  checkList(errors, g.choices, path, 'OptionGroup', 'choices', validateOptionChoice, { minItems: 1 });
};

export const validatePriceLine: RecordValidator = (value, path, errors) => {
  const l = openRecord(errors, value, path, priceLine);
  if (!l) return;
  checkId(errors, l.id, path, 'PriceLine', 'id');
  checkString(errors, l.name, path, 'PriceLine', 'name');
  checkString(errors, l.category, path, 'PriceLine', 'category');
  checkEnum(errors, l.qty, path, 'qty', 'QtyKind', siteEnums.QtyKind);
  checkSchemaNumber(errors, l.rate, path, priceLineRate);
  checkSchemaNumber(errors, l.minArea, path, priceLineMinArea);
  checkSchemaNumber(errors, l.maxArea, path, priceLineMaxArea);
  // Null and a list are both accepted. A bad entry is reported by its index: ['detached', 'villa']
  // fails at types/1 only.
  checkListOrNull(errors, l.types, path, 'PriceLine', 'types', aduTypeItem);
};

/**
 * Tests the form of a pick only. The groups are not passed in, so a pick that names no existing
 * group or choice is not noticed here.
 */
const validateOptionPick: RecordValidator = (value, path, errors) => {
  const p = openRecord(errors, value, path, optionPick);
  if (!p) return;
  checkString(errors, p.group, path, 'OptionPick', 'group');
  checkString(errors, p.choice, path, 'OptionPick', 'choice');
};

const validateLoan: RecordValidator = (value, path, errors) => {
  const l = openRecord(errors, value, path, loan);
  if (!l) return;
  checkSchemaNumber(errors, l.rate, path, loanRate);
  // years must be a whole number of at least 1: 12.5 gives "must be integer" and 0 gives "must be
  // >= 1".
  checkSchemaNumber(errors, l.years, path, loanYears);
  // down is a share from 0 to 1 with both ends allowed, not an amount, so 1.2 gives "must be <=
  // 1".
  checkFraction(errors, l.down, path, 'Loan', 'down');
};

/**
 * The fields are tested in the order of the shape, which fixes the order of the errors. Missing
 * keys of the pricing itself come before all errors inside its lines, because openRecord runs
 * first.
 */
export const validatePricing: RecordValidator = (value, path, errors) => {
  const p = openRecord(errors, value, path, pricing);
  if (!p) return;
  checkString(errors, p.name, path, 'Pricing', 'name');
  checkList(errors, p.lines, path, 'Pricing', 'lines', validatePriceLine);
  checkList(errors, p.groups, path, 'Pricing', 'groups', validateOptionGroup);
  checkList(errors, p.picks, path, 'Pricing', 'picks', validateOptionPick);
  checkSchemaNumber(errors, p.rent, path, pricingRent);
  // A bad loan is reported on two levels. years set to 0 gives its own error, then the null and
  // anyOf errors at /pricing/loan, and then the same pair at /pricing from the caller.
  checkRecordOrNull(errors, p.loan, path, 'Pricing', 'loan', validateLoan);
};
