/*
 * Drives the calculator screen as a user would, pressing toggles by their label and typing into
 * fields, then reads the props of the rendered elements. The mocked navigation shows what
 * "Calculate" hands to the results route. Rows draw their texts after the font has loaded, so the
 * tests mount with a wait and make changes through helpers that settle inside act. Between them
 * they cover the opening values, switching between child and adult, when the button is disabled,
 * and when a warning appears under a field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../test/screens';
import { INITIAL_INPUTS } from '../data/tables';
import { HEIGHT_CHECK, WEIGHT_CHECK } from '../logic/warnings';
import CalculatorScreen from './CalculatorScreen';

type Props = React.ComponentProps<typeof CalculatorScreen>;

/**
 * Resolves once "Select age" is drawn. Without that wait the synchronous getBy lookups in the
 * tests could run before the texts exist and throw.
 */
async function mount() {
  const view = renderScreen<Props>(CalculatorScreen, 'BVCCalculator');
  await screen.findByText('Select age');
  return view;
}

/**
 * Looks the field up afresh at each call, so a value read after typing or switching age is the
 * current one. It throws when the field is not on screen, as with the height of a child.
 */
const field = (label: string) => screen.getByLabelText(label);
const toggle = (label: string) => screen.getByRole('radio', { name: label });
/**
 * A missing toggle throws here rather than counting as not selected, so a false in the
 * expectations means the toggle is shown and unchecked.
 */
const isSelected = (label: string) => toggle(label).props.accessibilityState?.checked === true;
const calculate = () => screen.getByTestId('calculate');
/**
 * Reads the accessibility state, so a button that reports no disabled state counts as enabled.
 */
const isDisabled = () => calculate().props.accessibilityState?.disabled === true;
// Rows and warnings that come into view draw their texts once the font is in: let that
// happen inside act.
async function press(label: string) {
  fireEvent.press(await screen.findByRole('radio', { name: label }));
  // The empty act lets pending promises, such as a font answering for rows just brought in, settle
  // before the next assertion.
  await act(async () => {});
}

