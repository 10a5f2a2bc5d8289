// One labelled length of a lot: the label above a length field.

import { formatLength, type Units } from '../../../document';
import { lotSideTooLong, maxLotSide } from '../../../engine';
import { LengthInput } from '../../inspector';
import { minLotLength } from './lotSizes';

export interface LotLengthFieldProps {
  label: string;
  value: number;
  units: Units;
  onChange(value: number): void;
  title?: string;
}

/**
 * Lengths pass through in metres whatever units is: the floor is minLotLength (0.5), and a length
 * above maxLotSide gets a message that names that limit written in units. A length of exactly
 * maxLotSide passes the check.
 */
export function LotLengthField({ label, value, units, onChange, title }: LotLengthFieldProps) {
  return (
    <label className="field lot-length">
      <span>{label}</span>
      <LengthInput
        value={value}
        units={units}
        onChange={onChange}
        min={minLotLength}
        check={(length) => (length > maxLotSide ? lotSideTooLong(formatLength(maxLotSide, units)) : null)}
        title={title}
      />
    </label>
  );
}
