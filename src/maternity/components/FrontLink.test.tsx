/*
 * Renders the front screen's link rows and checks how their props change what is drawn. Each test
 * goes through draw, which renders one element, waits for its label and hands back the flattened
 * label style, the icon's name and the picture block. The cases cover a stage with a picture, a
 * resource inside the app, one outside it, and a picture without a colour. Colours are compared as
 * literal values, so a change in the palette has to be repeated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/UIKit';
import { FrontLink } from './FrontLink';

const picture = require('../assets/mbm-first.png');

/**
 * Waits for the label before reading anything. UNSAFE_getByType throws unless exactly one Icon is
 * drawn, whereas queryByTestId gives null for a missing picture, which lets a test assert its
 * absence. The block is found under "link-picture", so elements must be passed testID "link".
 */
async function draw(element: React.ReactElement, label: string) {
  render(element);
  const text = await screen.findByText(label);
  return {
    label: StyleSheet.flatten(text.props.style),
    icon: screen.UNSAFE_getByType(Icon).props.name,
    block: screen.queryByTestId('link-picture'),
  };
}

describe('FrontLink', () => {
  it('shows a stage with its picture on its colour and a plain label', async () => {
    const onPress = jest.fn();
    const shown = await draw(
      <FrontLink icon={picture} color="#A4152D" onPress={onPress} testID="link">
        First trimester
      </FrontLink>,
      'First trimester',
    );
    // Checks that the stage style wins over the underlined red that TextLink gives a label without
    // a picture.
    expect(shown.label).toMatchObject({ color: '#3d3838', textDecorationLine: 'none' });
    expect(shown.icon).toBe('ios-arrow-forward');
    expect(StyleSheet.flatten(shown.block!.props.style)).toMatchObject({ width: 50, backgroundColor: '#A4152D' });
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a resource as an underlined link, the outside one marked as leaving the app', async () => {
    const inApp = await draw(
      <FrontLink onPress={jest.fn()} testID="link">
        Oral iron choices for maternity
      </FrontLink>,
      'Oral iron choices for maternity',
    );
    expect(inApp.label).toMatchObject({ color: '#A4152D', textDecorationLine: 'underline' });
    expect(inApp.icon).toBe('ios-arrow-forward');
    expect(inApp.block).toBeNull();
    // Takes the first row off before the second is rendered, so the queries that follow concern
    // the outside link alone.
    screen.unmount();

    const outside = await draw(
      <FrontLink external onPress={jest.fn()} testID="link">
        Orvanta: A Guide to Taking Iron Tablets
      </FrontLink>,
      'Orvanta: A Guide to Taking Iron Tablets',
    );
    expect(outside.icon).toBe('md-open');
    expect(screen.getByTestId('link').props.accessibilityRole).toBe('link');
  });

  it('fills the picture block with black when given no colour', async () => {
    await draw(
      <FrontLink icon={picture} onPress={jest.fn()} testID="link">
        Stage
      </FrontLink>,
      'Stage',
    );
    expect(StyleSheet.flatten(screen.getByTestId('link-picture').props.style).backgroundColor).toBe('#000');
  });
});