/**
 * Replaces the whole text of the field in one change, so an empty string clears it.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  await act(async () => {});
}

describe('CalculatorScreen', () => {
  it('opens on the adult rows with the initial values, and calculates them', async () => {
    const { navigation } = await mount();
    for (const label of ['Select age', 'Enter weight', 'Enter height', 'Select sex assigned at birth']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The age bands belong to a child's rows, which are not mounted while the adult rows show.
    expect(screen.queryByText('Enter age')).toBeNull();
    expect(field('Enter weight').props).toMatchObject({ value: '70', placeholder: '70', maxLength: 3 });
    expect(field('Enter height').props).toMatchObject({ value: '180', placeholder: '180', maxLength: 3 });
    for (const label of ['Enter weight', 'Enter height']) {
      expect(field(label).props).toMatchObject({ keyboardType: 'numeric', returnKeyType: 'done' });
    }
    // The toggles come in pairs, age, weight unit, height unit and sex, so one of each two
    // neighbours is true: adult, kg, cm and female at first.
    expect(['Paediatric', 'Adult', 'kg', 'lb', 'cm', 'in', 'Female', 'Male'].map(isSelected)).toEqual([
      false,
      true,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);

    fireEvent.press(calculate());
    // The screen passes a spread copy of its fields, so this compares contents, not identity.
    expect(navigation.navigate).toHaveBeenCalledWith('BVCResults', INITIAL_INPUTS);
  });

  it('names each group of unit toggles, which holds its own units', async () => {
    await mount();
    // A group is no element of its own to a reader: find it by its label.
    const units = (group: string) => {
      // The list of checked states also fixes the size of the group: a toggle leaking in from the
      // other unit row would make the array longer than two.
      const element = screen.getByLabelText(group);
      expect(element.props.accessibilityRole).toBe('radiogroup');
      return within(element)
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityState?.checked);
    };
    expect(units('Weight unit')).toEqual([true, false]);
    expect(units('Height unit')).toEqual([true, false]);
    expect(within(screen.getByLabelText('Weight unit')).getByRole('radio', { name: 'lb' })).toBeTruthy();
    expect(within(screen.getByLabelText('Height unit')).getByRole('radio', { name: 'in' })).toBeTruthy();
  });

  it('hands the results every field as typed and chosen, a child with the height left behind', async () => {
    const { navigation } = await mount();
    await press('lb');
    await press('in');
    await press('Male');
    // Typed while the adult rows still show, because the height field is gone once "Paediatric" is
    // pressed.
    await type('Enter height', '71');
    await press('Paediatric');
    expect(screen.getByText('Enter age')).toBeTruthy();
    expect(screen.queryByText('Enter height')).toBeNull();
    expect(screen.queryByText('Select sex assigned at birth')).toBeNull();
    // Four characters leave room for a child's weight with decimals, such as "3.25" below; the
    // adult field takes three.
    expect(field('Enter weight').props.maxLength).toBe(4);
    // The bands in the order offered, the last one chosen at first.
    const bands = ['< 30 mins', '30 minutes–24 hours', '24 hours–1 year', '1 year +'];
    expect(bands.map(isSelected)).toEqual([false, false, false, true]);
    await press('< 30 mins');
    expect(bands.map(isSelected)).toEqual([true, false, false, false]);
    await type('Enter weight', '3.25');

    fireEvent.press(calculate());
    // The height "71", its unit and the sex still travel although their rows are hidden, since
    // switching changes ageUnit alone. The weight stays the typed string and is not converted from
    // pounds.
    expect(navigation.navigate).toHaveBeenLastCalledWith('BVCResults', {
      ageUnit: 'paedi',
      paedi: '<30',
      weight: '3.25',
      weightUnit: 'lb',
      height: '71',
      heightUnit: 'in',
      gender: 'male',
    });
  });

  it('keeps every field when switching between child and adult, a long weight too', async () => {
    await mount();
    await press('Paediatric');
    await press('24 hours–1 year');
    await type('Enter weight', '12.5');
    await press('Adult');
    // "12.5" is four characters, one more than the adult field's maxLength of 3, yet the stored
    // value must come back uncut.
    expect(field('Enter weight').props.value).toBe('12.5');
    expect(field('Enter height').props.value).toBe('180');
    // An emptied height has to survive the round trip as empty, and not fall back to the initial
    // 180.
    await type('Enter height', '');
    await press('Male');
    await press('Paediatric');
    expect(isSelected('24 hours–1 year')).toBe(true);
    await press('Adult');
    expect(field('Enter height').props.value).toBe('');
    expect(isSelected('Male')).toBe(true);
  });

  // Columns: name, age group, weight, height, and whether the button is disabled. A child needs no
  // height, so the last row stays enabled with an empty one.
  it.each<[string, 'Paediatric' | 'Adult', string, string, boolean]>([
    ['an adult without a weight', 'Adult', '', '180', true],
    ['an adult without a height', 'Adult', '70', '', true],
    ['an adult with both', 'Adult', '70', '180', false],
    ['a child without a weight', 'Paediatric', '', '180', true],
    ['a child without a height', 'Paediatric', '3.5', '', false],
  ])('"Calculate" for %s: disabled %p', async (_name, age, weight, height, disabled) => {
    const { navigation } = await mount();
    // Both fields are filled on the adult rows before the age is chosen; after switching to
    // "Paediatric" there would be no height field to type into.
    await type('Enter height', height);
    await type('Enter weight', weight);
    await press(age);
    expect(isDisabled()).toBe(disabled);
    fireEvent.press(calculate());
    // Checks the effect as well as the reported state: a disabled button must not navigate even
    // when pressed.
    expect(navigation.navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('warns under a weight or height that gives no result, but lets it be calculated', async () => {
    const { navigation } = await mount();
    expect(screen.queryByText(WEIGHT_CHECK)).toBeNull();
    // "." and "-" are not empty, so they do not hold the button back, but neither reads as a
    // number, so both warnings show.
    await type('Enter weight', '.');
    await type('Enter height', '-');
    expect(screen.getByText(WEIGHT_CHECK)).toBeTruthy();
    expect(screen.getByText(HEIGHT_CHECK)).toBeTruthy();
    expect(isDisabled()).toBe(false);
    fireEvent.press(calculate());
    // Navigation is a mock, so the screen stays mounted with its fields and the test carries on
    // from them.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // A child's total takes no height, so its height is not wrong.
    await press('Paediatric');
    expect(screen.queryByText(HEIGHT_CHECK)).toBeNull();
    // Zero is a number but not above 0, so it is warned about like unreadable text.
    await type('Enter weight', '0');
    expect(screen.getByText(WEIGHT_CHECK)).toBeTruthy();
    // An empty field is still being typed.
    await type('Enter weight', '');
    expect(screen.queryByText(WEIGHT_CHECK)).toBeNull();
  });
});
