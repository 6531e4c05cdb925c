/*
 * Renders the button and reads its look from the flattened styles of frame and label. Covers that
 * a press reports to the caller without changing the look, that `selected` swaps the colours and
 * sets the checked state, and the phone sizes. Each test first awaits the label, whose text is
 * blank until its font request answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { clay, white } from './Palette';
import { ToggleButton } from './ToggleButton';

/**
 * A function, so each call reads the styles as drawn at that moment; flattening lets later style
 * entries win, as they do on screen.
 */
const look = () => ({
  fill: StyleSheet.flatten(screen.getByTestId('toggle').props.style).backgroundColor,
  label: StyleSheet.flatten(screen.getByText('Adult').props.style).color,
});

describe('ToggleButton', () => {
  test('keeps its look when pressed: the caller owns `selected`', async () => {
    const onPress = jest.fn();
    render(
      <ToggleButton testID="toggle" onPress={onPress}>
        Adult
      </ToggleButton>,
    );
    await screen.findByText('Adult');
    expect(look()).toEqual({ fill: white, label: clay });
    // Pressing the label is enough: `fireEvent` climbs to the nearest parent that handles the
    // press.
    fireEvent.press(screen.getByText('Adult'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look()).toEqual({ fill: white, label: clay });
  });

  test('selected is filled clay with a white label', async () => {
    render(
      <ToggleButton testID="toggle" selected>
        Adult
      </ToggleButton>,
    );
    await screen.findByText('Adult');
    expect(look()).toEqual({ fill: clay, label: white });
    expect(screen.getByRole('radio', { name: 'Adult' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});

test('frame and label sizes on a phone', async () => {
  render(<ToggleButton testID="toggle">Child</ToggleButton>);
  await screen.findByText('Child');
  // 40 is the phone's minimum height; a tablet start would give 50.
  expect(StyleSheet.flatten(screen.getByTestId('toggle').props.style)).toMatchObject({
    minHeight: 40,
    marginHorizontal: 2.5,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: clay,
  });
  expect(StyleSheet.flatten(screen.getByText('Child').props.style)).toMatchObject({
    textAlign: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginTop: 0,
    marginBottom: 0,
  });
});
