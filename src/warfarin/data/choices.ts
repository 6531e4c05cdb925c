// The calculator's choices: bleeding levels and the INR toggles (labels use an en dash,
// the stored keys a hyphen-minus).
import type { BleedingOption, Choice, DayBeforeInr, InrBand, MinorInr, NoneInr, TargetInr, TestDay } from './types';

export const bleedingOptions: readonly BleedingOption[] = [
  { value: 'none', title: 'No current bleeding' },
  { value: 'minor', title: 'Minor' },
  { value: 'significant', title: 'Clinically significant' },
  { value: 'life', title: 'Life-threatening' },
];

/** The six INR bands stand in three rows of two. */
export const INR_BANDS_PER_ROW = 2;

/** Field `inr`; shown in three rows of two. */
export const inrBandChoices: readonly Choice<InrBand>[] = [
  { label: '≤ 1.4', key: '<1.4' },
  { label: '1.5–1.9', key: '1.5-1.9' },
  { label: '2.0–2.5', key: '2.0-2.5' },
  { label: '2.6–3.5', key: '2.6-3.5' },
  { label: '3.6–10.0', key: '3.6-10.0' },
  { label: '> 10.0', key: '>10.0' },
];

/** How many toggles of an INR question stand in a row: the bands two by two, the others all in one. */
export function inrPerRow(choices: readonly Choice<string>[]): number | undefined {
  return choices === inrBandChoices ? INR_BANDS_PER_ROW : undefined;
}

/** Field `minorinr`. */
export const minorInrChoices: readonly Choice<MinorInr>[] = [
  { label: '≤ 4.5', key: '<4.4' },
  { label: '> 4.5', key: '>4.5' },
];

/** Field `noneinr`. */
export const noneInrChoices: readonly Choice<NoneInr>[] = [
  { label: '< 4.5', key: '<4.5' },
  { label: '4.5–10', key: '4.5-10' },
  { label: '> 10', key: '>10' },
];

/** Field `inr`, after a test on the day before a planned procedure. */
export const dayBeforeInrChoices: readonly Choice<DayBeforeInr>[] = [
  { label: '< 2.0', key: '<2.0' },
  { label: '> 2.0', key: '>2.0' },
];

/** Field `targetinr`. */
export const targetInrChoices: readonly Choice<TargetInr>[] = [
  { label: '0.9–1.3', key: '0.9-1.3' },
  { label: '1.4–2.0', key: '1.4-2.0' },
];

/** Field `invasivetest`. */
export const testDayChoices: readonly Choice<TestDay>[] = [
  { label: 'DAY BEFORE PROCEDURE', key: 'daybeforeprocedure' },
  { label: 'DAY OF PROCEDURE', key: 'dayofprocedure' },
];
