/*
 * Enters cases as a clinician would and compares the texts on the result screen with the expected
 * wording. caseOf turns a table row into an entry, runCase plays it and returns the opened route
 * and the store, and reads builds the flat list that adviceTexts must equal. Later tests press
 * buttons on the result screen to change the target INR, the test day or the band. Some skip the
 * input screens by dispatching values to a new store and rendering the result alone.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '../../store/createAppStore';
import { WarfarinCalcValues } from '../../store/ActionCreators';

import { valuesOf, withDialogTimers } from '../../test/screens';
import {
  adviceTexts,
  allTexts,
  calculate,
  chooseBleeding,
  marked,
  press,
  renderInputs,
  renderResult,
  runCase,
  type CaseKind,
  type WarfarinCase,
} from '../../test/warfarinScreens';
import { warfarinReversalData } from '../data/warfarinReversal';

withDialogTimers();

// The comments, as they read: built from the sentences they share.
const RESTART = 'Restart warfarin when bleeding is controlled.';
/**
 * Kept without a full stop because C4 ends this way; C2 and C3 add their own.
 */
const OTHER_CAUSES = 'Consider other causes of bleeding';
const REDUCED = 'Restart warfarin at a reduced dose once INR in target range.';
const VITAMIN_K_IF_HIGH = 'Consider Vitamin K if bleeding risk is high.';
const LOW_RISK = 'For low bleeding risk procedures,';
const PROPHYLAXIS = 'Once INR is predicted <2.0, give thrombosis prophylaxis according to institutional guidelines.';
const C1 = RESTART;
const C2 = `${RESTART} Consider use of PTX. ${OTHER_CAUSES}.`;
const C3 = `${RESTART} ${OTHER_CAUSES}.`;
const C4 = `${RESTART} ${OTHER_CAUSES}`; // without a final full stop
const C5 = REDUCED;
const C6 = `${REDUCED} ${VITAMIN_K_IF_HIGH}`;
const C7 = `${REDUCED} Check local dose guidelines. ${VITAMIN_K_IF_HIGH}`;
const C8 = `${REDUCED} ${VITAMIN_K_IF_HIGH} Prothrombinex should only be given if bleeding risk is high.`;
const C9 = `${LOW_RISK} continue warfarin.`;
const C10 = `${LOW_RISK} continue warfarin and do not give FFP.`;
const C11 = `No additional action required. ${PROPHYLAXIS}`;
const C12 = `${LOW_RISK} recommence warfarin after procedure. ${PROPHYLAXIS}`;
const C13 = PROPHYLAXIS;
const HOLD = 'Hold for 4–5 days pre-surgery';
/**
 * The const assertion keeps the literal type. Without it, the testDay property built in caseOf
 * would widen to string.
 */
const BEFORE = 'DAY BEFORE PROCEDURE' as const;
const ON_THE_DAY = 'DAY OF PROCEDURE' as const;

/**
 * The title each kind must hand to the result route. Typing it as a Record makes the compiler ask
 * for a title when a kind is added.
 */
const TITLES: Record<CaseKind, string> = {
  life: 'Life-threatening bleeding',
  significant: 'Clinically significant bleeding',
  minor: 'Minor bleeding',
  none: 'No current bleeding',
  urgent: 'Urgent procedure',
  planned: 'Planned invasive procedure',
};

/** What the result reads: the warfarin advice, vitamin K, prothrombin complex, plasma, the comment. */
type Shown = [warfarin: string, vitaminK: string, ptx: string, plasma: string, comment?: string];

/**
 * Labels and values alternate in one flat list, in screen order, so a swapped or extra row fails
 * as surely as a wrong dose. A case without a comment must end at the plasma value.
 */
function reads(kind: CaseKind, [warfarin, vitaminK, ptx, plasma, comment]: Shown): string[] {
  // A planned procedure's plasma dose (not its advice text "-") is labelled in capitals.
  const plasmaLabel = kind === 'planned' && plasma !== '-' ? 'Fresh Frozen Plasma' : 'Fresh frozen plasma';
  return [
    'Warfarin',
    warfarin,
    'Vitamin K',
    vitaminK,
    'Prothrombinex-VF',
    ptx,
    plasmaLabel,
    plasma,
    ...(comment ? [comment] : []),
  ];
}

/**
 * The button labels, with spaces and en dashes. The stored values are spelled differently:
 * "2.6–3.5" on screen is '2.6-3.5' in the store, so the two cannot be exchanged in a test.
 */
const BANDS = ['≤ 1.4', '1.5–1.9', '2.0–2.5', '2.6–3.5', '3.6–10.0', '> 10.0'];

