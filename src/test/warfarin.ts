// Calculator inputs for warfarin tests: the initial record with the fields a case sets.
import { initialWarfarinCalc } from '../store/initialState';
import type { WarfarinCalc } from '../store/types';

export function warfarinInputs(fields: Partial<WarfarinCalc> = {}): WarfarinCalc {
  return { ...initialWarfarinCalc, ...fields };
}
