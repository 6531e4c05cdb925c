import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { loadFontFamily } from '../platform/fontLoader';
import { android } from './Device';

export type FontFamilyKey = 'title-bold' | 'body-light' | 'body-semibold' | 'body-bold';

// The title face ships twice: the Android build has its own file of it.
const titleFile = android
  ? require('../assets/fonts/Oswald-Bold-Android.ttf')
  : require('../assets/fonts/Oswald-Bold.ttf');

export const fontFiles: Record<FontFamilyKey, number> = {
  'title-bold': titleFile,
  // "light" is the house name for body text; the face is Montserrat Medium.
  'body-light': require('../assets/fonts/Montserrat-Medium.ttf'),
  'body-semibold': require('../assets/fonts/Montserrat-SemiBold.ttf'),
  'body-bold': require('../assets/fonts/Montserrat-Bold.ttf'),
};

const FAMILIES = Object.keys(fontFiles) as FontFamilyKey[];

// The families asked for ahead of their texts, each once, with its answer (loaded or not).
const preloads = new Map<FontFamilyKey, Promise<void>>();

/**
 * Asks for each family's file at once, so that it is on its way before the texts drawn in it
 * appear; each text still asks for its own family and draws nothing until the answer. Settles
 * when every family asked for has answered, loaded or not.
 */
export function preloadFonts(families: readonly FontFamilyKey[] = FAMILIES): Promise<void> {
  for (const family of families) {
    if (!preloads.has(family)) {
      preloads.set(
        family,
        requestFont(family).then(
          () => undefined,
          () => undefined,
        ),
      );
    }
  }
  return Promise.all(families.map((family) => preloads.get(family))).then(() => undefined);
}

/**
 * Settles once the families asked for so far have answered, or after `ms` at most (the time
 * after which texts draw in the system font); at once when none were asked for.
 */
export function fontsSettled(ms = FONT_FALLBACK_MS): Promise<void> {
  if (!preloads.size) return Promise.resolve();
  const asked = Promise.all(preloads.values());
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    asked.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Weights for the system font when a family cannot be had, so bold text stays bold. */
export const systemWeights: Record<FontFamilyKey, TextStyle['fontWeight']> = {
  'title-bold': 'bold',
  'body-light': '500',
  'body-semibold': '600',
  'body-bold': 'bold',
};

/** How long a text stays blank waiting for its font before it draws in the system font. */
export const FONT_FALLBACK_MS = 3000;

/** One request for a family's file, asked as every text asks for its own. */
function requestFont(family: FontFamilyKey): Promise<void> {
  try {
    return Promise.resolve(loadFontFamily(family, fontFiles[family]));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Calls `done` once `family` answers, loaded or not, or after `ms`. Asked the way a text asks,
 * it learns the answer in the same step as the texts drawn in the family, so what `done`
 * changes is drawn in the same frame as they are. Returns the cancel.
 */
export function onFontAnswer(family: FontFamilyKey, done: () => void, ms: number): () => void {
  let live = true;
  const finish = () => {
    if (!live) return;
    live = false;
    clearTimeout(timer);
    done();
  };
  const timer = setTimeout(finish, ms);
  requestFont(family).then(finish, finish);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/** pending: draw nothing yet; loaded: draw in the family; system: draw in the system font. */
export type FontState = 'pending' | 'loaded' | 'system';

/**
 * Asks the loader for `family` on first drawing and reports where the request stands. Each
 * text asks for itself. A request that fails, or hangs past FONT_FALLBACK_MS, must not leave
 * the screen blank, so the text then draws in the system font (and still switches to the
 * family if it arrives late).
 */
export function useFont(family: FontFamilyKey): FontState {
  const [state, setState] = useState<FontState>('pending');

  useEffect(() => {
    let live = true;
    const fallBack = () => {
      if (live) setState((current) => (current === 'pending' ? 'system' : current));
    };
    const timer = setTimeout(fallBack, FONT_FALLBACK_MS);
    requestFont(family).then(
      () => {
        clearTimeout(timer);
        if (live) setState('loaded');
      },
      () => {
        clearTimeout(timer);
        fallBack();
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [family]);

  return state;
}
