/*
 * Supplies the records the four calculator slices hold until a value action replaces them with a
 * changed copy. Weights start as numbers but become text once typed into.
 */
import type { FFPCalc, PlateletsCalc, RedCellsCalc, WarfarinCalc } from './types';

export const initialRedCellsCalc: RedCellsCalc = {
  condition: 3,
  adultCondition: 3,
  childCondition: 7,
  factor: 0.4,
  weight: 70,
  weightType: 'kgs',
  patienthb: 60,
  targethb: 70,
};

/**
 * `condition` starts equal to `overProCondition` (12), in step with `patient` being prophylaxis.
 */
export const initialPlateletsCalc: PlateletsCalc = {
  condition: 12,
  overBleedCondition: 0,
  underBleedCondition: 0,
  overProCondition: 12,
  underProCondition: 12,
  weight: 70,
  weightType: 'kgs',
  patient: 'prophylaxis',
  platelets: 29,
};

export const initialFFPCalc: FFPCalc = {
  condition: 0,
  age: 'adult',
  weight: 70,
  weightType: 'kgs',
  dose: 15,
};

/**
 * `null` marks a question not yet answered; the INR fields hold range labels, not numbers.
 */
export const initialWarfarinCalc: WarfarinCalc = {
  situation: null,
  bleeding: 'none',
  invasive: 'planned',
  ptxavailable: true,
  weight: 70,
  weightType: 'kgs',
  inr: '2.6-3.5',
  minorinr: '<4.4',
  noneinr: '<4.5',
  invasivetest: null,
  targetinr: '0.9-1.3',
};
