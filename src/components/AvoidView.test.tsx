/*
 * Renders the wrapper around a text and checks the keyboard offset, the fill style and that the
 * child is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, Text } from 'react-native';

import { AvoidView } from './AvoidView';

test('fills its space and measures the keyboard 50 plus the status bar below the top', () => {
  render(
    <AvoidView>
      <Text>Weight</Text>
    </AvoidView>,
  );
  const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
  // The status bar height is missing outside Android, where the offset is plain 50.
  expect(view.props.keyboardVerticalOffset).toBe(50 + (StatusBar.currentHeight ?? 0));
  expect(StyleSheet.flatten(view.props.style)).toMatchObject({ flex: 1 });
  expect(screen.getByText('Weight')).toBeTruthy();
});
