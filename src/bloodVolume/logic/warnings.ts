// What is wrong with the typed weight and height, said under the field and on the results in
// place of a total that cannot be worked out.
import type { BloodVolumeInputs } from './inputs';
import { heightInMetres, weightInKg } from './volume';

export const WEIGHT_CHECK = 'Enter the weight as a number above 0';
export const HEIGHT_CHECK = 'Enter the height as a number above 0';

export interface InputWarnings {
  weight: string | null;
  /** Adults only: a child's total takes no height. */
  height: string | null;
}

/**
 * The warnings for what has been typed. A field left empty is not wrong while the user is
 * still typing ("Calculate" waits for it); with `emptyToo` it is, as on the results.
 */
export function inputWarnings(inputs: BloodVolumeInputs, emptyToo = false): InputWarnings {
  const wrong = (text: string, read: (typed: string) => number | null) =>
    (emptyToo || text !== '') && read(text) === null;
  return {
    weight: wrong(inputs.weight, (text) => weightInKg(text, inputs.weightUnit)) ? WEIGHT_CHECK : null,
    height:
      inputs.ageUnit !== 'paedi' && wrong(inputs.height, (text) => heightInMetres(text, inputs.heightUnit))
        ? HEIGHT_CHECK
        : null,
  };
}
