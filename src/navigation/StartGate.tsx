// The app's start: the home's start picture first, then the app's navigation, whose code is
// evaluated (and, in the web build, fetched) only once the picture is on screen. The picture
// stays over the app until the home beneath it is drawn with its labels, and lifts in that same
// drawing, so the home never flickers; a tap on it is carried out once the app is in.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FALLBACK_MS, onFontAnswer, preloadFonts } from '../components/fonts';
import { StartCoverContext } from '../components/startCover';
import StartHome, { type StartIntent } from '../home/StartHome';
import { TILE_LABEL_FACE } from '../home/Tool';
import { addBackPressListener } from '../platform/backButton';
import { withinTime } from '../components/withinTime';
import type { RootDrawerNavigatorProps } from './RootDrawerNavigator';

export type RootNavigator = React.ComponentType<RootDrawerNavigatorProps>;

/** How long the app's code may take to arrive before the picture says it could not be had. */
export const APP_LOAD_TIMEOUT_MS = 15_000;

export const APP_LOAD_PROBLEM = 'The app could not be loaded. Check your connection and try again.';

// With the labels' face not in, the picture lifts a little before the labels beneath give up
// waiting for it, so that no label is ever there twice.
const LIFT_BEFORE_FALLBACK_MS = 100;

/** How long a finger lifted from the picture holds it for the tap that follows. */
const PRESS_RELEASE_MS = 300;

export function loadRootNavigator(): Promise<RootNavigator> {
  return import('./AppRoot').then((module) => module.AppRoot);
}

export interface StartGateProps {
  load?: () => Promise<RootNavigator>;
}

export function StartGate({ load = loadRootNavigator }: StartGateProps) {
  const [Root, setRoot] = useState<RootNavigator | null>(null);
  const [covered, setCovered] = useState(true);
  const [intent, setIntent] = useState<StartIntent | null>(null);
  const [drawn, setDrawn] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // A tap that has begun on the picture ends on it: the picture stays till then.
  const [pressing, setPressing] = useState(false);
  const shown = covered || pressing;
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onPressing = useCallback((down: boolean) => {
    clearTimeout(releaseTimer.current);
    // The tap itself (the click) comes after the finger has lifted: a finger lifted without a
    // tap (moved off, say) lets the picture go a moment later.
    if (down) setPressing(true);
    else releaseTimer.current = setTimeout(() => setPressing(false), PRESS_RELEASE_MS);
  }, []);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  // The back button is the app's from the start: at the picture, as at the home, there is
  // nothing to close (in the browser, Back stays in the app).
  useLayoutEffect(() => addBackPressListener(() => false), []);

  useEffect(() => {
    if (!drawn) return undefined;
    let live = true;
    withinTime(load(), APP_LOAD_TIMEOUT_MS).then(
      (navigator) => {
        if (live) setRoot(() => navigator);
      },
      (error: unknown) => {
        if (!live) return;
        console.log('App load error: ', error);
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [drawn, attempt, load]);

  useEffect(
    () =>
      Root
        ? onFontAnswer(TILE_LABEL_FACE, () => setCovered(false), FONT_FALLBACK_MS - LIFT_BEFORE_FALLBACK_MS)
        : undefined,
    [Root],
  );

  const onDrawn = useCallback(() => {
    // The faces of the rest of the app, now that the picture no longer waits on anything.
    void preloadFonts();
    setDrawn(true);
  }, []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  // Carried out: the app is in view.
  const onIntentTaken = useCallback(() => {
    clearTimeout(releaseTimer.current);
    setIntent(null);
    setPressing(false);
    setCovered(false);
  }, []);

  return (
    <View style={styles.fill}>
      {Root ? (
        <View
          style={styles.fill}
          importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}
          aria-hidden={shown || undefined}
        >
          <StartCoverContext.Provider value={shown}>
            <Root startIntent={intent} onStartIntentTaken={onIntentTaken} />
          </StartCoverContext.Provider>
        </View>
      ) : null}
      {shown ? (
        <View style={StyleSheet.absoluteFill}>
          <StartHome
            onIntent={setIntent}
            onPressing={onPressing}
            onDrawn={onDrawn}
            problem={failed ? { message: APP_LOAD_PROBLEM, onRetry: retry } : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
