// What lies out of view takes no focus and no taps. On Android the pager and the drawer see to
// it themselves. In the browser a page out of view or the closed drawer is only moved or clipped
// out of sight: its controls would still take the keyboard's focus, and the browser scrolls an
// element that clips to show whatever takes the focus.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface OffscreenAdapter {
  /** While `away`, the view and everything in it take no focus, no taps and are not read out. */
  useOutOfView(view: RefObject<View | null>, away: boolean): void;
  /**
   * Keeps the tab view that holds `bar` (the tab bar) and its pages in place, with only the
   * page at `index` open to focus and taps.
   */
  useTabPagesInPlace(bar: RefObject<View | null>, index: number): void;
}
