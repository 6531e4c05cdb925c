// Shapes of the warfarin-reversal decision table and of the calculator's choices.
import type { WarfarinCalc } from '../../store/types';

/** The six INR bands of bleeding and of procedures (keys, not the labels shown). */
export type InrBand = '<1.4' | '1.5-1.9' | '2.0-2.5' | '2.6-3.5' | '3.6-10.0' | '>10.0';
/** INR tested the day before a planned procedure. */
export type DayBeforeInr = '<2.0' | '>2.0';
/** INR bands of minor bleeding; "<4.4" stands for an INR of 4.5 or less. */
export type MinorInr = '<4.4' | '>4.5';
/** INR bands without current bleeding. */
export type NoneInr = '<4.5' | '4.5-10' | '>10';
export type InrKey = InrBand | DayBeforeInr | MinorInr | NoneInr;
export type TargetInr = '0.9-1.3' | '1.4-2.0';

export type Situation = NonNullable<WarfarinCalc['situation']>;
export type BleedingLevel = WarfarinCalc['bleeding'];
export type ProcedureType = WarfarinCalc['invasive'];
export type TestDay = NonNullable<WarfarinCalc['invasivetest']>;

/** "over" is 40 kg or more, "under" below 40 kg, "all" any weight. */
export type WeightClass = 'over' | 'under' | 'all';

/** What to give; an absent field shows no row. Doses are per kg of body weight. */
export interface ReversalAdvice {
  warfarin?: string;
  vitKString?: string;
  /** mg/kg */
  vitK?: number;
  ptxString?: string;
  /** units/kg */
  ptx?: number;
  /** units/kg for the target INR "0.9-1.3" */
  ptxOne?: number;
  /** units/kg for the target INR "1.4-2.0" */
  ptxTwo?: number;
  ffpString?: string;
  /** mL/kg */
  ffp?: number;
  comment?: string;
}

export interface ReversalOption {
  /** Absent matches either availability of prothrombin complex. */
  ptxAvailable?: boolean;
  weight: WeightClass;
  inr: readonly InrKey[];
  result: ReversalAdvice;
}

export interface ReversalType {
  type: BleedingLevel | ProcedureType;
  /** In order: the last option that matches gives the advice. */
  options: readonly ReversalOption[];
}

export interface ReversalSituation {
  situation: Situation;
  types: readonly ReversalType[];
}

export interface BleedingOption {
  value: BleedingLevel;
  title: string;
}

/** One toggle: the label shown and the key it stores. */
export interface Choice<K extends string> {
  label: string;
  key: K;
}
