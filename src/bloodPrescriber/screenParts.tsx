// The prescriber's screens work from built-in tables loaded into the store.
import { useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { Action, RootState, Step } from '../store/types';

type TableSelector<Row> = (state: RootState) => readonly Row[];
type TableLoader = () => Action | Step;

/**
 * The table a screen works from: the one handed over by the screen before it, else the
 * store's, loaded from the built-in table while the slice is empty (a result opened by
 * address, on a web reload, finds the store empty). The load is synchronous, so the table
 * is there before the screen is painted.
 */
export function useLoadedTable<Row>(
  select: TableSelector<Row>,
  load: TableLoader,
  handedOver?: readonly Row[],
): readonly Row[] {
  const stored = useAppSelector(select);
  const dispatch = useAppDispatch();
  const table = handedOver ?? stored;
  const empty = table.length === 0;
  useLayoutEffect(() => {
    if (empty) dispatch(load());
  }, [empty, dispatch, load]);
  return table;
}
