/*
 * Runs the plasma input screen and its result screen against a store and checks both ends of the
 * path between them. The input suite presses the controls and reads what reached the store and the
 * navigation object. The result suite goes the other way: it fills the store with calculator
 * values first, then reads the headline and the terms of the calculation. The two screens share
 * the stored values, while the table travels as a route parameter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BPFFPCalcValues } from '../../store/ActionCreators';
import { ffpTable } from '../data/ffp';
import FFPResultScreen, { FFP_PARAGRAPHS } from './FFPResultScreen';
import FFPScreen from './FFPScreen';
import { renderScreen, settle, valuesOf, visited, withDialogTimers } from '../../test/screens';

withDialogTimers();

describe('FFPScreen', () => {
  // The form is drawn once the table has loaded, with a spinner until then, so the wait for the
  // dose label must come before a test looks up a control.
  async function renderInputs() {
    const view = renderScreen(FFPScreen, 'FFP');
    await screen.findByText('Select dose');
    return view;
  }

  // Comparing the whole object, and not just the changed fields, catches a control that writes to
  // a neighbour's field. The indication is left alone here and has to keep its starting id, 0.
  it('writes each control to its own field only', async () => {
    const { store } = await renderInputs();
    fireEvent.press(screen.getByTestId('ffp-paediatric'));
    fireEvent.changeText(screen.getByTestId('ffp-weight'), '154');
    fireEvent.press(screen.getByTestId('ffp-lbs'));
    fireEvent.press(screen.getByTestId('ffp-dose-20'));
    expect(store.getState().bloodPrescriberFFPCalc).toEqual({
      condition: 0,
      age: 'paediatric',
      weight: '154',
      weightType: 'lbs',
      dose: 20,
    });
  });

  it('offers the warfarin row first and the clinical-indication link last', async () => {
    const { navigation, store } = await renderInputs();
    fireEvent.press(screen.getByTestId('condition-selector'));
    expect(await screen.findByText('Take me to the warfarin reversal tool')).toBeTruthy();
    fireEvent.press(screen.getByTestId('condition-3'));
    // The store holds the id of the chosen row, which the result screen later uses to find its
    // title.
    expect(store.getState().bloodPrescriberFFPCalc.condition).toBe(3);
    // Each choice below opens another screen once its card has gone.
    fireEvent.press(screen.getByTestId('condition-selector'));
    // The selector is opened again for each choice, and the pauses let one card finish opening or
    // closing before the next press.
    await settle();
    fireEvent.press(await screen.findByText("Can't see the right clinical indication?"));
    await settle();
    fireEvent.press(screen.getByTestId('condition-selector'));
    await settle();
    fireEvent.press(screen.getByTestId('condition-warfarin'));
    await settle();
    // The names come in the order of the presses, so the clinical indication comes before the
    // warfarin tool even though the warfarin row stands first in the list.
    expect(visited(navigation)).toEqual(['ClinicalIndication', 'WarfarinReversal']);
  });

  // No weight is typed first: the starting values already hold a valid one, so the calculate
  // button works at once.
  it('hands the table to the result', async () => {
    const { navigation } = await renderInputs();
    fireEvent.press(screen.getByTestId('ffp-calculate'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'FFPResult', params: { data: ffpTable } } }),
    );
  });
});

describe('FFPResultScreen', () => {
  // The banner text waited for here does not depend on the dose, so the helper also suits values
  // that give another headline.
  async function renderResult(values: Record<string, unknown>) {
    const view = renderScreen(FFPResultScreen, 'FFPResult', { data: ffpTable }, valuesOf(BPFFPCalcValues, values));
    await screen.findByText('Transfusion is likely to be appropriate');
    return view;
  }
  // Reads the three numbers of the calculation as displayed, in the order of the multiplication.
  // The cases call it after opening the window.
  const figures = () => ['weight', 'dose', 'volume'].map((id) => screen.getByTestId(`ffp-calc-${id}`).props.children);

  // Values not named in a row keep their starting ones, 70 kg at 15 mL/kg. The 16 and 17 kg rows
  // lie on either side of a change of unit: 240 mL gives three paediatric units, 255 mL one full
  // unit, even with the paediatric age group chosen. A weight typed in kg is not rounded, so
  // 70.125 x 15 = 1051.875 is shown as 1052.
  it.each([
    ['first use', {}, '4 fresh frozen plasma units', ['70', '15', '1050']],
    ['154 lbs', { weight: '154', weightType: 'lbs' }, '4 fresh frozen plasma units', ['69.9', '15', '1049']],
    ['4 kg', { weight: '4' }, '60 mL', ['4', '15', '60']],
    ['16 kg', { weight: '16' }, '3 fresh frozen plasma paediatric units', ['16', '15', '240']],
    ['17 kg, paediatric', { weight: '17', age: 'paediatric' }, '1 fresh frozen plasma unit', ['17', '15', '255']],
    ['100 kg at 20 mL/kg', { weight: '100', dose: 20 }, '5 fresh frozen plasma units', ['100', '20', '2000']],
    ['70.125 kg', { weight: '70.125' }, '4 fresh frozen plasma units', ['70.125', '15', '1052']],
  ] as [string, Record<string, unknown>, string, string[]][])('%s', async (_label, values, headline, shown) => {
    await renderResult(values);
    expect(screen.getByTestId('ffp-headline').props.children).toBe(headline);
    fireEvent.press(screen.getByText('Show me the calculation'));
    // Finding the caption of the weight term shows that the window is open before its figures are
    // read.
    expect(await screen.findByText("Patient's weight")).toBeTruthy();
    expect(figures()).toEqual(shown);
  });

  // The title belongs to the starting indication, id 0. The toBe check compares identity, so the
  // store must hold the built-in table object itself and not an equal copy.
  it('works from the built-in table when opened without one on an empty store', async () => {
    const { store } = renderScreen(FFPResultScreen, 'FFPResult', {});
    expect(await screen.findByText('Plasma exchange')).toBeTruthy();
    expect(store.getState().bloodPrescriberFFPData).toBe(ffpTable);
  });

  it('names the indication, links the plasma PDF and shows the paragraphs', async () => {
    const { navigation } = await renderResult({ condition: 2 });
    expect(screen.getByText('Replacement of multiple factor deficiencies')).toBeTruthy();
    for (const text of FFP_PARAGRAPHS) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ffp-banner'));
    expect(visited(navigation)).toEqual(['FFPPdf']);
  });
});
