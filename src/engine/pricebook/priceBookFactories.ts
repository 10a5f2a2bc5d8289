/*
 * Builds price lines and option choices, filling in whatever the caller omits. Type lists and
 * finish swaps are copied, so a record doesn't share them with its caller.
 */
import type { AduType, FinishSwap, OptionChoice, PriceLine, QtyKind } from '../../document';

/** The optional limits of a price line; absent ones are null. */
export interface PriceLineLimits {
  minArea?: number | null;
  maxArea?: number | null;
  /**
   * Null admits all types; an empty list is kept and admits none.
   */
  types?: AduType[] | null;
}

export function newPriceLine(
  id: string, category: string, name: string, qty: QtyKind, rate: number, extra: PriceLineLimits = {},
): PriceLine {
  return {
    id, name, category, qty, rate,
    minArea: extra.minArea ?? null,
    maxArea: extra.maxArea ?? null,
    types: extra.types ? [...extra.types] : null,
  };
}

export function newOptionChoice(
  id: string, name: string, price: number, finishes: readonly FinishSwap[] = [], perArea = false,
): OptionChoice {
  return { id, name, price, perArea, finishes: finishes.map((swap) => ({ target: swap.target, material: swap.material })) };
}
