// What the calculator's input and result screens show and store, from the inputs alone.
import type { CalcValuePayload, WarfarinCalc } from '../../store/types';
import { bleedingOptions, dayBeforeInrChoices, inrBandChoices, minorInrChoices, noneInrChoices } from '../data/choices';
import type { Choice, TargetInr, TestDay } from '../data/types';

/** One input change, typed by its field; hand it to `WarfarinCalcValues`. */
export type WarfarinChange = { [F in keyof WarfarinCalc]: CalcValuePayload<WarfarinCalc, F> }[keyof WarfarinCalc];

export const RESET_TARGET_INR: TargetInr = '0.9-1.3';

export function isNoCurrentBleeding(calc: WarfarinCalc): boolean {
  return calc.situation === 'bleeding' && calc.bleeding === 'none';
}

export function isPlanned(calc: WarfarinCalc): boolean {
  return calc.situation === 'invasive' && calc.invasive === 'planned';
}

/** The three cases whose prothrombin complex dose depends on the target INR. */
export function needsTargetInr(calc: WarfarinCalc): boolean {
  if (calc.situation === 'invasive') return calc.invasive === 'urgent';
  if (calc.situation !== 'bleeding') return false;
  return calc.bleeding === 'significant' || (calc.bleeding === 'none' && calc.noneinr === '>10');
}

/** Nothing can be worked out before a situation is chosen; the choice alone is enough. */
export function canCalculate(calc: WarfarinCalc): boolean {
  return calc.situation === 'bleeding' || calc.situation === 'invasive';
}

/** What "Calculate" stores before the result opens: a planned INR is asked afresh there. */
export function calculateChanges(calc: WarfarinCalc): WarfarinChange[] {
  const changes: WarfarinChange[] = [];
  if (isPlanned(calc)) changes.push({ prop: 'inr', value: null });
  if (needsTargetInr(calc)) changes.push({ prop: 'targetinr', value: RESET_TARGET_INR });
  return changes;
}

/** The result screen's title. */
export function resultTitle(calc: WarfarinCalc): string {
  if (calc.situation === 'invasive') {
    return calc.invasive === 'urgent' ? 'Urgent procedure' : 'Planned invasive procedure';
  }
  if (calc.situation !== 'bleeding') return '';
  if (calc.bleeding === 'none') return 'No current bleeding';
  const level = bleedingOptions.find((option) => option.value === calc.bleeding);
  return level ? `${level.title} bleeding` : '';
}

export interface InrToggles {
  prop: 'inr' | 'minorinr' | 'noneinr';
  choices: readonly Choice<string>[];
}

/** The input screen's "Patient INR" toggles; none before a situation, nor for a planned procedure. */
export function inrChoicesFor(calc: WarfarinCalc): InrToggles | null {
  if (calc.situation === 'invasive')
    return calc.invasive === 'urgent' ? { prop: 'inr', choices: inrBandChoices } : null;
  if (calc.situation !== 'bleeding') return null;
  if (calc.bleeding === 'minor') return { prop: 'minorinr', choices: minorInrChoices };
  if (calc.bleeding === 'none') return { prop: 'noneinr', choices: noneInrChoices };
  return { prop: 'inr', choices: inrBandChoices };
}

/** The planned procedure's "What was the result?" toggles (field `inr`), once a test day is chosen. */
export function plannedInrChoices(calc: WarfarinCalc): readonly Choice<string>[] | null {
  if (calc.invasivetest === 'daybeforeprocedure') return dayBeforeInrChoices;
  if (calc.invasivetest === 'dayofprocedure') return inrBandChoices;
  return null;
}

/** Choosing a test day clears the INR answer, so its advice goes until a band is chosen again. */
export function testDayChanges(day: TestDay): WarfarinChange[] {
  return [
    { prop: 'invasivetest', value: day },
    { prop: 'inr', value: null },
  ];
}
