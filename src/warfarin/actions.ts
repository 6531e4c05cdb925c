// The warfarin calculator's one action creator: a change to one of its inputs.
import { WR_VALUES } from '../store/ActionTypes';
import { valueCreator } from '../store/creators';
import type { WarfarinCalc } from '../store/types';

/** Sets one field of the calculator's inputs, by its name; a typed value is stored as typed. */
export const WarfarinCalcValues = valueCreator<WarfarinCalc>(WR_VALUES);
