import * as Font from 'expo-font';

import type { FontLoaderAdapter } from './fontLoaderTypes';

const unquote = (family: string) => family.replace(/["']/g, '').trim();

/**
 * Loads one font family from its file; rejects when the family cannot be had. The loader
 * counts a family as loaded once its @font-face rule is in the page, even when the file
 * itself failed, so the browser's own record of the face has the last word.
 */
export async function loadFontFamily(family: string, source: number): Promise<void> {
  await Font.loadAsync({ [family]: source });
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  // Waits while the file is still on its way; a failed face settles as "error".
  await fonts.load(`16px "${family}"`).catch(() => []);
  let loaded = false;
  fonts.forEach((face) => {
    if (unquote(face.family) === family && face.status === 'loaded') loaded = true;
  });
  if (!loaded) throw new Error(`Font ${family} did not load`);
}

export default { loadFontFamily } satisfies FontLoaderAdapter;
