// Test helpers: the transfusion-reaction navigator in a fresh store, as the drawer shows it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { TransfusionReactionsParamList } from '../navigation/routes/transfusionReactions';
import TransfusionReactionsNav from '../transfusionReactions/TransfusionReactionsNav';
import { animationsDone, renderNavigator } from './screens';

type Element = Parameters<typeof fireEvent.press>[0];

/**
 * Lets the fonts, the navigators and a stack transition finish inside act, so what the
 * screen does next is what a user would see.
 */
export const settle = (ms = 0) => animationsDone(ms);

// The longest a stack transition may take on a busy machine.
const TRANSITION_MS = 5000;

// The symptoms stack moves without animation, in a frame or two.
const FRAMES_MS = 50;

/** A press, and whatever it sets going. */
export async function tap(element: Element): Promise<void> {
  fireEvent.press(element);
  await settle(FRAMES_MS);
}

export async function mountReactions() {
  const { store, navigation: ref, redraw } = renderNavigator(<TransfusionReactionsNav />);
  await settle();
  await screen.findByText('Select key symptom');

  /** Runs what pushes or pops a screen of a stack, and waits until the move has been drawn. */
  const transition = async (move: () => void) => {
    const ended = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, TRANSITION_MS);
      const stop = ref.addListener('__unsafe_event__', ({ data }) => {
        if (data.type !== 'transitionEnd') return;
        clearTimeout(timer);
        stop();
        resolve();
      });
    });
    act(move);
    await act(() => ended);
    // The card takes its last frame after reporting the end.
    await settle(100);
  };

  return {
    store,
    rerender: redraw,
    /** Presses what opens a page of a stack, or leaves one. */
    tapToPage: (element: Element) => transition(() => fireEvent.press(element)),
    /** Opens a route of the tool's stack by name, as a content link does. */
    open: (name: keyof TransfusionReactionsParamList) => transition(() => ref.navigate(name)),
    /** The system back key: the deepest navigator that can go back does (here without animation). */
    systemBack: async () => {
      act(() => ref.goBack());
      await settle(FRAMES_MS);
    },
  };
}

/** Ids of the reaction rows in the diagnoses list, in order. */
export function diagnosisIds(): number[] {
  return screen.getAllByTestId(/^diagnosis-\d+$/).map((row) => Number(String(row.props.testID).slice(10)));
}
