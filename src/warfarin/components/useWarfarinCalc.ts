// The calculator's inputs as both screens use them: read from the store, written at once.
import { WarfarinCalcValues } from '../../store/ActionCreators';
import { useAppDispatch, useSlice } from '../../store/hooks';
import type { WarfarinCalc } from '../../store/types';
import type { WarfarinChange } from '../logic/inputs';

export function useWarfarinCalc() {
  const calc = useSlice('warfarinCalc');
  const dispatch = useAppDispatch();
  /** Stores one field. */
  const set = <Prop extends keyof WarfarinCalc>(prop: Prop, value: WarfarinCalc[Prop]) =>
    dispatch(WarfarinCalcValues({ prop, value }));
  /** Stores each change, in order. */
  const apply = (changes: readonly WarfarinChange[]) => {
    for (const change of changes) dispatch(WarfarinCalcValues(change));
  };
  return { calc, set, apply };
}
