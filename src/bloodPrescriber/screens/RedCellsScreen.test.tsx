/*
 * Checks the red-cell input screen: what it stores, which warnings it shows, when "Calculate"
 * works and how the age switch treats the remembered indication. Each test mounts the screen with
 * a few overridden fields, acts on the controls by test id and reads either the page or the store.
 * The table of cases keeps warnings and blocking apart, since an input may raise a warning and
 * still be allowed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BPRedCellsCalcValues } from '../../store/ActionCreators';
import { redCellsTable } from '../data/redCells';
import RedCellsScreen, { WARNING_HB, WARNING_HIGH_TARGET, WARNING_TARGET, WARNING_WEIGHT } from './RedCellsScreen';
import { renderWithStore, valuesOf } from '../../test/screens';

type Props = React.ComponentProps<typeof RedCellsScreen>;

function mount(values: Record<string, unknown> = {}) {
  return renderWithStore(
    (navigation) => (
      <RedCellsScreen navigation={navigation as unknown as Props['navigation']} route={{} as Props['route']} />
    ),
    valuesOf(BPRedCellsCalcValues, values),
  );
}

/**
 * A function rather than a stored element, so that each use finds the button as it was last
 * rendered.
 */
const calculate = () => screen.getByTestId('calculate');
/**
 * Only an explicit true counts as disabled. A button without that state counts as enabled.
 */
const isDisabled = () => calculate().props.accessibilityState?.disabled === true;

describe('RedCellsScreen', () => {
  it('loads the table and doses the initial patient', async () => {
    const { store, navigation } = mount();
    // Read before anything is awaited: the table must be in the store as soon as the screen has
    // mounted, and be the imported object itself.
    expect(store.getState().bloodPrescriberRedCellsData).toBe(redCellsTable);
    expect(await screen.findByText('General medical')).toBeTruthy();
    expect(screen.getByTestId('weight-input').props.value).toBe('70');
    expect(screen.getByTestId('age-adult').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText(WARNING_TARGET)).toBeNull();
    fireEvent.press(calculate());
    expect(navigation.navigate).toHaveBeenCalledWith('RedCellsResult', { data: redCellsTable });
  });

  it('stores what is typed, as typed', async () => {
    const { store } = mount();
    await screen.findByText('General medical');
    // The leading space must survive. The field shows the stored text, so tidying it on the way in
    // would change what the user sees while typing.
    fireEvent.changeText(screen.getByTestId('weight-input'), ' 12.5');
    fireEvent.changeText(screen.getByTestId('patienthb-input'), '');
    fireEvent.press(screen.getByTestId('weight-lbs'));
    expect(store.getState().bloodPrescriberRedCellsCalc).toMatchObject({
      weight: ' 12.5',
      patienthb: '',
      weightType: 'lbs',
    });
    expect(screen.getByTestId('weight-lbs').props.accessibilityState.checked).toBe(true);
  });

  // Each row lists the overridden fields, the full set of expected warnings and whether the button
  // is blocked. A rise of 0.5 g/L or a target of 95 warns without blocking, while a target below
  // the patient's Hb does both. From -20 to -5 the target is the higher one, so only the Hb
  // warning appears. The "6o" ends in a letter.
  it.each([
    ['target below the patient Hb', { patienthb: '100', targethb: '90' }, [WARNING_TARGET], true],
    ['a rise of half a g/L', { patienthb: '69.5', targethb: '70' }, [WARNING_TARGET], false],
    ['target 95, General medical', { targethb: '95' }, [WARNING_HIGH_TARGET], false],
    ['target 95, Thalassaemia', { targethb: '95', condition: 8 }, [], false],
    ['a weight that is not a number', { weight: 'abc' }, [WARNING_WEIGHT], true],
    ['a negative weight', { weight: '-5' }, [WARNING_WEIGHT], true],
    ['an Hb that is not a number', { patienthb: '6o' }, [WARNING_HB], true],
    ['a negative patient Hb', { patienthb: '-5' }, [WARNING_HB], true],
    ['a negative target Hb', { patienthb: '-20', targethb: '-5' }, [WARNING_HB], true],
    // Decimal values, not their binary difference: 64.1 - 63.1 is a rise of exactly 1.
    ['a rise of exactly 1 g/L', { patienthb: '63.1', targethb: '64.1' }, [], false],
    ['an empty weight', { weight: '' }, [], false],
  ] as [string, Record<string, unknown>, string[], boolean][])('%s', async (_name, values, warnings, disabled) => {
    const { navigation } = mount(values);
    await screen.findByTestId('calculate');
    // The loop goes through all four warnings, not just the expected ones, so an extra warning
    // fails the case as surely as a missing one.
    for (const text of [WARNING_TARGET, WARNING_HIGH_TARGET, WARNING_WEIGHT, WARNING_HB]) {
      if (warnings.includes(text)) expect(await screen.findByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(isDisabled()).toBe(disabled);
    // The button is pressed even when disabled, to show that the press really does nothing: no
    // navigation when blocked, exactly one otherwise.
    fireEvent.press(calculate());
    expect(navigation.navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('switches the age group with the indication remembered for it', async () => {
    // The indication is set both as current and as the adult memory, as a real pick would leave
    // it. The target of 95 is there for the warning checked after the switch.
    const { store } = mount({ condition: 5, adultCondition: 5, targethb: '95' });
    expect(await screen.findByText('Critically-ill')).toBeTruthy();

    fireEvent.press(screen.getByTestId('age-paediatric'));
    // The switch replaces the factor and the current condition but leaves adultCondition at 5.
    // That untouched copy is what makes the way back possible.
    expect(store.getState().bloodPrescriberRedCellsCalc).toMatchObject({
      factor: 0.5,
      condition: 7,
      adultCondition: 5,
    });
    expect(screen.queryByTestId('condition-selector')).toBeNull();
    // Children get the high-target warning too.
    expect(await screen.findByText(WARNING_HIGH_TARGET)).toBeTruthy();

    // Returning to adult takes condition 5 from the memory, and the selector appears again with
    // its title.
    fireEvent.press(screen.getByTestId('age-adult'));
    expect(store.getState().bloodPrescriberRedCellsCalc).toMatchObject({ factor: 0.4, condition: 5 });
    expect(await screen.findByText('Critically-ill')).toBeTruthy();
  });
});
