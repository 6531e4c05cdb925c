// The typed way screens reach the store.
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, AppStore } from './createAppStore';
import type { Action, RootState, Step, TableSliceName } from './types';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch as () => AppDispatch;
/** The store itself, for a handler that must judge by the state as it is when it runs. */
export const useAppStore: () => AppStore = useStore as () => AppStore;

/** The selector of a slice by its name, the one written for every slice. */
export function selectSlice<Name extends keyof RootState>(name: Name): (state: RootState) => RootState[Name] {
  return (state) => state[name];
}

/** One slice of the store, typed by its name; the screen draws again whenever it changes. */
export function useSlice<Name extends keyof RootState>(name: Name): RootState[Name] {
  return useAppSelector((state) => state[name]);
}

/**
 * The table a screen works from: the one handed over by the screen before it, else the
 * slice's, loaded from the built-in table while the slice is empty (a result opened by
 * address, on a web reload, finds the store empty). Loads are synchronous, so the table
 * is there before the screen is painted.
 */
export function useLoadedTable<Name extends TableSliceName>(
  slice: Name,
  load: () => Action | Step,
  handedOver?: RootState[Name],
): RootState[Name] {
  const stored = useSlice(slice);
  const dispatch = useAppDispatch();
  const table = handedOver ?? stored;
  const rows: readonly unknown[] = table;
  const empty = rows.length === 0;
  useLayoutEffect(() => {
    if (empty) dispatch(load());
  }, [empty, dispatch, load]);
  return table;
}
