/* eslint-disable @typescript-eslint/no-require-imports -- each start is a fresh module load */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { FONT_FALLBACK_MS, fontFiles, type FontFamilyKey } from './fonts';
import { clay, jarrah, textColor, titleColor } from './Palette';
import { sizeCalc } from './Sizing';
import {
  Bold,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Paragraph,
  ScreenTitle,
  Semibold,
  SubTitle,
  TextLink,
  Title,
  type TextProps,
} from './Typography';
import { deferred } from '../test/deferred';

// Jest hoists this above the imports, so the text components get the stub as well and no real font
// is requested.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
/**
 * Undefined means the text element is mounted but still blank, which is why it can be found by
 * test id before its font arrives.
 */
const contentOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // Drops the answers and implementations a previous test left behind; by default a request then
  // succeeds at once.
  loadAsync.mockReset();
  loadAsync.mockResolvedValue(undefined);
});

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('font loading', () => {
  test('a text is blank until its own font request answers, also on a later screen', async () => {
    const first = deferred();
    // Holds just this one request open, until the test resolves it.
    loadAsync.mockReturnValueOnce(first.promise);
    render(
      <Paragraph testID="p" style={{ color: 'blue' }}>
        Dose
      </Paragraph>,
    );
    expect(contentOf('p')).toBeUndefined();
    // Only the caller's style while waiting.
    expect(styleOf('p')).toEqual({ color: 'blue' });
    // The argument is compared as a whole, so this also shows that no other family is requested
    // along with it.
    expect(loadAsync).toHaveBeenCalledWith({ 'body-light': fontFiles['body-light'] });

    // The async `act` lets the promise's followers run and the new state be drawn before the
    // checks.
    await act(async () => first.resolve());
    expect(contentOf('p')).toBe('Dose');
    expect(styleOf('p')).toMatchObject({ fontFamily: 'body-light', fontWeight: 'normal', color: 'blue' });

    // The family is loaded by now, but the next screen's text still asks and waits for itself.
    const second = deferred();
    // If the component remembered that the family is loaded, the text would show straight away and
    // the blank check below would fail.
    loadAsync.mockReturnValueOnce(second.promise);
    render(<Paragraph testID="next">Volume</Paragraph>);
    expect(contentOf('next')).toBeUndefined();
    await act(async () => second.resolve());
    expect(contentOf('next')).toBe('Volume');
  });

  test('a failed request draws the text in the system font at once, keeping the weight', async () => {
    loadAsync.mockRejectedValue(new Error('404'));
    render(
      <>
        <Bold testID="b">Stop the transfusion</Bold>
        <Paragraph testID="p">Check the patient</Paragraph>
      </>,
    );
    // Lets the rejections settle without waiting out the fallback time, so the text appears
    // because of the failure and not the timeout.
    await act(async () => {});
    expect(contentOf('b')).toBe('Stop the transfusion');
    expect(styleOf('b').fontFamily).toBeUndefined();
    // With its own font file the weight is 'normal', as the file is already bold; in the system
    // font the style has to ask for 'bold' itself.
    expect(styleOf('b')).toMatchObject({ fontWeight: 'bold', fontSize: sizeCalc(15), color: textColor });
    expect(styleOf('p').fontFamily).toBeUndefined();
  });

  test('a request that hangs gives way to the system font after a few seconds; a late font still takes over', async () => {
    // Switched on before rendering, so that the fallback timer the component starts is a fake one.
    jest.useFakeTimers();
    const hanging = deferred();
    loadAsync.mockReturnValue(hanging.promise);
    render(<Semibold testID="s">Red cells</Semibold>);

    // Checks the edge from both sides: blank one millisecond before the limit, drawn when the next
    // one reaches it.
    act(() => jest.advanceTimersByTime(FONT_FALLBACK_MS - 1));
    expect(contentOf('s')).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(contentOf('s')).toBe('Red cells');
    expect(styleOf('s').fontFamily).toBeUndefined();

    // The fallback does not abandon the request: when the font arrives, the text changes from the
    // system font to its family.
    await act(async () => hanging.resolve());
    expect(styleOf('s').fontFamily).toBe('body-semibold');
  });

  test('a loader that throws instead of rejecting does not leave the text blank', async () => {
    // Throws during the call itself, so there is no promise whose rejection could be handled.
    loadAsync.mockImplementation(() => {
      throw new Error('no loader');
    });
    render(<Title testID="t">Platelets</Title>);
    await act(async () => {});
    expect(contentOf('t')).toBe('Platelets');
  });
});

