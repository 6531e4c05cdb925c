// In the browser what is out of view is made inert: no focus, no taps, nothing for a screen
// reader.
//
// The tab view is one element holding the bar and a row of pages, as wide as all of them, of
// which it clips all but the page in view. The browser scrolls such an element to bring into
// view whatever takes the focus, so a control of a page out of view that took the focus (the
// Tab key, a tap on the page sliding out) would slide the bar and the pages sideways. The pages
// out of view are inert, and the tab view is held at its start should anything scroll it still.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { OffscreenAdapter } from './offscreenTypes';

const element = (view: RefObject<View | null>) => view.current as unknown as HTMLElement | null;

export function useOutOfView(view: RefObject<View | null>, away: boolean): void {
  useEffect(() => {
    const node = element(view);
    if (node) node.inert = away;
  }, [view, away]);
}

/** The tab view's element, the bar's parent, and its pages, in the row after the bar. */
function tabView(bar: RefObject<View | null>): { view: HTMLElement; pages: Element[] } | null {
  const node = element(bar);
  const view = node?.parentElement;
  const row = node?.nextElementSibling;
  return view && row ? { view, pages: [...row.children] } : null;
}

export function useTabPagesInPlace(bar: RefObject<View | null>, index: number): void {
  useEffect(() => {
    const view = tabView(bar)?.view;
    if (!view) return;
    const hold = () => {
      if (view.scrollLeft !== 0) view.scrollLeft = 0;
      if (view.scrollTop !== 0) view.scrollTop = 0;
    };
    hold();
    view.addEventListener('scroll', hold);
    return () => view.removeEventListener('scroll', hold);
  }, [bar]);

  useEffect(() => {
    tabView(bar)?.pages.forEach((page, position) => {
      if (page instanceof HTMLElement) page.inert = position !== index;
    });
  }, [bar, index]);
}

export default { useOutOfView, useTabPagesInPlace } satisfies OffscreenAdapter;
