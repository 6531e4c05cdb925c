// "Blood volume calculator": the calculator and its results, which are handed every field.
import type { StackScreenProps } from '@react-navigation/stack';

import type { HeaderParams } from '../types';

export type AgeUnit = 'adult' | 'paedi';

/** Paediatric age bands: below 30 minutes, to 24 hours, to 1 year, 1 year and over. */
export type PaediatricBand = '<30' | '24' | '1' | '1+';

export type WeightUnit = 'kg' | 'lb';
export type HeightUnit = 'cm' | 'in';

/** Sex assigned at birth. */
export type Gender = 'female' | 'male';

/** The calculator's fields, all texts. */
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

export type BloodVolumeParamList = {
  BVCCalculator: HeaderParams | undefined;
  /** The calculator's fields as they stood when "Calculate" was pressed. */
  BVCResults: HeaderParams & BloodVolumeInputs;
};

/** Every route of the tool. */
export type BloodVolumeRoutes = BloodVolumeParamList;

/** Props of a screen of the tool's stack. */
export type BloodVolumeScreenProps<Name extends keyof BloodVolumeParamList> = StackScreenProps<
  BloodVolumeParamList,
  Name
>;
