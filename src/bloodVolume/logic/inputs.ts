// What the blood volume calculator is given: the calculator screen's fields, all texts, handed
// whole to the results.

export type AgeUnit = 'adult' | 'paedi';

/** Paediatric age bands: below 30 minutes, to 24 hours, to 1 year, 1 year and over. */
export type PaediatricBand = '<30' | '24' | '1' | '1+';

export type WeightUnit = 'kg' | 'lb';
export type HeightUnit = 'cm' | 'in';

/** Sex assigned at birth. */
export type Gender = 'female' | 'male';

export interface BloodVolumeInputs {
  ageUnit: AgeUnit;
  paedi: PaediatricBand;
  /** As typed. */
  weight: string;
  weightUnit: WeightUnit;
  /** As typed; adults only. */
  height: string;
  heightUnit: HeightUnit;
  gender: Gender;
}