/** Whether the toggle reading `text` is marked selected. */
const YES = true;
const NO = false;

/**
 * The row ends with the spread Shown tuple, whose comment is optional, so a case such as 'urgent
 * 4' may stop after the plasma value.
 */
type Row = [name: string, ptx: boolean, weight: string, inr: string, ...shown: Shown];

/** A case as the clinician enters it: its kind is its name's first word, a weight may be in lbs. */
function caseOf(name: string, ptx: boolean, weight: string, inr: string): WarfarinCase {
  // The cast is not checked: a name must begin with a valid kind followed by a space or comma.
  // 'life 2, 40 kg is over' gives 'life'.
  const kind = name.split(/[ ,]/)[0] as CaseKind;
  // '150 lbs' becomes weight '150' with lbs true; the slice below removes the four characters of '
  // lbs'.
  const lbs = weight.endsWith(' lbs');
  // Only a planned case gets a test day, worked out from its INR label: '> 2.0' can only be a
  // day-before answer, while a band such as '≤ 1.4' means the day of the procedure.
  const planned = kind === 'planned' ? { testDay: ['< 2.0', '> 2.0'].includes(inr) ? BEFORE : ON_THE_DAY } : {};
  return { kind, ptx, weight: lbs ? weight.slice(0, -4) : weight, lbs, inr, ...planned };
}

