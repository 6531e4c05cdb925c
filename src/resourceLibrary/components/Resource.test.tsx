/*
 * Renders document rows with Image.getSize replaced by scripted answers, and checks the thumbnail
 * drawn, the press and how often a size is asked for. A test states its answer through draw, which
 * files it under a new address before rendering; the mock looks it up when the row asks. New
 * addresses matter because Resource.tsx keeps learned sizes in a module-level map that outlives a
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Resource } from './Resource';

/**
 * A pair reaches the success callback and 'fails' the failure callback; 'never' calls neither,
 * like a request still under way.
 */
type Answer = [width: number, height: number] | 'fails' | 'never';

let answers: Map<string, Answer>;
let getSize: jest.SpyInstance;

beforeEach(() => {
  answers = new Map();
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    // An address without a scripted answer counts as 'never', so the row stays without a picture.
    const answer = answers.get(uri) ?? 'never';
    if (answer === 'fails') failure?.(new Error('no picture'));
    else if (answer !== 'never') success?.(answer[0], answer[1]);
  });
});

afterEach(() => getSize.mockRestore());

// Each test uses its own address: sizes once learned are kept for the run.
let serial = 0;
/**
 * An undefined answer means a row without a thumbnail address, which is different from an address
 * whose size never comes.
 */
async function draw(answer: Answer | undefined, onPress = jest.fn()) {
  serial += 1;
  const thumbnail = answer === undefined ? undefined : `https://lib.example/thumbs/${serial}.png`;
  // Must come before render: the row asks for the size in its mount effect, and the mock answers
  // within that same call.
  if (thumbnail && answer) answers.set(thumbnail, answer);
  const view = render(
    <Resource thumbnail={thumbnail} onPress={onPress}>
      Consent guide
    </Resource>,
  );
  // The title draws once its typeface is in.
  await screen.findByText('Consent guide');
  return { ...view, thumbnail, onPress };
}

const drawnSize = () => {
  // The row passes an array of styles, the margin and the computed size, so it is flattened before
  // width and height can be read.
  const style = StyleSheet.flatten(screen.getByTestId('library-thumbnail').props.style);
  return { width: style.width, height: style.height };
};

describe('Resource', () => {
  // The width follows from the fixed height: 60 * 200 / 100 = 120.
  it('draws a 200 x 100 thumbnail 120 x 60, stretched, before the title on one line', async () => {
    const { thumbnail } = await draw([200, 100]);
    expect(drawnSize()).toEqual({ width: 120, height: 60 });
    expect(screen.getByTestId('library-thumbnail').props.resizeMode).toBe('stretch');
    expect(screen.getByTestId('library-thumbnail').props.source).toEqual({ uri: thumbnail });
    expect(screen.getByText('Consent guide').props.numberOfLines).toBe(1);
  });

  it.each<[string, Answer | undefined]>([
    ['a picture of height 0', [200, 0]],
    ['a picture of width 0', [0, 100]],
    ['a picture whose size cannot be learned', 'fails'],
    ['a size that never comes', 'never'],
    ['no thumbnail address', undefined],
  ])('with %s shows no thumbnail and still opens its document', async (_name, answer) => {
    const { onPress } = await draw(answer);
    expect(screen.queryByTestId('library-thumbnail')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Consent guide' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The redraw keeps the mounted row, whose effect does not run again. After the unmount a new row
  // finds the size in the map of learned sizes and skips the request; 90 x 120 gives 60 * 90 / 120
  // = 45 wide.
  it('asks for the size once, not on each drawing, nor for a row drawn again later', async () => {
    const { thumbnail, rerender, unmount } = await draw([90, 120]);
    rerender(
      <Resource thumbnail={thumbnail} onPress={jest.fn()}>
        Consent guide, again
      </Resource>,
    );
    await screen.findByText('Consent guide, again');
    unmount();
    render(
      <Resource thumbnail={thumbnail} onPress={jest.fn()}>
        Consent guide
      </Resource>,
    );
    await screen.findByText('Consent guide');
    expect(drawnSize()).toEqual({ width: 45, height: 60 });
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('never asks without an address', async () => {
    await draw(undefined);
    expect(getSize).not.toHaveBeenCalled();
  });
});
