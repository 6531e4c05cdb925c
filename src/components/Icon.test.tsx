/*
 * Checks the step from an icon name to a glyph, first as a plain string function and then as drawn
 * by Icon. The drawn cases go through one helper that waits for the glyph, since nothing is drawn
 * before the font has loaded. They cover the character shown, its size and colour, and whether
 * assistive technology can see it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { glyphName, Icon } from './Icon';
import { textColor } from './Palette';
import { sizeCalc } from './Sizing';

describe('glyphName', () => {
  // "md-ios-close" loses three characters to become "ios-close", then four more to become "close".
  test.each([
    // Both prefixes in turn: "md-" is dropped first, then "ios-".
    ['md-ios-close', 'close'],
    // A name that carries neither is left alone.
    ['close', 'close'],
    ['chevron-back', 'chevron-back'],
  ])('%s becomes %s', (name, glyph) => {
    expect(glyphName(name)).toBe(glyph);
  });

  test.each([
    ['ios-arrow-forward', 'arrow-forward'],
    ['ios-arrow-up', 'arrow-up'],
    ['ios-arrow-down', 'arrow-down'],
    ['ios-chevron-forward', 'chevron-forward'],
    ['ios-chevron-back', 'chevron-back'],
    ['ios-close', 'close'],
    ['md-close', 'close'],
    ['md-open', 'open'],
    ['ellipsis-vertical', 'ellipsis-vertical'],
  ])('%s draws %s', (name, glyph) => {
    expect(glyphName(name)).toBe(glyph);
    // Every name the app asks for exists in the icon font.
    expect(Ionicons.glyphMap).toHaveProperty(glyph);
  });
});

// The icon font itself loads asynchronously, so the first look waits for it. An icon without
// a label is hidden from assistive technology.
async function drawn(testID: string) {
  // Hidden elements are included because an unlabelled icon would otherwise never be found.
  const node = await screen.findByTestId(testID, { includeHiddenElements: true });
  // The children may be one string or an array with empty entries; both end up as a single string.
  const glyph = [node.props.children].flat().filter(Boolean).join('');
  return { glyph, style: StyleSheet.flatten(node.props.style) };
}

describe('Icon', () => {
  test('md- and ios- names draw the same glyph; an unprefixed name draws as asked', async () => {
    render(
      <>
        <Icon name="md-close" testID="md" />
        <Icon name="ios-close" testID="ios" />
        <Icon name="ellipsis-vertical" testID="plain" />
      </>,
    );
    // The glyph map holds code points, while the drawn text holds the character itself, so the
    // number is converted before comparing.
    const close = String.fromCodePoint(Ionicons.glyphMap.close as number);
    expect((await drawn('md')).glyph).toBe(close);
    expect((await drawn('ios')).glyph).toBe(close);
    expect((await drawn('plain')).glyph).toBe(String.fromCodePoint(Ionicons.glyphMap['ellipsis-vertical'] as number));
  });

  test('defaults to design size 18 in the text colour; the caller style comes after', async () => {
    render(
      <>
        <Icon name="ios-close" testID="default" />
        <Icon name="ios-close" size={30} style={{ color: 'red' }} testID="custom" />
      </>,
    );
    expect((await drawn('default')).style).toMatchObject({ fontSize: sizeCalc(18), color: textColor });
    // Icon passes the text colour in both cases; red shows that the caller's style wins over it.
    expect((await drawn('custom')).style).toMatchObject({ fontSize: sizeCalc(30), color: 'red' });
  });

  test("is a picture beside its control's name unless it is labelled itself", async () => {
    render(
      <>
        <Icon name="ios-arrow-forward" testID="arrow" />
        <Icon name="md-close" accessibilityLabel="Close" testID="close" />
      </>,
    );
    // Waits until the icon is drawn; without this the null below could just mean that the font was
    // not in yet.
    await drawn('arrow');
    // This lookup leaves hidden elements out, so null here means hidden, not absent.
    expect(screen.queryByTestId('arrow')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
