/*
 * Mounts the weight entry with a mock onChange, then checks what it hands on and when its warning
 * shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WEIGHT_WARNING } from './weight';
import { WeightEntry } from './WeightEntry';

/**
 * Props given here are spread after the defaults, so a test replaces `values` or `valid` whole.
 */
function mount(props: Partial<React.ComponentProps<typeof WeightEntry>> = {}) {
  const onChange = jest.fn();
  render(
    <WeightEntry
      values={{ weight: 70, weightType: 'kgs' }}
      onChange={onChange}
      valid
      testIDs={{ input: 'weight', kg: 'kg', lbs: 'lbs', warning: 'warning' }}
      {...props}
    />,
  );
  return { onChange };
}

describe('WeightEntry', () => {
  it('marks the stored unit and hands on the weight as typed and the unit pressed', async () => {
    const { onChange } = mount({ values: { weight: 70, weightType: 'lbs' } });
    expect(await screen.findByText('Enter weight')).toBeTruthy();
    expect(screen.getByTestId('lbs').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('kg').props.accessibilityState).toMatchObject({ checked: false });
    // The mock feeds nothing back into `values`, so the entry keeps showing pounds; the text
    // arrives as the string '154', not a number.
    fireEvent.changeText(screen.getByLabelText('Enter weight'), '154');
    fireEvent.press(screen.getByText('kg'));
    expect(onChange.mock.calls).toEqual([
      ['weight', '154'],
      ['weightType', 'kgs'],
    ]);
  });

  it('warns only while the weight has no dose', async () => {
    mount();
    await screen.findByText('Enter weight');
    expect(screen.queryByText(WEIGHT_WARNING)).toBeNull();
    screen.unmount();
    // The entry doesn't judge 'abc' itself: the warning follows `valid`, which the caller must
    // work out.
    mount({ values: { weight: 'abc', weightType: 'kgs' }, valid: false });
    expect(await screen.findByText(WEIGHT_WARNING)).toBeTruthy();
  });
});
