// The warfarin calculator's one action creator: a change to one of its inputs.
import { WR_VALUES } from '../store/ActionTypes';
import type { Action, CalcValuePayload } from '../store/types';

/** Sets one field of the calculator's inputs; a typed value is stored as typed. */
export function WarfarinCalcValues({ prop, value }: CalcValuePayload): Action<CalcValuePayload> {
  return { type: WR_VALUES, payload: { prop, value } };
}
