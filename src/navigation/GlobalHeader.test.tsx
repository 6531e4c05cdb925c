/*
 * Renders the header with different route parameters and checks what it draws and which navigation
 * calls its buttons make. The navigation handle is a pair of mock functions, so no navigator runs:
 * a press shows up as a recorded action or a goBack call. Tests that need the title or the link
 * wait for its text before they go on, because it may come in after the first drawing.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import GlobalHeader from './GlobalHeader';
import type { HeaderParams } from './types';

/**
 * Called without an argument, it gives the header a route whose params are undefined, which covers
 * the header's fallback to an empty object.
 */
function renderHeader(params?: HeaderParams) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(<GlobalHeader navigation={navigation} route={{ params }} />);
  return navigation;
}

describe('GlobalHeader', () => {
  it('in home mode shows the logo and the drawer-menu button, no back chevron; backTarget does nothing', () => {
    // Home mode has to win over the backTarget and the title passed along with it.
    const navigation = renderHeader({ home: true, backTarget: 'Checklist', title: 'Ignored' });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Quilvane')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('without parameters shows the back chevron and an empty title, and goes back', async () => {
    const navigation = renderHeader();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    // Once its font is in, the title draws its content: the empty text.
    await waitFor(() => expect(screen.getByTestId('header-title').props.children).toBe(''));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the title on one line', async () => {
    renderHeader({ title: 'Warfarin Reversal', back: true });
    expect(await screen.findByText('Warfarin Reversal')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
  });

  it('goes to backTarget instead of back', async () => {
    const navigation = renderHeader({ title: 'Labels', backTarget: 'Checklist' });
    await screen.findByText('Labels');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The action also carries `params: undefined`; the matcher treats an undefined property as
    // absent, so the shorter payload matches. `pop: true` is what tells a return to the target
    // from a plain navigation.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Checklist', pop: true } }),
    );
  });

  it('a right link with page and url opens both', async () => {
    // With the mock in place the press opens no real address, and the call can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = renderHeader({
      title: 'Result',
      rightLink: { title: 'View PDF', page: 'RedCellsTable', url: 'https://www.brenwick.example/x' },
    });
    fireEvent.press(await screen.findByText('View PDF'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'RedCellsTable' } }),
    );
    expect(open).toHaveBeenCalledWith('https://www.brenwick.example/x');
    open.mockRestore();
  });

  // The last column says whether the button is expected. It takes both `pdf` and a non-empty
  // `result`; an empty string counts as none.
  it.each<[string, HeaderParams, boolean]>([
    ['pdf and result', { pdf: true, result: 'https://c.example/a.pdf' }, true],
    ['pdf without result', { pdf: true }, false],
    ['result without pdf', { result: 'https://c.example/a.pdf' }, false],
    ['pdf with an empty result', { pdf: true, result: '' }, false],
  ])('the PDF menu button with %s: %s', async (_name, params, shown) => {
    renderHeader({ title: 'PDF', ...params });
    await screen.findByText('PDF');
    expect(screen.queryByLabelText('PDF options') !== null).toBe(shown);
  });
});
