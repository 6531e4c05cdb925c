/*
 * Drives the platelet input and result screens through their rendered controls and checks labels,
 * stored values and navigation. Input tests begin with renderInputs, which waits until the form
 * has replaced the spinner. Result tests begin with renderResult, which turns a few chosen values
 * into store actions, so each case names just the fields that differ from the initial state. Both
 * screens work from the same platelet table, passed as a route parameter or loaded into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BPPlateletsCalcValues } from '../../store/ActionCreators';
import type { Action } from '../../store/types';
import { plateletsTable } from '../data/platelets';
import PlateletsResultScreen, { ADULT_GUIDANCE, PAEDIATRIC_GUIDANCE } from './PlateletsResultScreen';
import PlateletsScreen from './PlateletsScreen';
import { renderScreen, valuesOf, visited, settle, withDialogTimers } from '../../test/screens';

withDialogTimers();

/**
 * The screen shows a spinner while its table is empty, so the helper waits for a label that
 * belongs to the full form. Without that wait the first lookup of a control could run too early.
 */
async function renderInputs(setup: Action[] = []) {
  const view = renderScreen(PlateletsScreen, 'Platelets', undefined, setup);
  await screen.findByText('My patient');
  return view;
}

/**
 * Both readers are functions, so each call looks at the current tree after a press. The label
 * carries its "Clinical condition: " prefix, and comparisons must include it.
 */
const conditionShown = () => screen.getByTestId('condition-selector').props.accessibilityLabel;
/**
 * A button with no accessibilityState counts as enabled, because the optional chain gives
 * undefined.
 */
const calculateEnabled = () => !screen.getByTestId('platelets-calculate').props.accessibilityState?.disabled;

describe('PlateletsScreen', () => {
  it('starts with prophylaxis, 70 kg, 20–29 and "Critically ill patients"', async () => {
    const { store } = await renderInputs();
    // toBe compares identity: the store must hold the imported table itself, not an equal copy.
    expect(store.getState().bloodPrescriberPlateletsData).toBe(plateletsTable);
    expect(conditionShown()).toBe('Clinical condition: Critically ill patients');
    expect(screen.getByTestId('platelet-count-selector').props.accessibilityLabel).toBe(
      'Platelet count (x10⁹/L): 20–29',
    );
    expect(calculateEnabled()).toBe(true);
  });

  it('brings back the remembered condition as the state and the weight class change', async () => {
    const { store } = await renderInputs();
    fireEvent.press(screen.getByTestId('platelets-bleeding'));
    expect(conditionShown()).toBe('Clinical condition: Thrombocytopenia with clinically significant bleeding');

    // The weight moves from 70 to 20 kg while the state stays on bleeding, which puts the patient
    // in another weight class with its own list and its own memory.
    fireEvent.changeText(screen.getByTestId('platelets-weight'), '20');
    fireEvent.press(screen.getByTestId('condition-selector'));
    fireEvent.press(await screen.findByTestId('condition-6'));
    // One pick is stored twice: as the current condition and as the memory for bleeding in the
    // lower weight class. The second copy is what later steps bring back.
    expect(store.getState().bloodPrescriberPlateletsCalc).toMatchObject({ condition: 6, underBleedCondition: 6 });
    expect(conditionShown()).toBe('Clinical condition: FNAIT with intercranial bleeding');

    // Back at 70 kg the pick made at 20 kg must not leak through: that class still has its own
    // bleeding condition.
    fireEvent.changeText(screen.getByTestId('platelets-weight'), '70');
    expect(conditionShown()).toBe('Clinical condition: Thrombocytopenia with clinically significant bleeding');
    fireEvent.press(screen.getByTestId('platelets-prophylaxis'));
    expect(conditionShown()).toBe('Clinical condition: Critically ill patients');
    // The state returns first and the weight second, so condition 6 has to survive a change of
    // both before it shows again.
    fireEvent.press(screen.getByTestId('platelets-bleeding'));
    fireEvent.changeText(screen.getByTestId('platelets-weight'), '20');
    expect(conditionShown()).toBe('Clinical condition: FNAIT with intercranial bleeding');
    // 44.1 lbs is 20 kg: the same class, so the same memory.
    fireEvent.changeText(screen.getByTestId('platelets-weight'), '44.1');
    // The unit changes after the text, so for one step the store holds 44.1 as kilograms. The
    // label is checked only once both are in place.
    fireEvent.press(screen.getByTestId('platelets-lbs'));
    expect(conditionShown()).toBe('Clinical condition: FNAIT with intercranial bleeding');
    // The rows drawn anew wait for their fonts.
    await settle();
  });

  it('records the chosen count band', async () => {
    const { store } = await renderInputs();
    fireEvent.press(screen.getByTestId('platelet-count-selector'));
    fireEvent.press(await screen.findByTestId('platelet-count-100'));
    // The store keeps the number that stands for the band, here 100 for "≥ 100". The pattern on
    // the label is tied to its end, so the words before it don't matter.
    expect(store.getState().bloodPrescriberPlateletsCalc.platelets).toBe(100);
    expect(screen.getByTestId('platelet-count-selector').props.accessibilityLabel).toMatch(/≥ 100$/);
  });

  it('hands the table to the result on "Calculate"', async () => {
    const { navigation } = await renderInputs();
    // A blank weight doesn't block the calculation. The result screen then gives 0 mL, as its own
    // cases below show.
    fireEvent.changeText(screen.getByTestId('platelets-weight'), '');
    expect(calculateEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('platelets-calculate'));
    // Navigation is seen as a dispatched action, so the check reads the route name and parameters
    // from its payload and ignores its other fields.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'PlateletsResult', params: { data: plateletsTable } } }),
    );
  });
});

