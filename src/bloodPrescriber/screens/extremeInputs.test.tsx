/*
 * Types extreme texts into the dose calculators and the refractoriness calculator and checks that
 * no unreadable figure reaches the page. Each dose calculator is described by one record, so the
 * same test can fill in its inputs, check the button, then render its result from the same store.
 * The refractoriness calculator is a single page and has its own loop. What counts as extreme, and
 * as a bad figure, comes from the shared test helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type AppStore } from '../../store/createAppStore';
import { badFigures, EXTREME_TEXTS } from '../../test/bloodPrescriber';
import { renderWithStore, screenProps, settle, withDialogTimers } from '../../test/screens';
import { ffpTable } from '../data/ffp';
import { plateletsTable } from '../data/platelets';
import { redCellsTable } from '../data/redCells';
import FFPResultScreen from './FFPResultScreen';
import FFPScreen from './FFPScreen';
import PlateletRefractorinessScreen from './PlateletRefractorinessScreen';
import PlateletsResultScreen from './PlateletsResultScreen';
import PlateletsScreen from './PlateletsScreen';
import RedCellsResultScreen from './RedCellsResultScreen';
import RedCellsScreen from './RedCellsScreen';

withDialogTimers();

/**
 * The screens take different props. Typing both as never lets them share one list, at the price of
 * a cast where each is named.
 */
type AnyScreen = React.ComponentType<{ navigation: never; route: never }>;

/** Field test ids and the texts typed into them; `lbs` presses the screen's lbs toggle first. */
interface Entry {
  typed: Record<string, string>;
  lbs?: string;
}

const entry = (typed: Record<string, string>, lbs?: string): Entry => ({ typed, lbs });

/**
 * The inputs and result tuples are spread into show, so their order must follow its parameters:
 * the screen, its route name, then the parameters. The loaded text must be one that appears only
 * when the form is ready, and entries turns one extreme text into the different ways of typing it.
 */
interface Calculator {
  name: string;
  inputs: [AnyScreen, string];
  result: [AnyScreen, string, object];
  calculate: string;
  loaded: string;
  entries: (text: string) => Entry[];
}

/** A calculator whose one typed input is the weight, on `route`, its test ids led by `prefix`. */
function weightOnly(
  [name, prefix, route, loaded]: [string, string, 'Platelets' | 'FFP', string],
  [Inputs, Result]: [unknown, unknown],
  data: object,
): Calculator {
  const weight = `${prefix}-weight`;
  return {
    name,
    inputs: [Inputs as AnyScreen, route],
    result: [Result as AnyScreen, `${route}Result`, { data }],
    calculate: `${prefix}-calculate`,
    loaded,
    // Each text is tried as kilograms and as pounds, because the conversion is a further step
    // where a figure could go wrong.
    entries: (text) => [entry({ [weight]: text }), entry({ [weight]: text }, `${prefix}-lbs`)],
  };
}

const CALCULATORS: Calculator[] = [
  {
    name: 'red cells',
    inputs: [RedCellsScreen as AnyScreen, 'RedCells'],
    result: [RedCellsResultScreen as AnyScreen, 'RedCellsResult', { data: redCellsTable }],
    calculate: 'calculate',
    loaded: 'Patient Hb (g/L)',
    // Each field is tried alone and then the weight together with the target. The volume
    // multiplies weight by rise, so two extreme values at once reach further than either alone.
    entries: (text) => [
      entry({ 'weight-input': text }),
      entry({ 'weight-input': text }, 'weight-lbs'),
      entry({ 'patienthb-input': text }),
      entry({ 'targethb-input': text }),
      entry({ 'weight-input': text, 'targethb-input': text }),
      entry({ 'weight-input': text, 'targethb-input': text }, 'weight-lbs'),
    ],
  },
  weightOnly(
    ['platelets', 'platelets', 'Platelets', 'My patient'],
    [PlateletsScreen, PlateletsResultScreen],
    plateletsTable,
  ),
  weightOnly(['plasma', 'ffp', 'FFP', 'Select dose'], [FFPScreen, FFPResultScreen], ffpTable),
];

/**
 * The caller's store is passed in, which is how the result page sees what was typed on the input
 * page. No setup actions are needed.
 */
async function show(Screen: AnyScreen, name: string, params: object | undefined, store: AppStore) {
  return renderWithStore((navigation) => <Screen {...screenProps(navigation, name, params)} />, [], store);
}

describe.each(CALCULATORS)('the $name calculator at the extremes', (calculator) => {
  // Pairs each extreme text with each way of entering it: six cases per text for red cells, two
  // for platelets and for plasma.
  const cases = EXTREME_TEXTS.flatMap((text) => calculator.entries(text).map((entry) => [text, entry] as const));

  it.each(cases)('%p typed as %j shows no figure a clinician cannot read', async (_text, entry) => {
    // A new store for each case, so that nothing typed in one reaches the next.
    const store = createAppStore();
    const inputs = await show(...calculator.inputs, undefined, store);
    await screen.findByText(calculator.loaded);
    if (entry.lbs) fireEvent.press(screen.getByTestId(entry.lbs));
    for (const [testID, text] of Object.entries(entry.typed)) fireEvent.changeText(screen.getByTestId(testID), text);
    expect(badFigures()).toEqual([]);
    // The reason may be an alert or a line starting with "Enter" or "Select", such as the one
    // asking for a higher target Hb. Either is enough.
    const disabled = screen.getByTestId(calculator.calculate).props.accessibilityState?.disabled === true;
    // A disabled "Calculate" says why.
    if (disabled)
      expect(screen.queryAllByRole('alert').length + screen.queryAllByText(/^Enter |^Select /).length).toBeGreaterThan(
        0,
      );
    // The input page goes away but the store stays, so the figures checked next belong to the
    // result page.
    inputs.unmount();

    // The result as it would stand were it reached anyway (the browser's history, say).
    await show(...calculator.result, store);
    await screen.findByText('Learn more');
    // Queried rather than required, so a result page without a calculation link is still checked
    // for its other figures.
    const showCalculation = screen.queryByText('Show me the calculation');
    if (showCalculation) {
      fireEvent.press(showCalculation);
      // The window must have settled before the last check, or its figures might not be on the
      // page yet.
      await settle();
    }
    expect(badFigures()).toEqual([]);
  });
});

describe('the refractoriness calculator at the extremes', () => {
  // A set of ordinary values. Replacing one field at a time shows what an extreme text does while
  // the other three stay plausible.
  const example = { pre: '10', post: '50', weight: '70', height: '167' };
  // Six cases per text: one for each of the four fields, one with the text in all of them, and one
  // with a count of 0 before and a height of 1, so that the extreme count afterwards isn't reduced
  // by what was there before.
  const cases = EXTREME_TEXTS.flatMap((text) => [
    ...Object.keys(example).map((field) => [text, { ...example, [field]: text }] as const),
    [text, { pre: text, post: text, weight: text, height: text }] as const,
    [text, { pre: '0', post: text, weight: text, height: '1' }] as const,
  ]);

  it.each(cases)('%p typed as %j shows no figure a clinician cannot read', async (_text, typed) => {
    renderWithStore(() => <PlateletRefractorinessScreen />);
    await screen.findByText('Post-transfusion platelet increment (PPI)');
    // The keys double as the ends of the test ids, so they must match the page's field names. The
    // page is checked once, after the last field is filled.
    for (const [field, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(`refractoriness-${field}`), text);
    }
    expect(badFigures()).toEqual([]);
  });
});
