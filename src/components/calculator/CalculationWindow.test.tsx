/*
 * Renders the dialog with a three-figure calculation and reads its text back in drawn order, then
 * compares the colours of a result and a plain figure.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { brenwickRed, jarrah } from '../Palette';
import { CalculationWindow, type CalculationTerm } from './CalculationWindow';

const TERMS: CalculationTerm[] = [
  { value: '70', caption: "Patient's weight", unit: '(kg)', testID: 'weight' },
  'x',
  { value: '15', caption: 'Dosage', unit: '(mL/kg)', testID: 'dose' },
  '=',
  { value: '1050', caption: 'Transfusion volume', unit: '(mL)', result: true, testID: 'volume' },
];

describe('CalculationWindow', () => {
  it('reads as the calculation: figures and signs in order, the result in red', async () => {
    jest.useFakeTimers();
    render(
      <CalculationWindow
        isVisible
        onClose={() => {}}
        title="Fresh frozen plasma"
        subtitle="Plasma exchange"
        terms={TERMS}
        testID="calculation"
      />,
    );
    // The fake clock has to be in place before the render to catch timers started on mount.
    // Running them inside an async act also applies the state updates they cause.
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
    const window = within(screen.getByTestId('calculation'));
    expect(window.getByText('Fresh frozen plasma')).toBeTruthy();
    expect(window.getByText('Plasma exchange')).toBeTruthy();
    // The pattern skips empty texts. Slicing from '70' drops the title and subtitle; if '70' were
    // missing, indexOf would give -1 and only the last text would remain, failing the comparison.
    const texts = window.queryAllByText(/./).map((node) => node.props.children);
    expect(texts.slice(texts.indexOf('70'))).toEqual([
      '70',
      "Patient's weight",
      '(kg)',
      'x',
      '15',
      'Dosage',
      '(mL/kg)',
      '=',
      '1050',
      'Transfusion volume',
      '(mL)',
    ]);
    expect(StyleSheet.flatten(window.getByTestId('volume').props.style).color).toBe(brenwickRed);
    expect(StyleSheet.flatten(window.getByTestId('dose').props.style).color).toBe(jarrah);
  });
});