// One case per option of the decision table, in table order: the option's situation, bleeding
// level or procedure type, INR band, weight class and availability, entered as a clinician does.
// A planned procedure's INR is asked on the result screen, after its test day ("< 2.0" and
// "> 2.0" the day before, a band on the day).
const CASES: Row[] = [
  // Life-threatening bleeding
  ['life 1', YES, '70', '2.6–3.5', 'Stop', '5-10 mg IV', '3500 units (7 vials)', '1 unit', C1],
  ['life 2, 40 kg is over', YES, '40', '≤ 1.4', 'Stop', '5 mg IV', '-', '-', C2],
  ['life 3, 150 lbs', NO, '150 lbs', '> 10.0', 'Stop', '5-10 mg IV', '-', '4 units (15mL/kg)', C1],
  ['life 4, 89 lbs is over', NO, '89 lbs', '≤ 1.4', 'Stop', '5 mg IV', '-', '-', C3],
  ['life 5, 39.9 kg is under', YES, '39.9', '1.5–1.9', 'Stop', '12.0 mg IV', '2000 units (4 vials)', '1 unit', C1],
  ['life 6, 88 lbs is under', YES, '88 lbs', '≤ 1.4', 'Stop', '12.0 mg IV', '-', '-', C2],
  ['life 7, plasma at 18 kg as a volume', NO, '18', '3.6–10.0', 'Stop', '5.4 mg IV', '-', '270mL (15mL/kg)', C1],
  ['life 8', NO, '8', '≤ 1.4', 'Stop', '2.4 mg IV', '-', '-', C3],
  // Clinically significant bleeding, at the target INR "0.9–1.3" that "Calculate" sets
  ['significant 1', YES, '70', '1.5–1.9', 'Stop', '5 mg IV', '-', '-', C2],
  ['significant 2', YES, '70', '2.0–2.5', 'Stop', '5-10 mg IV', '2000 units (4 vials)', '-', C1],
  ['significant 3', YES, '70', '2.6–3.5', 'Stop', '5-10 mg IV', '2500 units (5 vials)', '-', C1],
  ['significant 4', YES, '70', '3.6–10.0', 'Stop', '5 mg IV', '3500 units (7 vials)', '-', C1],
  ['significant 5', YES, '100', '> 10.0', 'Stop', '5-10 mg IV', '5000 units (10 vials)', '-', C1],
  ['significant 6', NO, '70', '≤ 1.4', 'Stop', '5 mg IV', '-', '-', C4],
  ['significant 7', NO, '70', '2.6–3.5', 'Stop', '5-10 mg IV', '-', '4 units (15mL/kg)', C1],
  ['significant 8', YES, '30', '1.5–1.9', 'Stop', '9.0 mg IV', '-', '-', C2],
  ['significant 9', YES, '30', '2.0–2.5', 'Stop', '9.0 mg IV', '1000 units (2 vials)', '-', C1],
  ['significant 10', YES, '15', '2.6–3.5', 'Stop', '4.5 mg IV', '500 units (1 vials)', '-', C1],
  ['significant 11, 9 kg: units, no vials', YES, '9', '3.6–10.0', 'Stop', '2.7 mg IV', '450 units', '-', C1],
  ['significant 12, half a vial goes up', YES, '15', '> 10.0', 'Stop', '4.5 mg IV', '1000 units (2 vials)', '-', C1],
  ['significant 13', NO, '30', '≤ 1.4', 'Stop', '9.0 mg IV', '-', '-', C3],
  ['significant 14, 129 mL over', NO, '26.6', '3.6–10.0', 'Stop', '8.0 mg IV', '-', '1 units (15mL/kg)', C1],
  // Minor bleeding
  ['minor 1', YES, '70', '≤ 4.5', 'Stop', '-', '-', '-', C5],
  ['minor 2', NO, '70', '> 4.5', 'Stop', '2 mg PO OR 1 mg IV', '-', '-', C6],
  ['minor 3', YES, '20', '> 4.5', 'Stop', '1 mg PO OR 0.5–1 mg IV', '-', '-', C7],
  // No current bleeding
  ['none 1', YES, '70', '< 4.5', 'Omit next dose', '-', '-', '-', C5],
  ['none 2', NO, '70', '4.5–10', 'Stop', '1-2 mg PO or 0.5-1 mg IV', '-', '-', C6],
  ['none 3', NO, '70', '> 10', 'Stop', '5 mg PO or IV', '3500 units (7 vials)', '-', C8],
  ['none 4', YES, '20', '< 4.5', 'Omit next dose', '-', '-', '-', C5],
  ['none 5', NO, '20', '4.5–10', 'Stop', '-', '-', '-', C5],
  ['none 6, vitamin K by mouth or vein', YES, '25', '> 10', 'Stop', '2.5 mg PO or IV', '-', '-', C6],
  // Urgent procedure, at any weight
  ['urgent 1', YES, '70', '≤ 1.4', 'Stop', '-', '-', '-', C9],
  ['urgent 2', YES, '20', '1.5–1.9', 'Stop', '-', '500 units (1 vials)', '-', C9],
  ['urgent 3', YES, '70', '2.6–3.5', 'Stop', '-', '2500 units (5 vials)', '-', C9],
  ['urgent 4, no comment', YES, '5', '3.6–10.0', 'Stop', '-', '250 units', '-'],
  ['urgent 5, no comment', YES, '70', '> 10.0', 'Stop', '-', '3500 units (7 vials)', '-'],
  ['urgent 6', NO, '70', '≤ 1.4', 'Stop', '-', '-', '-', C10],
  ['urgent 7, no comment', NO, '12', '2.0–2.5', 'Stop', '-', '-', '180mL (15mL/kg)'],
  // Planned procedure: the INR is asked on the result screen
  ['planned 1', YES, '70', '< 2.0', HOLD, '-', '-', '-', C11],
  ['planned 2', NO, '70', '> 2.0', HOLD, '3 mg IV', '-', '-', C12],
  ['planned 3, vitamin K by vein', YES, '25', '> 2.0', HOLD, '2.5 mg IV', '-', '-', C12],
  ['planned 4', YES, '70', '≤ 1.4', HOLD, '-', '-', '-', C12],
  ['planned 5', YES, '70', '2.0–2.5', HOLD, '-', '2000 units (4 vials)', '-', C12],
  ['planned 6', YES, '20', '2.6–3.5', HOLD, '-', '500 units (1 vials)', '-', C12],
  ['planned 7', YES, '70', '3.6–10.0', HOLD, '-', '3500 units (7 vials)', '-', C13],
  ['planned 8, 6.5 kg: units, no vials', YES, '6.5', '> 10.0', HOLD, '-', '325 units', '-', C13],
  ['planned 9', NO, '70', '≤ 1.4', HOLD, '-', '-', '-', C11],
  ['planned 10, plasma at 18.1 kg in units', NO, '18.1', '1.5–1.9', HOLD, '-', '-', '1 units (15mL/kg)', C12],
  ['planned 11', NO, '70', '> 10.0', HOLD, '-', '-', '4 units (15mL/kg)', C13],
];