describe('PlateletsResultScreen', () => {
  // Fields left out of values keep the store's initial state, so an empty object means a patient
  // nobody has edited yet. Waiting for "Learn more" makes sure the result page itself is up.
  async function renderResult(values: Record<string, unknown>) {
    const view = renderScreen(
      PlateletsResultScreen,
      'PlateletsResult',
      { data: plateletsTable },
      valuesOf(BPPlateletsCalcValues, values),
    );
    await screen.findByText('Learn more');
    return view;
  }
  // A child of the guidance block is either a plain string or an element that wraps one. Both are
  // reduced to text so the list can be compared, in order, with the exported arrays.
  const guidance = () =>
    screen
      .getByTestId('platelets-guidance')
      .children.map((child) => (typeof child === 'string' ? child : (child.props.children as string)));

  it('shows the first-use result: yellow band, one adult unit, adult guidance', async () => {
    await renderResult({});
    expect(screen.getByText('Transfusion usually unnecessary')).toBeTruthy();
    expect(screen.getByTestId('platelets-dose').props.children).toBe('1 platelet unit');
    expect(guidance()).toEqual(ADULT_GUIDANCE);
  });

  // Weights of 4.45 and about 4.53 kg, just either side of 4.5, both give 45 mL. Heavier children
  // are dosed in whole units: 12 kg gives 2, and 66 lbs, about 29.9 kg, gives 3. A blank weight
  // gives 0 mL and still takes the paediatric guidance.
  it.each([
    ['4.45', 'kgs', '45 mL'],
    ['9.99', 'lbs', '45 mL'], // 4.53 kg
    ['', 'kgs', '0 mL'],
    ['12', 'kgs', '2 platelet paediatric units'],
    ['66', 'lbs', '3 platelet paediatric units'],
  ])('gives paediatric doses and guidance for %p %s: %p', async (weight, unit, dose) => {
    await renderResult({ weight, weightType: unit });
    expect(screen.getByTestId('platelets-dose').props.children).toBe(dose);
    expect(guidance()).toEqual(PAEDIATRIC_GUIDANCE);
  });

  // The numbers are stored band values, not typed counts. The advice changes between 19 and 29 and
  // again between 49 and 99, so each side of both changes has a row.
  it.each([
    [9, 'Transfusion likely to be appropriate'],
    [19, 'Transfusion likely to be appropriate'],
    [29, 'Transfusion usually unnecessary'],
    [49, 'Transfusion usually unnecessary'],
    [99, 'Transfusion is usually inappropriate'],
    [100, 'Transfusion is usually inappropriate'],
  ])('puts the count band %p of "Critically ill patients" in its band', async (count, description) => {
    await renderResult({ platelets: count });
    expect(screen.getByTestId('band-banner-text').props.children).toBe(description);
  });

  it('works from the built-in table when opened without one on an empty store', async () => {
    // The route parameters are present but hold no table, so the screen has to load one itself
    // before it can find the row.
    const { store } = renderScreen(PlateletsResultScreen, 'PlateletsResult', {});
    expect(await screen.findByText('Critically ill patients')).toBeTruthy();
    expect(store.getState().bloodPrescriberPlateletsData).toBe(plateletsTable);
    expect(screen.getByTestId('band-banner-text').props.children).toBe('Transfusion usually unnecessary');
  });

  it('opens the unresponsive page', async () => {
    const { navigation } = await renderResult({});
    // The async act lets work started by the press finish before the visited routes are read.
    await act(async () => fireEvent.press(screen.getByText('My patient is unresponsive to platelets')));
    expect(visited(navigation)).toContain('PlateletsUnresponsive');
  });
});
