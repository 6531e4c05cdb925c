// On Android the pager and the drawer keep what is out of view from the focus themselves.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { OffscreenAdapter } from './offscreenTypes';

export function useOutOfView(_view: RefObject<View | null>, _away: boolean): void {}

export function useTabPagesInPlace(_bar: RefObject<View | null>, _index: number): void {}

export default { useOutOfView, useTabPagesInPlace } satisfies OffscreenAdapter;
