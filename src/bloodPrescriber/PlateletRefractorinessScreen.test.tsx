/*
 * Drives the refractoriness screen through its text fields and reads the calculated figures back
 * from the read-only ones. Each test renders a fresh screen, types the inputs one at a time and
 * compares four result fields in a fixed order. The cases cover a figure that waits for its second
 * input, a negative increment with a rounded area, and an input that is not a number. An empty
 * string in a result means that the placeholder is what the user sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PlateletRefractorinessScreen from './PlateletRefractorinessScreen';

const shown = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The order is PPI, area, PPI again in the CCI block, then CCI. The expected arrays rely on it,
 * and the first and third entries show the same figure.
 */
const results = () =>
  ['refractoriness-ppi', 'refractoriness-bsa', 'refractoriness-ppi-cci', 'refractoriness-cci'].map(shown);

// Kit texts draw once their font has answered.
async function renderScreen() {
  render(<PlateletRefractorinessScreen />);
  // Waiting for this heading keeps the tests from looking up fields before the texts are drawn.
  await screen.findByText('Post-transfusion platelet increment (PPI)');
}

describe('PlateletRefractorinessScreen', () => {
  // The placeholders agree with each other: 50 - 10 = 40, and 40 x 1.8 / 2.7 = 26.67. Typing the
  // same inputs must give the same four figures.
  it('shows the worked example as placeholders until both inputs of a figure are typed', async () => {
    await renderScreen();
    expect(
      ['pre', 'post', 'ppi', 'weight', 'height', 'bsa', 'ppi-cci', 'cci'].map(
        (id) => screen.getByTestId(`refractoriness-${id}`).props.placeholder,
      ),
    ).toEqual(['10', '50', '40', '70', '167', '1.8', '40', '26.67']);
    expect(results()).toEqual(['', '', '', '']);

    fireEvent.changeText(screen.getByTestId('refractoriness-pre'), '10');
    // One count alone gives no increment, so all four results stay empty.
    expect(results()).toEqual(['', '', '', '']);
    fireEvent.changeText(screen.getByTestId('refractoriness-post'), '50');
    expect(results()).toEqual(['40', '', '40', '']);
    fireEvent.changeText(screen.getByTestId('refractoriness-weight'), '70');
    fireEvent.changeText(screen.getByTestId('refractoriness-height'), '167');
    expect(results()).toEqual(['40', '1.8', '40', '26.67']);
  });

  // 15 - 20 = -5, and -5 x 2.0 / 2.7 = -3.70. Comparing strings makes the trailing zeros part of
  // the check.
  it('keeps the trailing zero of the area and shows a negative increment', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('refractoriness-pre'), '20');
    fireEvent.changeText(screen.getByTestId('refractoriness-post'), '15');
    fireEvent.changeText(screen.getByTestId('refractoriness-weight'), '80');
    fireEvent.changeText(screen.getByTestId('refractoriness-height'), '180');
    expect(results()).toEqual(['-5', '2.0', '-5', '-3.70']);
  });

  it('falls back to the placeholder for a figure that is not a number', async () => {
    await renderScreen();
    // A lone decimal point is text the field accepts but no number. It empties both PPI fields and
    // the CCI that depends on them, while the area, which needs just weight and height, still
    // shows 1.8.
    fireEvent.changeText(screen.getByTestId('refractoriness-pre'), '.');
    fireEvent.changeText(screen.getByTestId('refractoriness-post'), '50');
    fireEvent.changeText(screen.getByTestId('refractoriness-weight'), '70');
    fireEvent.changeText(screen.getByTestId('refractoriness-height'), '167');
    expect(results()).toEqual(['', '1.8', '', '']);
    expect(screen.getByTestId('refractoriness-ppi').props.editable).toBe(false);
  });
});
