import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WEIGHT_WARNING } from './weight';
import { WeightEntry } from './WeightEntry';

function mount(props: Partial<React.ComponentProps<typeof WeightEntry>> = {}) {
  const onChangeWeight = jest.fn();
  const onChangeUnit = jest.fn();
  render(
    <WeightEntry
      weight={70}
      weightType="kgs"
      onChangeWeight={onChangeWeight}
      onChangeUnit={onChangeUnit}
      valid
      testIDs={{ input: 'weight', kg: 'kg', lbs: 'lbs', warning: 'warning' }}
      {...props}
    />,
  );
  return { onChangeWeight, onChangeUnit };
}

describe('WeightEntry', () => {
  it('marks the stored unit and hands on the weight as typed and the unit pressed', async () => {
    const { onChangeWeight, onChangeUnit } = mount({ weightType: 'lbs' });
    expect(await screen.findByText('Enter weight')).toBeTruthy();
    expect(screen.getByTestId('lbs').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('kg').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.changeText(screen.getByLabelText('Enter weight'), '154');
    fireEvent.press(screen.getByText('kg'));
    expect(onChangeWeight).toHaveBeenCalledWith('154');
    expect(onChangeUnit).toHaveBeenCalledWith('kgs');
  });

  it('warns only while the weight has no dose', async () => {
    mount();
    await screen.findByText('Enter weight');
    expect(screen.queryByText(WEIGHT_WARNING)).toBeNull();
    screen.unmount();
    mount({ weight: 'abc', valid: false });
    expect(await screen.findByText(WEIGHT_WARNING)).toBeTruthy();
  });
});
