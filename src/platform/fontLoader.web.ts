// In the browser the app declares its font faces itself. The font library's answer is no
// verdict there: it counts a family as loaded once its @font-face rule is in the page (file or
// no file), and gives up on a slow file after a while, which left texts in the system font for
// the whole run. The browser's own face settles when its file is in, or has failed, and it is
// asked to load at once rather than when the page first draws a text in it.
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FontLoaderAdapter } from './fontLoaderTypes';

const SHEET_ID = 'app-fonts';

interface Declared {
  rule: CSSRule;
  face: FontFace;
}

const declared = new Map<string, Declared>();

const unquote = (family: string) => family.replace(/["']/g, '').trim();

function fontSheet(): CSSStyleSheet | null {
  let element = document.getElementById(SHEET_ID) as HTMLStyleElement | null;
  if (!element) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  return element.sheet;
}

/** Puts the family's @font-face rule in the page and returns the face the browser made of it. */
function declare(family: string, source: number): Declared | undefined {
  const sheet = fontSheet();
  if (!sheet) return undefined;
  const uri = Asset.fromModule(source).uri;
  const index = sheet.insertRule(
    `@font-face { font-family: "${family}"; src: url("${uri}"); font-display: auto; }`,
    sheet.cssRules.length,
  );
  const rule = sheet.cssRules[index];
  let face: FontFace | undefined;
  document.fonts.forEach((candidate) => {
    if (unquote(candidate.family) === family && candidate.status === 'unloaded') face = candidate;
  });
  return face ? { rule, face } : undefined;
}

function forget(family: string, entry: Declared): void {
  if (declared.get(family) !== entry) return;
  declared.delete(family);
  const sheet = entry.rule.parentStyleSheet;
  const index = sheet ? Array.from(sheet.cssRules).indexOf(entry.rule) : -1;
  if (sheet && index >= 0) sheet.deleteRule(index);
}

/** Loads one font family from its file; rejects when the family cannot be had. */
export function loadFontFamily(family: string, source: number): Promise<void> {
  const supported = typeof document !== 'undefined' && document.fonts !== undefined;
  let entry = declared.get(family);
  if (!entry && supported) {
    entry = declare(family, source);
    if (entry) declared.set(family, entry);
  }
  // A browser without the font loading API: the library's rule is all there is.
  if (!entry) return Font.loadAsync({ [family]: source });
  const asked = entry;
  return asked.face.load().then(
    () => undefined,
    () => {
      // The next request tries the file again.
      forget(family, asked);
      throw new Error(`Font ${family} did not load`);
    },
  );
}

export default { loadFontFamily } satisfies FontLoaderAdapter;
