import * as Font from 'expo-font';

import type { FontLoaderAdapter } from './fontLoaderTypes';

/** Loads one font family from its file; rejects when the family cannot be had. */
export function loadFontFamily(family: string, source: number): Promise<void> {
  return Font.loadAsync({ [family]: source });
}

export default { loadFontFamily } satisfies FontLoaderAdapter;
