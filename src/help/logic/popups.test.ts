/*
 * Follows the open or closed state of FAQ answers through setPopups, popupFor and switchPopup.
 * Each press looks up the entry's popup, then takes the list switchPopup returns as the new state.
 */
import type { FaqEntry, FaqPopup } from '../types';
import { popupFor, setPopups, switchPopup } from './popups';

const ENTRIES: FaqEntry[] = [
  { title: 'a', content: '<p>a</p>' },
  { title: 'b' },
  { title: 'c', content: '<p>c</p>' },
  { title: 'd', content: '' },
];

describe('FAQ popups', () => {
  it('starts with one closed popup per entry that has an answer, an empty one included', () => {
    // The id is the entry's index in the full list, not the popup's position: entry 3 has the
    // third popup.
    expect(setPopups(ENTRIES)).toEqual([
      { id: 0, state: false },
      { id: 2, state: false },
      { id: 3, state: false },
    ]);
    expect(setPopups([])).toEqual([]);
  });

  it('opens answers independently: the first and the third stay open; the first again closes only it', () => {
    let popups = setPopups(ENTRIES);
    const press = (id: number) => {
      popups = switchPopup(popups, popupFor(popups, ENTRIES[id], id));
    };
    press(0);
    press(2);
    expect(popups.filter((p) => p.state).map((p) => p.id)).toEqual([0, 2]);
    press(0);
    expect(popups.filter((p) => p.state).map((p) => p.id)).toEqual([2]);
  });

  it.each<[string, number]>([
    ['no answer', 1],
    ['an empty answer', 3],
  ])('a question with %s never opens', (_case, id) => {
    // Entry 1 has no popup in the list, while entry 3 has one that must stay closed.
    const popups = setPopups(ENTRIES);
    const popup = popupFor(popups, ENTRIES[id], id);
    expect(popup.state).toBe(false);
    const after = switchPopup(popups, popup);
    expect(after).toEqual(popups);
    expect(popupFor(after, ENTRIES[id], id).state).toBe(false);
  });

  it('flips the popup as it stands, so two quick presses open and close again', () => {
    const popups: FaqPopup[] = [{ id: 0, state: false }];
    const seen = popupFor(popups, ENTRIES[0], 0);
    // seen still says closed at the second flip, so relying on it would leave the answer open.
    expect(switchPopup(switchPopup(popups, seen), seen)).toEqual([{ id: 0, state: false }]);
  });
});
