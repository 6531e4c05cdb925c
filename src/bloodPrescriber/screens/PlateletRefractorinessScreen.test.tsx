/*
 * Types into the platelet refractoriness screen and checks the figures it works out, along with
 * the example figures it shows as placeholders. The values and the placeholders are read
 * separately, because a field can lack a result and still show an example. The first cases follow
 * the worked example and the arithmetic at its edges. The later group checks that an example
 * disappears where it could be mistaken for a result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PlateletRefractorinessScreen from './PlateletRefractorinessScreen';

const shown = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The platelet increment is listed twice because the screen shows it in both blocks, and the two
 * must agree.
 */
const results = () =>
  ['refractoriness-ppi', 'refractoriness-bsa', 'refractoriness-ppi-cci', 'refractoriness-cci'].map(shown);

/**
 * The keys are the endings of the test ids, not the names of the screen's state fields. Leaving a
 * key out means the field is never typed in, which differs from typing an empty text.
 */
type Typed = Partial<Record<'pre' | 'post' | 'weight' | 'height', string>>;

/** Types into the fields in the order given. */
function type(values: Typed) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`refractoriness-${field}`), text);
  }
}

// Kit texts draw once their font has answered.
async function renderScreen() {
  render(<PlateletRefractorinessScreen />);
  await screen.findByText('Post-transfusion platelet increment (PPI)');
}

describe('PlateletRefractorinessScreen', () => {
  // The values follow the example: 50 - 10 = 40 once both counts are in, then 40 x 1.8 ÷ 2.7 =
  // 26.67 once weight and height are in too. One count alone gives no figure.
  it('shows the worked example as placeholders until both inputs of a figure are typed', async () => {
    await renderScreen();
    expect(
      ['pre', 'post', 'ppi', 'weight', 'height', 'bsa', 'ppi-cci', 'cci'].map(
        (id) => screen.getByTestId(`refractoriness-${id}`).props.placeholder,
      ),
    ).toEqual(['10', '50', '40', '70', '167', '1.8', '40', '26.67']);
    expect(results()).toEqual(['', '', '', '']);

    type({ pre: '10' });
    expect(results()).toEqual(['', '', '', '']);
    type({ post: '50' });
    expect(results()).toEqual(['40', '', '40', '']);
    type({ weight: '70', height: '167' });
    expect(results()).toEqual(['40', '1.8', '40', '26.67']);
  });

  // The corrected increment uses the area as displayed: 39.875 x 1.6 ÷ 2.7 = 23.63. A negative
  // increment is a valid result and gives -5 x 2.0 ÷ 2.7 = -3.70. Two negative measurements need
  // their own case because their product is positive and could pass for a real one.
  it.each([
    [
      'keeps the trailing zero of the area and shows a negative increment',
      { pre: '20', post: '15', weight: '80', height: '180' },
      ['-5', '2.0', '-5', '-3.70'],
    ],
    [
      'shows no figure for a text that is not a number',
      { pre: '.', post: '50', weight: '70', height: '167' },
      ['', '1.8', '', ''],
    ],
    [
      'shows no area for a negative weight and height',
      { pre: '10', post: '50', weight: '-70', height: '-167' },
      ['40', '', '40', ''],
    ],
    [
      'keeps a typed figure whole',
      { pre: '10.125', post: '50', weight: '60', height: '160' },
      ['39.875', '1.6', '39.875', '23.63'],
    ],
  ] as [string, Typed, string[]][])('%s', async (_name, values, expected) => {
    await renderScreen();
    type(values);
    expect(results()).toEqual(expected);
    // The increment is worked out, so its field must not accept typing.
    expect(screen.getByTestId('refractoriness-ppi').props.editable).toBe(false);
  });

  describe('the worked example shows only in fields never typed in', () => {
    // A missing placeholder is undefined on the field; it becomes an empty string here so that the
    // expected lists can stay plain strings.
    const placeholders = () =>
      ['pre', 'post', 'ppi', 'weight', 'height', 'bsa', 'ppi-cci', 'cci'].map(
        (id) => screen.getByTestId(`refractoriness-${id}`).props.placeholder ?? '',
      );

    // A bad input takes the example away from just the figures that depend on it. A negative
    // height clears the area and the corrected increment but leaves the increment's 40, while a
    // bad count clears both increments and the corrected one but leaves the area's 1.8.
    it.each([
      [
        'a count that is not a number',
        { pre: '.', post: '50', weight: '70', height: '167' },
        ['', '', '', '', '', '', '', ''],
      ],
      [
        'a negative weight and height',
        { pre: '10', post: '50', weight: '-70', height: '-167' },
        ['', '', '', '', '', '', '', ''],
      ],
      ['a negative height, the rest untyped', { height: '-167' }, ['10', '50', '40', '70', '', '', '40', '']],
      ['a bad count, the rest untyped', { post: 'abc' }, ['10', '', '', '70', '167', '1.8', '', '']],
      // A good figure still waiting for its other input keeps the example.
      ['one good count', { pre: '20' }, ['', '50', '40', '70', '167', '1.8', '40', '26.67']],
    ] as [string, Typed, string[]][])(
      '%s: no placeholder where it would pass for a result',
      async (_name, values, shown) => {
        await renderScreen();
        type(values);
        expect(placeholders()).toEqual(shown);
      },
    );

    // Emptying a field leaves an empty text in the state, not a missing entry. The increment is
    // then 50 - 0 = 50, and an example of 10 in the emptied field would contradict it.
    it('leaves an emptied field without the example: it counts as 0', async () => {
      await renderScreen();
      type({ pre: '10', post: '50' });
      type({ pre: '' });
      expect(screen.getByTestId('refractoriness-pre').props.placeholder).toBeUndefined();
      expect(results()).toEqual(['50', '', '50', '']);
    });
  });
});
