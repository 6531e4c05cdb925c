// The navigator each tool registers under its root route. The tools' code is not part of the
// start: it is fetched the first time a tool opens, in one chunk for all of them.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageLoadProblem } from '../components/PageLoadProblem';
import { backgroundColor } from '../components/Palette';
import { Spinner } from '../components/Spinner';
import { withinTime } from '../components/withinTime';
import GlobalHeader from './GlobalHeader';
import type { RootDrawerParamList, RootRouteName } from './routes';

export type ToolRoute = Exclude<RootRouteName, 'Home' | 'Notifications'>;

/** What the drawer hands a tool's screen; tool navigators ignore it. */
export type ToolScreenProps = DrawerScreenProps<RootDrawerParamList, ToolRoute>;

export type ToolNavigators = Record<ToolRoute, React.ComponentType<ToolScreenProps>>;

/** How long the tools' code may take to arrive before the screen says it could not be had. */
export const TOOL_LOAD_TIMEOUT_MS = 15_000;

export const TOOL_LOAD_PROBLEM = 'This tool could not be loaded. Check your connection and try again.';

// Routes drawn under the drawer's own header; the others bring their stack's header.
const UNDER_DRAWER_HEADER: ReadonlySet<ToolRoute> = new Set(['Subscribe']);

let pending: Promise<ToolNavigators> | undefined;

/**
 * The tools' navigators, fetched once for the run. Every tool comes through this one import,
 * so that what they share travels with them instead of in a chunk loaded at the start.
 */
export function loadToolNavigators(): Promise<ToolNavigators> {
  pending ??= import('./toolNavigators').then(
    (module) => module.toolNavigators,
    (error: unknown) => {
      // The next opening asks again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The page a tool shows until its navigator is there: its header's back button and `children`. */
function ToolPage({ route, navigation, children }: ToolScreenProps & { children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      {UNDER_DRAWER_HEADER.has(route.name) ? null : <GlobalHeader navigation={navigation} route={{}} />}
      {children}
    </View>
  );
}

/** The route's navigator once the tools' code is in; a short message and a retry if it cannot be had. */
function lazyNavigator(route: ToolRoute, onRetry: () => void) {
  return React.lazy<React.ComponentType<ToolScreenProps>>(async () => {
    try {
      const navigators = await withinTime(loadToolNavigators(), TOOL_LOAD_TIMEOUT_MS);
      return { default: navigators[route] };
    } catch (error) {
      console.log('Tool load error: ', error);
      return {
        default: function ToolLoadProblem(props: ToolScreenProps) {
          return (
            <ToolPage {...props}>
              <PageLoadProblem message={TOOL_LOAD_PROBLEM} onRetry={onRetry} testID="tool-load-problem" />
            </ToolPage>
          );
        },
      };
    }
  });
}

function toolScreen(route: ToolRoute): React.ComponentType<ToolScreenProps> {
  function ToolLoader({ onRetry, ...props }: ToolScreenProps & { onRetry: () => void }) {
    const [Navigator] = useState(() => lazyNavigator(route, onRetry));
    return (
      <Suspense
        fallback={
          <ToolPage {...props}>
            <Spinner testID="tool-loading" />
          </ToolPage>
        }
      >
        <Navigator {...props} />
      </Suspense>
    );
  }

  function ToolScreen(props: ToolScreenProps) {
    const [attempt, setAttempt] = useState(0);
    return <ToolLoader key={attempt} {...props} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  ToolScreen.displayName = `${route}Screen`;
  return ToolScreen;
}

export const toolRoutes: ToolNavigators = {
  BloodPrescriber: toolScreen('BloodPrescriber'),
  WarfarinReversal: toolScreen('WarfarinReversal'),
  TransfusionReactions: toolScreen('TransfusionReactions'),
  BloodVolumeCalculator: toolScreen('BloodVolumeCalculator'),
  MaternityBloodManagement: toolScreen('MaternityBloodManagement'),
  PackCheck: toolScreen('PackCheck'),
  ResourceLibrary: toolScreen('ResourceLibrary'),
  Feedback: toolScreen('Feedback'),
  Help: toolScreen('Help'),
  Subscribe: toolScreen('Subscribe'),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
});
