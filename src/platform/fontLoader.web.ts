import * as Font from 'expo-font';

import type { FontLoaderAdapter } from './fontLoaderTypes';

const unquote = (family: string) => family.replace(/["']/g, '').trim();

function facesOf(fonts: FontFaceSet, family: string): FontFace[] {
  const faces: FontFace[] = [];
  fonts.forEach((face) => {
    if (unquote(face.family) === family) faces.push(face);
  });
  return faces;
}

/**
 * Loads one font family from its file; rejects when the family cannot be had. The loader puts
 * the family's @font-face rule in the page, but its answer is no verdict: it counts a family as
 * loaded once the rule is there (a second request answers at once, file or no file), the
 * browser's own check may answer while the file is still coming, and it gives up on a slow file
 * after a while. So the browser's record of the face has the last word: a face on its way is
 * waited for, one the page has not asked for yet is asked for, and only a face whose file
 * failed (or a rule that never reached the page) counts as a failure.
 */
export async function loadFontFamily(family: string, source: number): Promise<void> {
  let libraryError: unknown;
  await Font.loadAsync({ [family]: source }).catch((error: unknown) => {
    libraryError = error;
  });
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) {
    if (libraryError) throw libraryError;
    return;
  }
  const faces = facesOf(fonts, family);
  if (faces.length === 0) throw libraryError ?? new Error(`Font ${family} did not load`);
  try {
    await Promise.any(faces.map((face) => (face.status === 'unloaded' ? face.load() : face.loaded)));
  } catch {
    throw new Error(`Font ${family} did not load`);
  }
}

export default { loadFontFamily } satisfies FontLoaderAdapter;