describe('WarfarinResultScreen', () => {
  it('has one case for each of the 49 options', () => {
    // The part before the comma identifies the option, so 'life 2, 40 kg is over' counts as 'life
    // 2'. The set drops repeats, so a number used twice lowers the count. The count is taken from
    // CASES and not from the decision table, so a new option needs both a case and a new total
    // here.
    expect(new Set(CASES.map(([name]) => name.split(',')[0])).size).toBe(49);
  });

  // Several rows sit on a boundary. For the weight class, 89 lbs converts to 40.4 kg and is over,
  // while 88 lbs converts to 39.9 kg and is under. For plasma, 18 kg needs 18 x 15 = 270 mL and is
  // shown as a volume, while 18.1 kg needs 271.5 mL and is shown as 1 unit. For vials, 15 kg at 50
  // units/kg needs 750 units, and one and a half vials go up to two.
  it.each(CASES)('%s', async (name, ptx, weight, inr, ...shown) => {
    const entry = caseOf(name, ptx, weight, inr);
    const { opened } = await runCase(entry);
    expect(opened).toMatchObject({ name: 'WarfarinResultScreen', params: { title: TITLES[entry.kind] } });
    // toBe compares identity: the route must carry the built-in table itself, not a copy of it.
    expect(opened.params.result).toBe(warfarinReversalData);
    expect(adviceTexts()).toEqual(reads(entry.kind, shown));
    // The target INR is asked only where it picks the prothrombin complex dose.
    const target = entry.kind === 'significant' || entry.kind === 'urgent' || (entry.kind === 'none' && inr === '> 10');
    // The question depends on the kind and the band, not on whether a dose is shown: 'significant
    // 6', without PTX, is still asked.
    expect(screen.queryByText('Select your target INR:') !== null).toBe(target);
    // Scans the whole screen, not just the advice, for a failed calculation reaching the text. The
    // last alternative catches numbers in exponent form, such as 1e+21.
    expect(allTexts().filter((text) => /NaN|Infinity|undefined|\de[+-]?\d/.test(text))).toEqual([]);
  });

  it('switches the prothrombin complex dose, and nothing else, with the target INR', async () => {
    const { store } = await runCase(caseOf('significant', YES, '70', '2.6–3.5'));
    expect(await screen.findByText('Select your target INR:')).toBeTruthy();
    // Taken before the press, as the reference for the comparison at the end.
    const atLower = adviceTexts();
    expect(atLower).toContain('2500 units (5 vials)');
    // No target was chosen in this case, so the mark shows the value that "Calculate" sets.
    expect(marked('0.9–1.3')).toBe(true);

    await press('1.4–2.0');
    expect(store.getState().warfarinCalc.targetinr).toBe('1.4-2.0');
    expect(marked('1.4–2.0')).toBe(true);
    // Replaces the one dose in the earlier list and expects the rest back unchanged, order and
    // comment included.
    expect(adviceTexts()).toEqual(
      atLower.map((text) => (text === '2500 units (5 vials)' ? '2000 units (4 vials)' : text)),
    );
  });

  // At 16 kg the dose is 16 x 15 = 240 units, just under the 250 of half a vial, so rounding to
  // vials would give none. At 20.5 lbs the weight is first rounded to 9.3 kg, and 9.3 x 35 =
  // 325.5. An undefined target leaves the one set by "Calculate".
  it.each<[string, string, string, string | undefined, string]>([
    // From 10 kg, a dose under half a vial shows its units, never "0 units (0 vials)".
    ['16 kg at 15 units/kg', '16', '2.0–2.5', '1.4–2.0', '240 units'],
    // Converted from pounds (20.5 lbs is 9.3 kg): at most one decimal.
    ['20.5 lbs at 35 units/kg', '20.5 lbs', '2.6–3.5', undefined, '325.5 units'],
  ])('prothrombin complex for %s reads %p', async (_case, weight, inr, target, ptx) => {
    await runCase({ ...caseOf('urgent', YES, weight, inr), target });
    // Texts come in label and value pairs, so warfarin takes positions 0 and 1, vitamin K 2 and 3,
    // and prothrombin complex 4 and 5.
    expect(adviceTexts().slice(4, 6)).toEqual(['Prothrombinex-VF', ptx]);
  });

  // From pounds, 9.3 kg gives 9.3 x 0.3 = 2.79, shown as 2.8 mg, and 9.3 x 15 = 139.5 mL. A weight
  // in kilograms is not rounded first: 9.55 x 15 = 143.25 goes up to 143.3, whereas starting from
  // 9.6 would give 144.
  it.each<[string, string, string, string]>([
    ['20.5 lbs', '20.5 lbs', '2.8 mg IV', '139.5mL (15mL/kg)'],
    ['9.55 kg, halves going up', '9.55', '2.9 mg IV', '143.3mL (15mL/kg)'],
  ])('vitamin K and plasma at %s show one decimal', async (_case, weight, vitaminK, plasma) => {
    // Without PTX the plasma is dosed by weight; with it, this band would read a fixed "1 unit".
    await runCase(caseOf('life', NO, weight, '2.0–2.5'));
    expect(adviceTexts()).toEqual(reads('life', ['Stop', vitaminK, '-', plasma, C1]));
  });

  // Each case has a valid INR, which leaves the weight as the only reason for the missing advice.
  it.each<[string, CaseKind, string, string, string]>([
    ['letters', 'life', 'abc', '2.6–3.5', ''],
    ['a lone point', 'urgent', '.', '2.6–3.5', ''],
    ['a negative weight', 'none', '-70', '> 10', ''],
    ['letters, for a planned procedure', 'planned', '7a', '2.6–3.5', HOLD],
  ])('a weight of %s gives no advice, says why and never shows "NaN"', async (_case, kind, weight, inr, warfarin) => {
    await runCase(caseOf(kind, YES, weight, inr));
    expect(await screen.findByText('Enter the weight as a number of 0 or more')).toBeTruthy();
    // An empty "Warfarin" row: no option applies.
    expect(adviceTexts()).toEqual(['Warfarin', warfarin].filter(Boolean));
    expect(allTexts().filter((text) => /NaN|Infinity|undefined/.test(text))).toEqual([]);
  });

  it('asks a planned procedure for its INR by test day, and a new test day clears the answer', async () => {
    const store = createAppStore();
    // Sets up a planned procedure with no answer yet, directly in the store, since its INR is
    // asked on the result screen and not on the input screens.
    for (const action of valuesOf(WarfarinCalcValues, { situation: 'invasive', invasive: 'planned', inr: null }))
      store.dispatch(action);
    renderResult(store, { title: 'Planned invasive procedure', result: warfarinReversalData });
    expect(await screen.findByText('Test INR on either:')).toBeTruthy();
    await screen.findByText(HOLD);
    expect(adviceTexts()).toEqual(['Warfarin', HOLD]);
    // The INR question waits for a test day, because the day decides which answers are offered.
    expect(screen.queryByText('What was the result?')).toBeNull();
    expect([marked(BEFORE), marked(ON_THE_DAY)]).toEqual([false, false]);

    await press(BEFORE);
    expect(await screen.findByText('What was the result?')).toBeTruthy();
    // Looks for all eight labels, so it also proves that none of the six bands is offered for the
    // day before.
    expect(['< 2.0', '> 2.0', ...BANDS].filter((label) => screen.queryByText(label))).toEqual(['< 2.0', '> 2.0']);
    await press('> 2.0');
    expect(adviceTexts()).toEqual(reads('planned', [HOLD, '3 mg IV', '-', '-', C12]));

    await press(ON_THE_DAY);
    // The answer has to go with the day it belongs to: '>2.0' is not among the bands offered on
    // the day of the procedure.
    expect(store.getState().warfarinCalc).toMatchObject({ invasivetest: 'dayofprocedure', inr: null });
    // With the INR cleared, the doses and the comment disappear and the hold advice stays.
    expect(adviceTexts()).toEqual(['Warfarin', HOLD]);
    expect(BANDS.filter((label) => screen.queryByText(label))).toEqual(BANDS);
    expect(BANDS.filter(marked)).toEqual([]);
    await press('2.6–3.5');
    expect(adviceTexts()).toEqual(reads('planned', [HOLD, '-', '2500 units (5 vials)', '-', C12]));
    // A planned procedure has no target INR to choose.
    expect(screen.queryByText('Select your target INR:')).toBeNull();
  });

  it('gives no advice for an INR band left from a planned procedure', async () => {
    // Leaves '> 2.0' in the store, which the input screens rendered next share.
    const { store } = await runCase(caseOf('planned', YES, '70', '> 2.0'));
    // The result screen is removed first, so that later queries find texts from the input screens
    // alone.
    screen.unmount();
    const input = renderInputs(store);
    await press('Bleeding Risk');
    await chooseBleeding('Life-threatening');
    await screen.findByText('Patient INR');
    // The leftover value matches none of the six bands, so nothing looks chosen, and the test goes
    // on to calculate without choosing one.
    expect(BANDS.filter(marked)).toEqual([]);
    const opened = await calculate(input.navigation);
    input.unmount();
    // Uses the parameters that "Calculate" handed over, so the result is opened as the input
    // screen would open it.
    renderResult(store, opened.params);
    await screen.findByText('Warfarin');
    // An empty "Warfarin" row and no advice rows.
    expect(adviceTexts()).toEqual(['Warfarin']);
  });

  it('works from the built-in table when none is handed over', async () => {
    const store = createAppStore();
    for (const action of valuesOf(WarfarinCalcValues, { situation: 'bleeding', bleeding: 'life' }))
      store.dispatch(action);
    // With no route parameters there is no table to read from the route. The dose expected below
    // is the one 'life 1' shows, so it can only appear if the screen finds a table by itself.
    renderResult(store, undefined);
    expect(await screen.findByText('3500 units (7 vials)')).toBeTruthy();
  });
});
