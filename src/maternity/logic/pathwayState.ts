// What a pathway screen remembers while it is open: its choices and its open notes.
import type { ChoiceRow, NoteField, Pathway } from '../data/types';
import { blankSteps, type Steps } from './walk';

export interface PathwayState {
  /** Once set, every change of the content's height scrolls to the end. */
  readonly autoScroll: boolean;
  readonly note1: boolean;
  readonly note2: boolean;
  readonly steps: Steps;
}

export type PathwayAction =
  | { readonly type: 'choose'; readonly row: ChoiceRow; readonly value: number }
  | { readonly type: 'toggleNote'; readonly field: NoteField }
  | { readonly type: 'reset' };

export function initialPathwayState(pathway: Pathway): PathwayState {
  return { autoScroll: false, note1: false, note2: false, steps: blankSteps(pathway) };
}

/** The screen's reducer for one pathway. */
export function pathwayReducer(pathway: Pathway) {
  return (state: PathwayState, action: PathwayAction): PathwayState => {
    switch (action.type) {
      case 'choose': {
        const scrolls = action.row === pathway.first || action.row.autoScroll === true;
        // Deeper choices are kept: a branch shown again shows them as they were left.
        if (state.steps[action.row.step] === action.value && (!scrolls || state.autoScroll)) return state;
        return {
          ...state,
          autoScroll: state.autoScroll || scrolls,
          steps: { ...state.steps, [action.row.step]: action.value },
        };
      }
      case 'toggleNote':
        return { ...state, [action.field]: !state[action.field] };
      case 'reset':
        return initialPathwayState(pathway);
    }
  };
}
