/*
 * Runs the reducer over the real pathway tables, without drawing a screen. Each test turns taps
 * into actions, folds them from the blank state and looks at the state that comes out. Actions are
 * built from a pathway and a step name, so they carry the very row objects of the tables. That
 * matters because the reducer recognises the first row by identity, not by its step name.
 */
import { PATHWAYS } from '../data/pathways';
import type { ChoiceRow, Pathway } from '../data/types';
import { initialPathwayState, pathwayReducer, type PathwayAction, type PathwayState } from './pathwayState';
import { allRows } from './walk';

const rowOf = (pathway: Pathway, step: string): ChoiceRow => allRows(pathway).find((row) => row.step === step)!;

/**
 * Passing `from` carries on from an earlier state; otherwise the fold starts blank.
 */
function run(pathway: Pathway, actions: PathwayAction[], from = initialPathwayState(pathway)): PathwayState {
  return actions.reduce(pathwayReducer(pathway), from);
}

const choose = (pathway: Pathway, step: string, value: number): PathwayAction => ({
  type: 'choose',
  row: rowOf(pathway, step),
  value,
});

describe('pathwayReducer', () => {
  const first = PATHWAYS.FirstTrimester;

  it('stores a choice in its step field and keeps deeper choices when an earlier one changes', () => {
    // Step 1 goes 0, then 1, with a step 2 choice in between. The last tap overwrites only
    // `step1`, so `step2` keeps its 1 although its row no longer shows.
    const state = run(first, [choose(first, 'step1', 0), choose(first, 'step2', 1), choose(first, 'step1', 1)]);
    expect(state.steps).toMatchObject({ step1: 1, step2: 1, step3: null });
  });

  it.each([
    ['FirstTrimester', 'step1', true],
    ['FirstTrimester', 'step2', false],
    ['SecondTrimester', 'step10', false],
    ['Intrapartum', 'step1', true],
    ['Intrapartum', 'step11', true],
    ['Postpartum', 'step1', true],
    ['Postpartum', 'step10', false],
  ] as const)('%s: a tap on %s starts automatic scrolling: %p', (route, step, scrolls) => {
    const pathway = PATHWAYS[route];
    // The value comes from the table because a row's first value need not be 0. A deeper row is
    // tapped here without its parents, which the reducer allows: it looks only at the row in the
    // action.
    const value = rowOf(pathway, step).choices[0].value;
    expect(run(pathway, [choose(pathway, step, value)]).autoScroll).toBe(scrolls);
  });

  it('changes nothing on a second tap of the chosen button', () => {
    const once = run(first, [choose(first, 'step1', 2)]);
    // `toBe` asks for the same object, which lets React skip a redraw. The first row scrolls, so
    // the state comes back untouched only because the first tap had already set `autoScroll`.
    expect(run(first, [choose(first, 'step1', 2)], once)).toBe(once);
  });

  it('opens and closes each note on its own', () => {
    const state = run(first, [
      { type: 'toggleNote', field: 'note1' },
      { type: 'toggleNote', field: 'note2' },
      { type: 'toggleNote', field: 'note1' },
    ]);
    expect([state.note1, state.note2, state.autoScroll]).toEqual([false, true, false]);
  });

  it('resets every field to its value at creation', () => {
    const post = PATHWAYS.Postpartum;
    const used = run(post, [
      choose(post, 'step1', 0),
      choose(post, 'step10', 1),
      choose(post, 'step101', 0),
      { type: 'toggleNote', field: 'note1' },
      { type: 'toggleNote', field: 'note2' },
    ]);
    // Shows that the flag really was set, by the tap on `step1`, so that the reset below has
    // something to undo.
    expect(used.autoScroll).toBe(true);
    expect(run(post, [{ type: 'reset' }], used)).toEqual(initialPathwayState(post));
  });
});
