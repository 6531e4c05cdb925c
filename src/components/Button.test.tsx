/*
 * Checks the button's look, its accessible name, its presses and its icon on the rendered
 * elements. The label draws nothing until its font is in, so most tests wait for the label text
 * before looking at styles. Changes of state go through rerender, which swaps the plain disabled
 * view for the touchable one.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { brenwickRed, clay, stone, white } from './Palette';

/**
 * Flattens the style array into one object in which later entries win, so the tests see the
 * colours that take effect.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('button').props.style) as ViewStyle;
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Button', () => {
  // Columns: name, props, fill, border, label colour. Disabled overrides the fill and border of
  // the other looks, but the label colour depends on reverse alone, so a disabled reverse button
  // keeps its dark label on grey.
  test.each([
    ['plain', {}, clay, clay, white],
    ['highlight', { highlight: true }, brenwickRed, brenwickRed, white],
    ['reverse', { reverse: true }, white, '#6E6969', '#3D3838'],
    ['disabled', { disabled: true }, stone, stone, white],
    ['disabled reverse', { disabled: true, reverse: true }, stone, stone, '#3D3838'],
    ['disabled highlight', { disabled: true, highlight: true }, stone, stone, white],
  ])('%s look', async (_, props, fill, border, label) => {
    render(
      <Button testID="button" {...props}>
        Calculate
      </Button>,
    );
    await screen.findByText('Calculate');
    expect(frame()).toMatchObject({ backgroundColor: fill, borderColor: border, borderRadius: 11, minHeight: 50 });
    expect(labelColor('Calculate')).toBe(label);
  });

  test.each([
    ['enabled', {}],
    ['disabled', { disabled: true }],
  ])('%s: the button is named by its label while the label waits for its font', async (_, props) => {
    render(
      <Button testID="button" {...props}>
        Learn More
      </Button>,
    );
    // Must run straight after render, with no await between, or the font may already be in. The
    // role lookup then proves the name comes from the accessibility label and not from the drawn
    // text.
    expect(screen.queryByText('Learn More')).toBeNull();
    expect(screen.getByRole('button', { name: 'Learn More' })).toBeTruthy();
    await screen.findByText('Learn More');
    expect(screen.getByRole('button', { name: 'Learn More' })).toBeTruthy();
  });

  test('disabled wins over highlight and ignores presses until enabled again', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <Button testID="button" highlight disabled onPress={onPress}>
        Calculate
      </Button>,
    );
    await screen.findByText('Calculate');
    // Tried in two ways: user.press plays a whole touch on the label, while fireEvent.press looks
    // for a press handler directly from the frame.
    await user.press(screen.getByText('Calculate'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    screen.rerender(
      <Button testID="button" highlight onPress={onPress}>
        Calculate
      </Button>,
    );
    // Enabling replaces the view by a touchable, which mounts the label anew, so it has to be
    // awaited again.
    await screen.findByText('Calculate');
    expect(frame().backgroundColor).toBe(brenwickRed);
    await user.press(screen.getByText('Calculate'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an icon stands at the right in the label colour, left-aligning the label; none while disabled', async () => {
    render(
      <Button testID="button" reverse icon="md-open">
        Website
      </Button>,
    );
    await screen.findByText('Website');
    expect(StyleSheet.flatten(screen.getByText('Website').props.style).textAlign).toBe('left');
    // The caller's "md-open" reaches the inner icon element as "open", so the lookup uses the
    // short name.
    expect(screen.UNSAFE_getByProps({ name: 'open' }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#3D3838' })]),
    );

    screen.rerender(
      <Button testID="button" reverse icon="md-open" disabled>
        Website
      </Button>,
    );
    await screen.findByText('Website');
    expect(screen.UNSAFE_queryByProps({ name: 'open' })).toBeNull();
    // Without the icon the label goes back to the centre, since the left alignment is applied
    // together with it.
    expect(StyleSheet.flatten(screen.getByText('Website').props.style).textAlign).toBe('center');
  });

  test('the caller style is applied last to the frame', async () => {
    render(
      <Button testID="button" highlight style={{ backgroundColor: 'black', marginHorizontal: 0 }}>
        Go
      </Button>,
    );
    await screen.findByText('Go');
    // The black fill beats highlight because the caller's style comes after it in the array.
    expect(frame()).toMatchObject({ backgroundColor: 'black', marginHorizontal: 0 });
  });
});
