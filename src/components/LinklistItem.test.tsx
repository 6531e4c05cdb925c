/*
 * Covers two small list parts: the link row, with its arrow and press handling, and the selection
 * mark, whose colours are read from the flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Indicator } from './Indicator';
import { LinklistItem } from './LinklistItem';
import { brenwickRed, textColor, white } from './Palette';

describe('LinklistItem', () => {
  test('the whole row is pressable and shows a forward arrow', async () => {
    const onPress = jest.fn();
    render(<LinklistItem onPress={onPress}>Immediate actions</LinklistItem>);
    await screen.findByText('Immediate actions');
    // The row asks for "ios-arrow-forward"; the prefix is gone by the time the name reaches the
    // icon font.
    expect(screen.UNSAFE_getByProps({ name: 'arrow-forward' })).toBeTruthy();
    // The press is fired on the label and climbs to the row, which holds the handler.
    fireEvent.press(screen.getByText('Immediate actions'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Indicator', () => {
  test.each([
    [false, textColor, white],
    [true, brenwickRed, brenwickRed],
  ])('selected %p: ring %s, dot %s', (selected, ring, dot) => {
    render(<Indicator testID="mark" selected={selected} />);
    const mark = screen.getByTestId('mark');
    expect(StyleSheet.flatten(mark.props.style).borderColor).toBe(ring);
    // The dot is the ring's first child.
    expect(StyleSheet.flatten(mark.children[0] && (mark.children[0] as typeof mark).props.style).backgroundColor).toBe(
      dot,
    );
  });
});
