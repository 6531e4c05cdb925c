// The home as its first drawing shows it, drawn from the store's tables before the app's
// navigation code is evaluated, so that the tiles are on screen as soon as the script has run.
// It lies over the app until the home beneath has been drawn the same way; a tap on it is held
// and carried out by the app once it has taken over.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterFrame } from '../components/firstDrawing';
import { useFont } from '../components/fonts';
import type { PageLoadProblemProps } from '../components/PageLoadProblem';
import { textColor } from '../components/Palette';
import { HeaderBand, headerStyles, MenuButton } from '../navigation/HeaderBand';
import { Logo } from '../navigation/logoBar';
import { HomeFetchPromos, HomeFetchTools } from '../store/CoreActionCreators';
import { useAppDispatch, useSlice } from '../store/hooks';
import { carouselArea } from './carouselArea';
import { firstRunAnswer, firstRunSettled, SUBSCRIBE_KEY } from './firstRun';
import { homeLayout } from './homeLayout';
import { TILE_LABEL_FACE } from './Tool';
import ToolGrid from './ToolGrid';
import type { RootRouteName } from '../navigation/routes';

/** A tap on the start picture, for the app to carry out: a tile's route, or the menu. */
export type StartIntent = { screen: RootRouteName } | { menu: true };

export interface StartHomeProps {
  onIntent: (intent: StartIntent) => void;
  /** A tap on the picture is under way (true) or over (false): the picture stays till it is. */
  onPressing: (pressing: boolean) => void;
  /** The tiles and their labels are on screen; to be the same function at every drawing. */
  onDrawn: () => void;
  /** In place of the tiles when the app's code could not be had. */
  problem?: { message: string; onRetry: () => void };
}

// Drawn only when the app's code cannot be had, so it is evaluated only then: the start draws
// without its button's code.
function LoadProblem(props: PageLoadProblemProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit: typeof import('../components/PageLoadProblem') = require('../components/PageLoadProblem');
  return <kit.PageLoadProblem {...props} />;
}

/**
 * Reports once the tiles' labels are on screen. Asking for their face as they do, it learns the
 * answer in the same drawing as they do; being a leaf, only it draws again when it does.
 */
function LabelsDrawn({ onDrawn }: { onDrawn: () => void }) {
  const face = useFont(TILE_LABEL_FACE);
  useEffect(() => (face === 'pending' ? undefined : afterFrame(onDrawn)), [face, onDrawn]);
  return null;
}

export default function StartHome({ onIntent, onPressing, onDrawn, problem }: StartHomeProps) {
  const watch = { onPressIn: () => onPressing(true), onPressOut: () => onPressing(false) };
  const dispatch = useAppDispatch();
  useState(() => {
    dispatch(HomeFetchPromos());
    dispatch(HomeFetchTools());
  });
  const tools = useSlice('homeTools');
  // The home's spinner waits on the first-run read; so does its picture.
  const [answered, setAnswered] = useState(() => firstRunAnswer(SUBSCRIBE_KEY) !== undefined);
  useEffect(() => {
    let live = true;
    if (!answered)
      firstRunSettled(SUBSCRIBE_KEY).then(() => {
        if (live) setAnswered(true);
      });
    return () => {
      live = false;
    };
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={homeLayout.screen} testID="start-home">
      <HeaderBand testID="start-header">
        <View style={headerStyles.middle}>
          <Logo accessibilityLabel="Quilvane" />
        </View>
        <MenuButton {...watch} onPress={() => onIntent({ menu: true })} testID="start-menu" />
      </HeaderBand>
      {!answered ? (
        <View style={homeLayout.spinner} testID="start-loading">
          <ActivityIndicator size="large" color={textColor} />
        </View>
      ) : (
        <SafeAreaView style={homeLayout.screen} edges={['bottom', 'left', 'right']}>
          <View style={carouselArea} />
          {problem ? (
            <View style={homeLayout.screen}>
              <LoadProblem message={problem.message} onRetry={problem.onRetry} testID="start-load-problem" />
            </View>
          ) : (
            <>
              <ToolGrid {...watch} tools={tools} onOpen={(screen) => onIntent({ screen })} idPrefix="start" />
              <LabelsDrawn onDrawn={onDrawn} />
            </>
          )}
        </SafeAreaView>
      )}
    </View>
  );
}
