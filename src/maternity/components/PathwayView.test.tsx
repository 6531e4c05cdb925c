/*
 * Drives whole pathway screens through taps and checks what the clinician would then see.
 * renderStage mounts one stage with a fake navigation object, and tap presses an element by its
 * test ID and lets the result draw. The tests follow choices, notes, scrolling, links and screen
 * reporting across several taps, so the order of steps inside a test matters. They run on the real
 * pathway data, so changing a step name, value or text there can break them.
 */
import { trackEvent } from '@aptabase/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { MaternityStageRoute } from '../../navigation/routes/maternity';
import { PATHWAYS } from '../data/pathways';
import { animationsDone, fakeNavigation, screenProps } from '../../test/screens';
import { STAGE_PARAMS } from '../routeParams';
import { PathwayView, type StageScreenProps } from './PathwayView';

/**
 * Waits for the first intro card's title, so a test starts on a drawn screen, and returns the
 * navigate mock for tests that follow links.
 */
async function renderStage(stage: MaternityStageRoute) {
  const navigation = fakeNavigation();
  const props = screenProps<StageScreenProps>(navigation, stage, STAGE_PARAMS[stage]);
  render(<PathwayView pathway={PATHWAYS[stage]} {...props} />);
  await screen.findByText(PATHWAYS[stage].intro[0].title);
  return navigation.navigate;
}

const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Gives the opacities in the order of the values asked for, so a whole row can be compared with
 * one array.
 */
const rowOpacities = (step: string, values: number[]) => values.map((value) => opacity(`mbm-choice-${step}-${value}`));
/** Taps, then lets the texts it brings in draw. */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await animationsDone(0);
}

let scrollToEnd: jest.SpyInstance;
// The spy sits on the prototype and is not restored between tests. Spying again on a method
// already spied on returns the same spy with its old calls, hence the mockClear; trackEvent is
// cleared so that each test counts its own calls.
beforeEach(() => {
  (trackEvent as jest.Mock).mockClear();
  scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  scrollToEnd.mockClear();
});

/** The scroll view reports a new height of its content. */
const grow = (height: number) => fireEvent(screen.getByTestId('mbm-pathway'), 'contentSizeChange', 375, height);

describe('PathwayView', () => {
  it('dims the other buttons of a row once one is chosen; the rows below start bright', async () => {
    await renderStage('FirstTrimester');
    expect(rowOpacities('step1', [0, 1, 2])).toEqual([1, 1, 1]);
    await tap('mbm-choice-step1-1');
    // With 1 stored for step1, the buttons 0 and 2 drop to 0.3. The step3 row has no value yet, so
    // both of its buttons stay at 1.
    expect(rowOpacities('step1', [0, 1, 2])).toEqual([0.3, 1, 0.3]);
    expect(rowOpacities('step3', [0, 1])).toEqual([1, 1]);
    expect(screen.getByTestId('mbm-choice-step1-1').props.accessibilityState).toEqual({ checked: true });

    // Another choice hides the old branch at once; the first one comes back as it was left.
    await tap('mbm-choice-step3-1');
    await tap('mbm-choice-step31-1');
    await tap('mbm-choice-step1-2');
    // step1 is now 2, so the walk leads to step4 instead of step3. The answers given under step3
    // stay in the state, which is why going back to 1 below shows step31 with its earlier choice.
    expect(screen.queryByTestId('mbm-row-step3')).toBeNull();
    expect(rowOpacities('step4', [0, 1])).toEqual([1, 1]);
    await tap('mbm-choice-step1-1');
    expect(rowOpacities('step31', [0, 1])).toEqual([0.3, 1]);
    expect(screen.getByText('Urgent referral to a specialist')).toBeTruthy();
  });

  it('draws plain buttons with grey label pieces and the others with white ones', async () => {
    await renderStage('SecondTrimester');
    await tap('mbm-choice-step1-0');
    await tap('mbm-choice-step10-0');
    // getByText fails when a text occurs more than once, so both labels must be unique among the
    // rows shown at this point.
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('Yes')).toBe('#6E6969');
    expect(color('>105 g/L')).toBe('#FFF');
  });

  it('scrolls to the end on every change of height only once the first row is tapped', async () => {
    await renderStage('FirstTrimester');
    await tap('mbm-note-toggle-note1');
    grow(1200);
    // Opening a note also changes the height, but must not move the page before a choice has been
    // made.
    expect(scrollToEnd).not.toHaveBeenCalled();
    await tap('mbm-choice-step1-0');
    grow(1400);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await tap('mbm-note-toggle-note2');
    grow(1500);
    // Two calls in all: one for the height 1400 and one for 1500. The growth to 1200 came before
    // the choice and does not count.
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('opens and closes each note under its paragraph, the chevron pointing the way it goes', async () => {
    await renderStage('FirstTrimester');
    const toggle = (field: string) => screen.getByTestId(`mbm-note-toggle-${field}`);
    expect(screen.queryByTestId('mbm-note-note1')).toBeNull();
    await tap('mbm-note-toggle-note1');
    expect(screen.getByTestId('mbm-note-note1')).toBeTruthy();
    expect(screen.queryByTestId('mbm-note-note2')).toBeNull();
    expect(toggle('note1').props.accessibilityState).toEqual({ expanded: true });
    expect(toggle('note2').props.accessibilityState).toEqual({ expanded: false });
    await tap('mbm-note-toggle-note2');
    // Closing note1 while note2 is open shows that the two are separate flags, not one open note
    // at a time.
    await tap('mbm-note-toggle-note1');
    expect(screen.queryByTestId('mbm-note-note1')).toBeNull();
    expect(screen.getByTestId('mbm-note-note2')).toBeTruthy();
  });

  // Opens note1 under step1 = 0, then moves to step1 = 1, whose cards carry the same field. The
  // text is still there because the flag belongs to the screen and a choice leaves it alone.
  it('keeps one note open across the branches that show it', async () => {
    await renderStage('SecondTrimester');
    await tap('mbm-choice-step1-0');
    await tap('mbm-choice-step10-1');
    await tap('mbm-note-toggle-note1');
    expect(screen.getByText(/lower iron content/)).toBeTruthy();
    await tap('mbm-choice-step1-1');
    expect(screen.getByText('Anaemia')).toBeTruthy();
    expect(screen.getByText(/lower iron content/)).toBeTruthy();
  });

  it('opens the handouts and the next stage by name, and goes back down to a stage below', async () => {
    const navigate = await renderStage('SecondTrimester');
    await tap('mbm-choice-step1-1');
    fireEvent.press(screen.getByText('Oral Iron Choices handout'));
    expect(navigate).toHaveBeenLastCalledWith('MBMIronHandout');
    fireEvent.press(screen.getByText('Continue to third trimester'));
    // The pop option makes navigate return to a screen of that name already in the stack rather
    // than add a second one.
    expect(navigate).toHaveBeenLastCalledWith('ThirdTrimester', undefined, { pop: true });
  });

  it('reports its screen once however it changes', async () => {
    await renderStage('ThirdTrimester');
    await tap('mbm-choice-step1-0');
    await act(async () => {});
    // Comparing the full list of calls also catches a repeat: the choice above renders the screen
    // again, and that must not report it a second time.
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['Screen', { screen: 'MaternityBloodManagement/ThirdTrimester' }],
    ]);
  });
});
