import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { Action, RootState, Step } from './types';

export type AppDispatch = (action: Action | Step) => void;
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

/** Steps returned by action creators run at once, synchronously, with dispatch. */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
}
