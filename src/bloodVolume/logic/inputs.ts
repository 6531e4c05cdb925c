// What the blood volume calculator is given: the calculator screen's fields, all texts, handed
// whole to the results as their route's parameters.
export type {
  AgeUnit,
  BloodVolumeInputs,
  Gender,
  HeightUnit,
  PaediatricBand,
  WeightUnit,
} from '../../navigation/routes/bloodVolume';
