/*
 * Checks how a dialog card gets its height, first through the bare calculation and then on a
 * rendered card. Layout does not run in tests, so content measurements are sent in by hand as size
 * events on the scroller. One case lets the card keep the height itself, the other leaves that to
 * the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { settle, withDialogTimers } from '../test/screens';
import { checkHeight, ModalCard } from './ModalCard';

withDialogTimers();

describe('ModalCard', () => {
  // With a window of 812 the limit is 812 - 50 = 762; content of exactly 762 still keeps its own
  // height.
  it.each([
    [300, 812, 300],
    [762, 812, 762],
    [900, 812, 762],
    [2000, 812, 762],
  ])('content %p high in a window %p high makes a card %p high', (content, window, card) => {
    expect(checkHeight(content, window)).toBe(card);
  });

  it('takes its natural height until measured, then at most the window less 50', async () => {
    const onClose = jest.fn();
    render(
      <ModalCard isVisible onClose={onClose} title="Title" subtitle="Sub" testID="card">
        <></>
      </ModalCard>,
    );
    await settle();
    // Merges the nested style arrays with later entries winning. It is a function so that each
    // call reads the current props.
    const card = () => Object.assign({}, ...screen.getByTestId('card').props.style.flat(3).filter(Boolean));
    expect(card().height).toBeUndefined();
    const scroller = screen.getByTestId('card').children[0] as Parameters<typeof fireEvent>[0];
    // The arguments are width and height; only the 5000 matters here.
    fireEvent(scroller, 'contentSizeChange', 300, 5000);
    expect(card().height).toBe(Dimensions.get('window').height - 50);
    // Shorter content shrinks the card again.
    fireEvent(scroller, 'contentSizeChange', 300, 200);
    expect(card().height).toBe(200);
    expect(screen.getByText('Sub')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('takes the height its caller keeps, and reports each measurement to it', async () => {
    const onContentHeight = jest.fn();
    render(
      <ModalCard
        isVisible
        onClose={() => {}}
        title="Subscribe"
        divider={false}
        height={420}
        onContentHeight={onContentHeight}
        testID="card"
      >
        <></>
      </ModalCard>,
    );
    await settle();
    const card = () => Object.assign({}, ...screen.getByTestId('card').props.style.flat(3).filter(Boolean));
    expect(card().height).toBe(420);
    fireEvent(
      screen.getByTestId('card').children[0] as Parameters<typeof fireEvent>[0],
      'contentSizeChange',
      300,
      5000,
    );
    expect(onContentHeight).toHaveBeenCalledWith(5000);
    // The report alone changes nothing: the card stays at 420 until the caller passes another
    // height.
    expect(card().height).toBe(420);
  });
});