/**
 * Name, component, font family and expected style. The style is matched in part, so what a row
 * leaves out is not checked, such as the colour of H1 to H4.
 */
type Row = [string, React.ComponentType<TextProps>, FontFamilyKey, TextStyle];

// Android spacing: the web build and the test preset both take the Android variants.
const sides = { marginLeft: 0, marginRight: 0 };
const body = { marginTop: 5, marginBottom: 5, ...sides };
/**
 * Font sizes and line heights go through `sizeCalc`, so they follow the window the tests run in;
 * margins are plain numbers and are not scaled.
 */
const rows: Row[] = [
  [
    'Title',
    Title,
    'title-bold',
    { fontSize: sizeCalc(14), lineHeight: sizeCalc(18), color: textColor, marginTop: 10, marginBottom: 10, ...sides },
  ],
  [
    'Paragraph',
    Paragraph,
    'body-light',
    { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), color: textColor, ...body },
  ],
  [
    'Semibold',
    Semibold,
    'body-semibold',
    { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), color: textColor, ...body },
  ],
  ['Bold', Bold, 'body-bold', { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), color: textColor, ...body }],
  [
    'TextLink',
    TextLink,
    'body-semibold',
    { fontSize: sizeCalc(15), lineHeight: sizeCalc(30), color: clay, textDecorationLine: 'underline', ...sides },
  ],
  ['H1', H1, 'title-bold', { fontSize: sizeCalc(38), lineHeight: sizeCalc(40), marginTop: 10, marginBottom: 10 }],
  ['H2', H2, 'title-bold', { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), marginTop: 10, marginBottom: 0 }],
  ['H3', H3, 'body-semibold', { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), marginTop: 5, marginBottom: 0 }],
  ['H4', H4, 'body-light', { fontSize: sizeCalc(14), lineHeight: sizeCalc(18), marginTop: 10, marginBottom: 0 }],
  ['H5', H5, 'body-light', { fontSize: sizeCalc(11), marginTop: 10, color: textColor }],
  ['H6', H6, 'body-bold', { fontSize: sizeCalc(10), color: textColor }],
  ['ScreenTitle', ScreenTitle, 'title-bold', { fontSize: sizeCalc(38), lineHeight: sizeCalc(40), color: jarrah }],
  [
    'SubTitle',
    SubTitle,
    'body-semibold',
    { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), color: titleColor, marginTop: 0, marginBottom: 5 },
  ],
];

