// Building blocks of the tools' action creators.
import type { Action, CalcValuePayload, Step } from './types';

/** A calculator's value action creator: one field of its record, by name, and the new value. */
export type ValueCreator<Calc> = <Prop extends keyof Calc>(
  payload: CalcValuePayload<Calc, Prop>,
) => Action<CalcValuePayload<Calc, Prop>>;

/** The value action creator of the input slice that answers `type`. */
export function valueCreator<Calc>(type: string): ValueCreator<Calc> {
  return (payload) => ({ type, payload });
}

/**
 * A step that puts a built-in table into the slice that answers `type`, at once, under the
 * payload field that slice reads (`data`, or `checklist` for the administration checklists).
 */
export function loadStep(type: string, data: readonly unknown[], field: 'data' | 'checklist' = 'data'): Step {
  return (dispatch) => {
    dispatch({ type, payload: { [field]: data } });
  };
}
