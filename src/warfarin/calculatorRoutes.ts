// The calculator's screens and the routes they open. No navigator registers them, so these
// names stay out of the app's route table: only the calculator's own screens navigate by them.
import type { StackScreenProps } from '@react-navigation/stack';

import type { HeaderParams } from '../navigation/types';
import type { ReversalSituation } from './data/types';

/** The result's title for the header, and the decision table to look the inputs up in. */
export type WarfarinResultParams = Omit<HeaderParams, 'result'> & { result?: readonly ReversalSituation[] };

export type WarfarinCalculatorParamList = {
  WarfarinScreen: HeaderParams | undefined;
  WarfarinResultScreen: WarfarinResultParams | undefined;
  WarfarinPdf: HeaderParams | undefined;
  /** The prothrombin complex page behind "Learn more". */
  Ptx: undefined;
};

export type WarfarinCalculatorProps<Name extends keyof WarfarinCalculatorParamList> = StackScreenProps<
  WarfarinCalculatorParamList,
  Name
>;
