// One pathway screen drawn from its description: the flow chart grows downward as the
// clinician chooses, and the view follows it to the bottom once the first choice is made.
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundColor } from '../../components/Palette';
import { Button, styles as kit } from '../../components/UIKit';
import { IRON_TABLET_GUIDE_URL } from '../../config';
import type { MaternityParamList, MaternityStageRoute } from '../../navigation/routes/maternity';
import { openURL } from '../../platform/openURL';
import { trackScreen } from '../../store/ActionCreators';
import { PATHWAYS } from '../data/pathways';
import type { InlineLinkName, NoteField, Pathway } from '../data/types';
import { initialPathwayState, pathwayReducer } from '../logic/pathwayState';
import { walkPathway } from '../logic/walk';
import { CardView, IntroCardView, type CardActions } from './Cards';
import { ChoiceRowView } from './ChoiceRowView';
import { ConnectorView } from './ConnectorView';

export interface StageScreenProps {
  navigation: StackNavigationProp<MaternityParamList, MaternityStageRoute>;
  /**
   * Params may be absent, so the reset check below has to allow for undefined.
   */
  route: { params?: MaternityParamList[MaternityStageRoute] };
}

export interface PathwayViewProps extends StageScreenProps {
  pathway: Pathway;
}

/**
 * Holds the state of one screen: chosen steps, open notes and whether to scroll. Taps dispatch to
 * the reducer, and each render walks the pathway again with the stored steps to get the list of
 * items to draw. The child views receive values and callbacks and keep no choices themselves.
 */
export function PathwayView({ pathway, navigation, route }: PathwayViewProps) {
  // The reducer is built for one pathway, so it is kept until the pathway changes rather than
  // created on every render.
  const reducer = useMemo(() => pathwayReducer(pathway), [pathway]);
  const [state, dispatch] = useReducer(reducer, pathway, initialPathwayState);
  const scroll = useRef<ScrollView>(null);

  // Depends on the pathway alone, so choices and notes, which also render the screen again, do not
  // send another report.
  useEffect(() => {
    trackScreen(pathway.analyticsName);
  }, [pathway]);

  // New parameters carrying `reset` clear the screen; its first parameters find it blank anyway.
  const params = route.params;
  // Remembers the params object last dealt with, compared by identity. On mount it equals params
  // and the effect returns at once. If navigation later delivers a new object with reset set, it
  // is stored and the state is cleared once; a second { reset: true } is a different object and
  // clears again.
  const seenParams = useRef(params);
  useEffect(() => {
    if (seenParams.current === params) return;
    seenParams.current = params;
    if (params?.reset) dispatch({ type: 'reset' });
  }, [params]);

  const { autoScroll } = state;
  // Scrolling waits for the new content size because the new rows have no height yet when the tap
  // is handled; scrolling at that moment would stop at the old bottom.
  const onContentSizeChange = useCallback(() => {
    if (autoScroll) scroll.current?.scrollToEnd({ animated: true });
  }, [autoScroll]);

  // Rebuilt when a note opens or closes or navigation changes. dispatch is not listed because
  // React keeps it the same for the component's life.
  const actions: CardActions = useMemo(
    () => ({
      notes: { note1: state.note1, note2: state.note2 },
      onToggleNote: (field: NoteField) => dispatch({ type: 'toggleNote', field }),
      onLink: (name: InlineLinkName) => {
        // One name opens the web guide and one the iron handout; any other name falls through to
        // the guidance handout, so a new link needs its own case here.
        if (name === 'orvanta') openURL(IRON_TABLET_GUIDE_URL);
        else navigation.navigate(name === 'oralIron' ? 'MBMIronHandout' : 'MBMGuidanceHandout');
      },
    }),
    [state.note1, state.note2, navigation],
  );

  // Back down to a stage already open (the front screen), else on to the next one.
  const onEnd = () => navigation.navigate(pathway.end.route, undefined, { pop: true });

  // Worked out from the steps on each render and not stored, so changing an early choice replaces
  // everything below it without any clean-up.
  const shown = walkPathway(pathway, state.steps);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={[kit.container, styles.content]}
        onContentSizeChange={onContentSizeChange}
        testID="mbm-pathway"
      >
        {shown.map((item) => {
          // item.type decides which fields an item has. The key comes from the walk, and an item
          // that keeps its key keeps its mounted view between renders.
          switch (item.type) {
            case 'intro':
              return <IntroCardView key={item.key} card={item.card} actions={actions} />;
            case 'connector':
              return <ConnectorView key={item.key} connector={item.connector} />;
            case 'row':
              return (
                <ChoiceRowView
                  key={item.key}
                  row={item.row}
                  chosen={item.chosen}
                  onChoose={(value) => dispatch({ type: 'choose', row: item.row, value })}
                />
              );
            case 'card':
              return <CardView key={item.key} card={item.card} actions={actions} />;
            case 'end':
              return (
                <Button key={item.key} highlight onPress={onEnd} style={styles.end} testID="mbm-end">
                  {pathway.end.label}
                </Button>
              );
          }
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The screen of one stage: its pathway under the stage's route. */
export function pathwayScreen(stage: MaternityStageRoute, name: string) {
  // Call pathwayScreen once per stage, outside rendering. Each call makes a new component type,
  // and React would unmount the old screen and lose its choices if the type changed between
  // renders.
  function StageScreen(props: StageScreenProps) {
    return <PathwayView pathway={PATHWAYS[stage]} {...props} />;
  }
  StageScreen.displayName = name;
  return StageScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  // Grows with the pathway instead of being held to the window's height.
  content: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  end: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 0, marginTop: 20 },
});