describe('text components', () => {
  test.each(rows)(
    '%s draws in its family at its sizes, ignoring the system font scale',
    async (_, Component, family, expected) => {
      render(<Component testID="t">Text</Component>);
      // The family and sizes are in the style only once the font request has answered, so the
      // checks have to wait for the text.
      await screen.findByText('Text');
      expect(styleOf('t')).toMatchObject({ ...expected, fontFamily: family, fontWeight: 'normal' });
      // Keeps the system's text size setting from enlarging text beyond the sizes checked above.
      expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    },
  );

  test('the caller style comes last: it beats bodyText, heading defaults and margin edges', async () => {
    render(
      <>
        <Paragraph testID="body" bodyText>
          Body
        </Paragraph>
        <Paragraph testID="own" bodyText style={{ fontSize: 20 }}>
          Own
        </Paragraph>
        <ScreenTitle testID="title" style={{ color: 'green', marginBottom: 2 }}>
          Title
        </ScreenTitle>
        <Paragraph testID="flat" style={{ margin: 0 }}>
          Flat
        </Paragraph>
        <Paragraph testID="mixed" style={{ marginVertical: 1, marginTop: 8 }}>
          Mixed
        </Paragraph>
      </>,
    );
    await screen.findByText('Mixed');
    // `bodyText` turns Paragraph's 15 on 18 into 14 on 28, before scaling.
    expect(styleOf('body')).toMatchObject({ fontSize: sizeCalc(14), lineHeight: sizeCalc(28) });
    // The caller's font size wins unscaled, while the line height from `bodyText` stays, since the
    // caller does not set one.
    expect(styleOf('own')).toMatchObject({ fontSize: 20, lineHeight: sizeCalc(28) });
    expect(styleOf('title')).toMatchObject({ color: 'green', marginBottom: 2, marginTop: 10 });
    // In React Native a named edge beats the `margin` shorthand whatever their order, so a default
    // `marginTop` of 5 would survive a plain merge; the caller's shorthand has to reach each edge.
    expect(styleOf('flat')).toMatchObject({ marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 });
    // Within the caller's own style the named edge still wins: 8 at the top, and 1 from
    // `marginVertical` at the bottom.
    expect(styleOf('mixed')).toMatchObject({ marginTop: 8, marginBottom: 1 });
  });

  test('underline on Paragraph and Semibold; H3 cuts to the lines asked for', async () => {
    render(
      <>
        <Paragraph testID="p" underline>
          P
        </Paragraph>
        <Semibold testID="s" underline>
          S
        </Semibold>
        <H3 testID="h3" numberOfLines={1}>
          A tab label far longer than its cell
        </H3>
      </>,
    );
    await screen.findByText('A tab label far longer than its cell');
    expect(styleOf('p').textDecorationLine).toBe('underline');
    expect(styleOf('s').textDecorationLine).toBe('underline');
    expect(screen.getByTestId('h3').props.numberOfLines).toBe(1);
  });

  test('on a tablet of the same width and density every text is 0.75 of the phone size', async () => {
    render(<H1 testID="h1">Tablet</H1>);
    await screen.findByText('Tablet');
    // Width and density are the same in both windows, so their factors cancel out and the tablet's
    // 0.75 is all that remains.
    expect(await fontSizeOnTablet()).toBeCloseTo((styleOf('h1').fontSize as number) * 0.75, 10);
  });
});

// Draws an H1 with a fresh copy of the kit started in a tablet-shaped window as wide as the phone.
async function fontSizeOnTablet(): Promise<number> {
  // The callback of `isolateModules` is synchronous, so it hands out a promise here and the
  // drawing is awaited outside.
  let drawn!: Promise<number>;
  jest.isolateModules(() => {
    const rn = require('react-native');
    // Read before the spy goes in, so the tablet window keeps the real width. The height becomes
    // 1.2 times that: a width of 400 would give 480.
    const phoneWindow = rn.Dimensions.get('window');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...phoneWindow, height: phoneWindow.width * 1.2 });
    // React, the renderer and the component all come from the same isolated load, because hooks
    // fail when the component and its renderer use different copies of React.
    const R = require('react');
    const renderer = require('react-test-renderer');
    // Loaded after the spy is in place, since the device class is fixed at load.
    const { H1: TabletH1 } = require('./Typography');
    drawn = (async () => {
      type Node = { type: unknown; props: { testID?: string; style?: unknown } };
      let tree: { root: { findAll: (match: (node: Node) => boolean) => Node[] } };
      await renderer.act(async () => {
        tree = renderer.create(R.createElement(TabletH1, { testID: 'h1' }, 'Tablet'));
      });
      // The test id is also a prop of the component around the host element; a string type picks
      // the host, which carries the final style.
      const [host] = tree!.root.findAll((node) => typeof node.type === 'string' && node.props.testID === 'h1');
      return rn.StyleSheet.flatten(host.props.style).fontSize;
    })();
  });
  return drawn;
}
