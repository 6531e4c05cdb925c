// Which option of the decision table applies to the calculator's inputs.
import type { WarfarinCalc } from '../../store/types';
import type { ReversalAdvice, ReversalOption, ReversalSituation } from '../data/types';
import { checkWeight, weightKg } from './weight';

/** The INR key the inputs stand for: minor and no current bleeding have their own bands. */
export function inrKeyInUse(calc: WarfarinCalc): string | null {
  if (calc.situation === 'bleeding' && calc.bleeding === 'minor') return calc.minorinr;
  if (calc.situation === 'bleeding' && calc.bleeding === 'none') return calc.noneinr;
  return calc.inr;
}

/** The options of the inputs' situation and type, in table order. */
export function optionsFor(calc: WarfarinCalc, table: readonly ReversalSituation[]): readonly ReversalOption[] {
  if (!calc.situation) return [];
  const type = calc.situation === 'invasive' ? calc.invasive : calc.bleeding;
  const situation = table.find((entry) => entry.situation === calc.situation);
  return situation?.types.find((entry) => entry.type === type)?.options ?? [];
}

/**
 * The last option whose INR keys hold the key in use, whose availability is the one chosen
 * (or either) and whose weight class holds the weight; none without a usable weight, or for
 * a key left from another type.
 */
export function findOption(calc: WarfarinCalc, table: readonly ReversalSituation[]): ReversalOption | undefined {
  const inr = inrKeyInUse(calc);
  const kg = weightKg(calc.weight, calc.weightType);
  let found: ReversalOption | undefined;
  for (const option of optionsFor(calc, table)) {
    const inrMatches = inr !== null && (option.inr as readonly string[]).includes(inr);
    const ptxMatches = option.ptxAvailable === undefined || option.ptxAvailable === calc.ptxavailable;
    if (inrMatches && ptxMatches && checkWeight(kg, option.weight)) found = option;
  }
  return found;
}

const NO_ADVICE: ReversalAdvice = {};

/** The advice of the matching option; every field absent when none matches. */
export function findAdvice(calc: WarfarinCalc, table: readonly ReversalSituation[]): ReversalAdvice {
  return findOption(calc, table)?.result ?? NO_ADVICE;
}
