// How a figure the user typed, or one worked out from typed figures, is shown.
import { formatFigure } from '../components/numbers';

// Enough places to keep every digit a user types, while dropping binary tails (50.3 - 10.1).
const ALL_TYPED_DECIMALS = 10;

/** The shortest decimal form (30, 9.5, 70.125); "" for a value that is not a number. */
export function shortestFigure(value: number): string {
  return formatFigure(value, ALL_TYPED_DECIMALS);
}
