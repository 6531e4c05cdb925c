/*
 * Drives the calculator and its results through one navigator as a user would: fill in the fields,
 * calculate, go back, calculate again. The waits between steps matter, since each check reads the
 * screens left by the transition before it. The analytics mock is cleared first, so the views
 * compared at the end come from this run alone.
 */
import { trackEvent } from '@aptabase/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { animationsDone, renderNavigator, screenViews, stackRoutes } from '../test/screens';
import BloodVolumeCalculatorNav from './BloodVolumeCalculatorNav';

/**
 * A screen lower in the stack can keep its header mounted, so the last match is read as the one on
 * top.
 */
const headerTitle = () => screen.getAllByTestId('header-title').at(-1)?.props.children;

describe('BloodVolumeCalculatorNav', () => {
  beforeEach(() => (trackEvent as jest.Mock).mockClear());

  it('calculates, shows the blood makeup, and comes back to the fields as they were', async () => {
    const { navigation } = renderNavigator(<BloodVolumeCalculatorNav />);
    expect(await screen.findByText('Blood volume calculator')).toBeTruthy();
    fireEvent.press(await screen.findByRole('radio', { name: 'Male' }));
    fireEvent.changeText(screen.getByLabelText('Enter weight'), '80');

    fireEvent.press(screen.getByTestId('calculate'));
    expect(await screen.findByText('Blood makeup')).toBeTruthy();
    // Male, 80 kg and the initial 180 cm: 2.1398 + 2.5752 + 0.6041 = 5.3191, shown as 5.3.
    expect(await screen.findByText('5.3')).toBeTruthy();
    expect(screen.getByText('2.1–2.4 L')).toBeTruthy();
    await animationsDone();

    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await animationsDone();
    expect(headerTitle()).toBe('Blood volume calculator');
    expect(screen.getByLabelText('Enter weight').props.value).toBe('80');
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState.checked).toBe(true);

    // A second visit, left by the system back, is no second view of the tool.
    fireEvent.press(screen.getByTestId('calculate'));
    await act(async () => {});
    await animationsDone();
    expect(stackRoutes(navigation)).toEqual(['BVCCalculator', 'BVCResults']);
    act(() => navigation.goBack());
    await animationsDone();
    expect(stackRoutes(navigation)).toEqual(['BVCCalculator']);
    // The navigator tracks when it mounts and stays mounted while the results come and go, so two
    // visits leave one view.
    expect(screenViews()).toEqual(['BloodVolumeCalculator']);
  });
});
