/*
 * Mounts the page around a single text and presses its footer label, once with a usable result and
 * once without, checking whether the handler runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Paragraph } from '../Typography';
import { CalculatorPage } from './CalculatorPage';

function mount(canCalculate: boolean) {
  const onCalculate = jest.fn();
  render(
    <CalculatorPage canCalculate={canCalculate} onCalculate={onCalculate} calculateTestID="calculate">
      <Paragraph>Inputs</Paragraph>
    </CalculatorPage>,
  );
  return onCalculate;
}

describe('CalculatorPage', () => {
  it('calculates from its footer', async () => {
    const onCalculate = mount(true);
    // Kit text stays blank while its font is pending, so the texts are awaited.
    expect(await screen.findByText('Inputs')).toBeTruthy();
    fireEvent.press(await screen.findByText('Calculate'));
    expect(onCalculate).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the inputs give no result', async () => {
    const onCalculate = mount(false);
    // The label can still be found while disabled; the press must simply reach no handler.
    fireEvent.press(await screen.findByText('Calculate'));
    expect(onCalculate).not.toHaveBeenCalled();
    expect(screen.getByTestId('calculate').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
