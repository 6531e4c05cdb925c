// Test helpers for the administration checklists: the tool's navigator in a fresh store, the
// shared table's ticks cleared between tests, and label pictures of chosen sizes.
import React from 'react';
import { Image } from 'react-native';

import ChecklistNav from '../packCheck/ChecklistNav';
import { checklistTable } from '../packCheck/data/checklists';
import type { AppStore } from '../store/createAppStore';
import { animationsDone, renderNavigator } from './screens';

/** The tool in a fresh store; `navigation` stands for the system back button and the like. */
export function renderChecklistNav(store?: AppStore) {
  return renderNavigator(<ChecklistNav />, store);
}

/** The ticks live in the shared table for the whole run; each test starts without any. */
export function clearTicks(): void {
  for (const record of checklistTable) for (const entry of record.content) delete entry.checked;
}

/**
 * Answers size requests for label pictures by file name: a size, or `undefined` for a picture
 * that cannot be loaded. Pictures not named load at 400 x 600.
 */
export function mockPictureSizes(sizes: Record<string, readonly [number, number] | undefined> = {}) {
  return jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const file = uri.slice(uri.lastIndexOf('/') + 1);
    const size = file in sizes ? sizes[file] : [400, 600];
    if (size) success?.(size[0], size[1]);
    else failure?.(new Error(`no picture at ${uri}`));
    return undefined as never;
  });
}

/** Lets a screen change, with its animation, run its course. */
export const settle = (ms = 600) => animationsDone(ms);
