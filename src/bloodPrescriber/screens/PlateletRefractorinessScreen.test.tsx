import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PlateletRefractorinessScreen from './PlateletRefractorinessScreen';

const shown = (testID: string) => screen.getByTestId(testID).props.value;
const results = () =>
  ['refractoriness-ppi', 'refractoriness-bsa', 'refractoriness-ppi-cci', 'refractoriness-cci'].map(shown);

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

  it.each([
    [
      'keeps the trailing zero of the area and shows a negative increment',
      { pre: '20', post: '15', weight: '80', height: '180' },
      ['-5', '2.0', '-5', '-3.70'],
    ],
    [
      'falls back to the placeholder for a figure that is not a number',
      { pre: '.', post: '50', weight: '70', height: '167' },
      ['', '1.8', '', ''],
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
    expect(screen.getByTestId('refractoriness-ppi').props.editable).toBe(false);
  });
});
