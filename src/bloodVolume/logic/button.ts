// The calculator's footer button.
import type { BloodVolumeInputs } from './inputs';

export interface CalculateButton {
  label: 'Calculate';
  highlight: true;
  disabled: boolean;
}

/** "Calculate", disabled until a weight is typed and, for an adult, a height too. */
export function getButton({
  ageUnit,
  weight,
  height,
}: Pick<BloodVolumeInputs, 'ageUnit' | 'weight' | 'height'>): CalculateButton {
  return { label: 'Calculate', highlight: true, disabled: weight === '' || (ageUnit === 'adult' && height === '') };
}
