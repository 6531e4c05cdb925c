// Test helpers: a screen inside a fresh store, with a recording navigation handle; a
// navigator inside a fresh store and a navigation container; the screen views reported.
import { trackEvent } from '@aptabase/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../store/createAppStore';
import type { Action, CalcValuePayload } from '../store/types';

export interface FakeNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
}

/** Route names the screen asked for, by name or through a NAVIGATE action. */
export function visited(navigation: FakeNavigation): string[] {
  return [
    ...navigation.navigate.mock.calls.map((call) => String(call[0])),
    ...navigation.dispatch.mock.calls
      .map((call) => call[0] as { type?: string; payload?: { name?: string } })
      .filter((action) => action.type === 'NAVIGATE')
      .map((action) => String(action.payload?.name)),
  ];
}

export function renderWithStore(
  element: (navigation: FakeNavigation) => React.ReactElement,
  setup: Action[] = [],
  store: AppStore = createAppStore(),
) {
  for (const action of setup) store.dispatch(action);
  const navigation = fakeNavigation();
  const view = render(<Provider store={store}>{element(navigation)}</Provider>);
  return { store, navigation, ...view };
}

/** The container's handle on a navigator under test: the system back button, links by name. */
export type ContainerNavigation = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * A navigator (a tool's, say) in a fresh store, or the one given, under a navigation
 * container. `navigation` is the container's handle; `redraw` draws the same tree again.
 */
export function renderNavigator(navigator: React.ReactElement, store: AppStore = createAppStore()) {
  const navigation: ContainerNavigation = createNavigationContainerRef();
  const tree = () => (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>
    </Provider>
  );
  const view = render(tree());
  return { store, navigation, redraw: () => view.rerender(tree()), ...view };
}

/** Names of the routes on the root stack, bottom first. */
export function stackRoutes(navigation: ContainerNavigation): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Screen names reported to analytics so far, in order. */
export function screenViews(): string[] {
  return (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Screen').map(([, props]) => props.screen);
}

/** A screen's navigation and route props, the fake handle standing in for the navigator's. */
export function screenProps<Props extends { navigation: unknown; route: unknown }>(
  navigation: FakeNavigation | object,
  name: string,
  params?: object,
): Props {
  return { navigation, route: { key: `${name}-test`, name, params } } as unknown as Props;
}

/** A screen on its route (name and parameters) in a fresh store that first takes `setup`. */
export function renderScreen<Props extends { navigation: unknown; route: unknown }>(
  Screen: React.ComponentType<Props>,
  name: string,
  params?: object,
  setup: Action[] = [],
) {
  return renderWithStore((navigation) => <Screen {...screenProps<Props>(navigation, name, params)} />, setup);
}

/**
 * One value action per field of the record, made by a calculator's value creator. Values
 * are handed over unchecked, as a screen may store any text typed.
 */
export function valuesOf<Calc>(
  creator: <Prop extends keyof Calc>(payload: CalcValuePayload<Calc, Prop>) => Action,
  values: NoInfer<{ [Prop in keyof Calc]?: unknown }>,
): Action[] {
  return Object.entries(values).map(([prop, value]) => creator({ prop, value } as CalcValuePayload<Calc>));
}

// A dialog animates in and out over 300 ms; a stack's card comes in within about as long.
const ANIMATION_MS = 300;

/**
 * Lets the animations under way (a dialog opening or closing, a screen's card coming in) run
 * out inside act, on real timers, so that their last frames are no updates outside the test.
 */
export function animationsDone(ms = ANIMATION_MS + 100): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * For a describe block whose tests draw navigators: a stack opens even its first card with an
 * animation that reports its end some frames later (later still on a busy machine), so
 * whatever is under way when a test ends runs out inside act. Call it inside the describe
 * block: its hook then runs before the console check.
 */
export function settleNavigatorsAfterEach(ms?: number): void {
  afterEach(() => animationsDone(ms));
}

/** Moves a dialog's animations on to their end, inside act (on fake timers). */
export function settle(): Promise<void> {
  return act(async () => {
    jest.runAllTimers();
  });
}

/**
 * For a file whose screens open dialogs: every test runs on fake timers, which `settle`
 * moves on, and whatever is still animating when a test ends runs out inside act.
 */
export function withDialogTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
}
