// Test helpers for the warfarin calculator's screens: a clinician's case entered on the input
// screen, then the result screen it opens, in the same store.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type AppStore } from '../store/createAppStore';
import type { WarfarinResultParams } from '../warfarin/calculatorRoutes';
import WarfarinResultScreen from '../warfarin/screens/WarfarinResultScreen';
import WarfarinScreen from '../warfarin/screens/WarfarinScreen';
import { renderWithStore, screenProps, settle, type FakeNavigation } from './screens';

type InputProps = React.ComponentProps<typeof WarfarinScreen>;
type ResultProps = React.ComponentProps<typeof WarfarinResultScreen>;

/** The bleeding levels and procedure types, as the clinician names the case. */
export type CaseKind = 'life' | 'significant' | 'minor' | 'none' | 'urgent' | 'planned';

const LEVEL_TITLES: Record<'life' | 'significant' | 'minor' | 'none', string> = {
  life: 'Life-threatening',
  significant: 'Clinically significant',
  minor: 'Minor',
  none: 'No current bleeding',
};

export interface WarfarinCase {
  kind: CaseKind;
  /** Whether prothrombin complex is available. */
  ptx: boolean;
  /** The weight as typed. */
  weight: string;
  lbs?: boolean;
  /** The INR toggle's label. */
  inr: string;
  /** A planned procedure's test day, as its toggle reads. */
  testDay?: 'DAY BEFORE PROCEDURE' | 'DAY OF PROCEDURE';
  /** A target INR chosen on the result screen. */
  target?: string;
}

/** The input screen in `store`. */
export function renderInputs(store: AppStore = createAppStore()) {
  return renderWithStore(
    (navigation) => <WarfarinScreen {...screenProps<InputProps>(navigation, 'WarfarinScreen')} />,
    [],
    store,
  );
}

/** The result screen in `store`, on the route "Calculate" opened. */
export function renderResult(store: AppStore, params: WarfarinResultParams | undefined) {
  return renderWithStore(
    (navigation) => <WarfarinResultScreen {...screenProps<ResultProps>(navigation, 'WarfarinResultScreen', params)} />,
    [],
    store,
  );
}

/** Presses the toggle, row or button that reads `text`, and lets what it brings draw. */
/** Whether the toggle or row labelled `text` is the one chosen. */
export function marked(text: string): boolean {
  let node = screen.getByText(text).parent;
  while (node && !node.props.accessibilityState) node = node.parent;
  return node?.props.accessibilityState?.checked === true;
}

export async function press(text: string) {
  fireEvent.press(await screen.findByText(text));
  await settle();
}

/** Opens the bleeding chooser and picks a level by its title. */
export async function chooseBleeding(title: string) {
  await press('Bleeding');
  fireEvent.press(await within(screen.getByTestId('bleeding-modal')).findByText(title));
  await settle();
}

/** Enters the case on the input screen, control by control. */
export async function enterCase(entry: WarfarinCase) {
  await screen.findByText('Calculate');
  if (!entry.ptx) await press('Not Available');
  fireEvent.changeText(screen.getByLabelText('Enter weight'), entry.weight);
  if (entry.lbs) await press('lbs');
  if (entry.kind === 'urgent' || entry.kind === 'planned') {
    await press('Invasive Procedure');
    if (entry.kind === 'urgent') await press('Urgent');
  } else {
    await press('Bleeding Risk');
    if (entry.kind !== 'none') await chooseBleeding(LEVEL_TITLES[entry.kind]);
  }
  if (entry.kind !== 'planned') await press(entry.inr);
}

/** Presses "Calculate" and hands back the route it opened. */
export async function calculate(navigation: FakeNavigation): Promise<{ name: string; params: WarfarinResultParams }> {
  await press('Calculate');
  const call = navigation.navigate.mock.calls.at(-1);
  if (!call) throw new Error('"Calculate" opened nothing');
  return { name: String(call[0]), params: call[1] as WarfarinResultParams };
}

/** A whole case: the inputs, "Calculate", then the result screen with its own questions answered. */
export async function runCase(entry: WarfarinCase) {
  const input = renderInputs();
  await enterCase(entry);
  const opened = await calculate(input.navigation);
  input.unmount();
  const result = renderResult(input.store, opened.params);
  await screen.findByText('Warfarin');
  if (entry.testDay) await press(entry.testDay);
  if (entry.kind === 'planned') await press(entry.inr);
  if (entry.target) await press(entry.target);
  return { ...result, opened };
}

function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
}

/** The "Warfarin" row, then the advice rows and the comment, as they read. */
export function adviceTexts(): string[] {
  return [...textsIn('advice-warfarin'), ...textsIn('advice')];
}

/** Every text on screen. */
export function allTexts(): string[] {
  return screen.queryAllByText(/./).map((node) => [node.props.children].flat().join(''));
}
