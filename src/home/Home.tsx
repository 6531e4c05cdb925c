import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkHeight as cardHeight } from '../components/cardHeight';
import { afterFirstDrawing } from '../components/firstDrawing';
import { textColor } from '../components/Palette';
import { subscribeFormSubmitted as formMessage } from '../components/subscribeForm';
import { navigate } from '../navigation/NavigationService';
import * as storage from '../platform/storage';
import { HomeFetchPromos, HomeFetchTools, trackScreen } from '../store/CoreActionCreators';
import { useAppDispatch, useSlice } from '../store/hooks';
import CarouselSlot from './CarouselSlot';
import { firstRunAnswer, readFirstRunKey, SHOWN_VALUE, SUBSCRIBE_KEY, VHA_KEY, vhaPress } from './firstRun';
import HomeBanner from './HomeBanner';
import { homeLayout } from './homeLayout';
import type { HomeNavigation } from './Tool';
import ToolGrid from './ToolGrid';
import type { HomePromo, HomeTool } from '../store/rows/home';

/** The promotion that replaces the subscribe dialog, if the table holds one. */
export function specialPromo(promos: readonly HomePromo[]): HomePromo | undefined {
  return promos.find((promo) => promo.promoType === 'special' && promo.specialType === 'vha');
}

export { popularTools } from './ToolGrid';

// The first-run dialogs show at one start in many: their code (the card, the newsletter form's
// web view) loads when one is to open. A load that fails leaves the home without the dialog.
function lazyDialog<P extends object>(pick: (dialogs: typeof import('./HomeDialogs')) => React.ComponentType<P>) {
  return React.lazy(() =>
    import('./HomeDialogs').then(
      (dialogs) => ({ default: pick(dialogs) }),
      (error: unknown) => {
        console.log('Dialog load error: ', error);
        return { default: (() => null) as React.ComponentType<P> };
      },
    ),
  );
}
const SubscribeDialog = lazyDialog((dialogs) => dialogs.SubscribeDialog);
const SpecialPromoDialog = lazyDialog((dialogs) => dialogs.SpecialPromoDialog);

export interface HomeProps {
  promos: readonly HomePromo[];
  tools: readonly HomeTool[];
  navigation: HomeNavigation;
}

export function Home({ promos, tools, navigation }: HomeProps) {
  // Reads started with the app's script may have answered already: then the spinner has
  // nothing to wait for and the screen is drawn at once.
  const [subscribeLoaded, setSubscribeLoaded] = useState(() => firstRunAnswer(SUBSCRIBE_KEY) !== undefined);
  const [subscribeVisible, setSubscribeVisible] = useState(false);
  const [modalHeight, setModalHeight] = useState<number | null>(null);
  const [vhaVisible, setVhaVisible] = useState(() => firstRunAnswer(VHA_KEY)?.value === null);
  // The home is on screen: what no pixel of it needs may start.
  const [drawn, setDrawn] = useState(false);
  const [dialogMounted, setDialogMounted] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const loading = !subscribeLoaded;

  const openSubscribeModal = useCallback(() => setSubscribeVisible(true), []);
  const closeSubscribeModal = useCallback(() => setSubscribeVisible(false), []);
  const closeVHAModal = useCallback(() => setVhaVisible(false), []);

  useEffect(() => {
    // The reads were started as the app's script started; here their answers are taken.
    let live = true;
    readFirstRunKey(SUBSCRIBE_KEY)
      .then((value) => {
        if (value !== null || !live) return;
        storage.setItem(SUBSCRIBE_KEY, SHOWN_VALUE).catch((error) => console.log('Storage write error: ', error));
        openSubscribeModal();
      })
      // A failed read shows no dialog, but must not hold the spinner up.
      .catch((error) => console.log('Storage read error: ', error))
      .finally(() => {
        if (live) setSubscribeLoaded(true);
      });
    readFirstRunKey(VHA_KEY)
      .then((value) => {
        if (live) setVhaVisible(value === null);
      })
      .catch((error) => console.log('Storage read error: ', error));

    return () => {
      live = false;
    };
    // The first showing only: the screen lives for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => (loading ? undefined : afterFirstDrawing(() => setDrawn(true))), [loading]);

  // The content copy's requests and the screen view wait until the home is drawn.
  useEffect(() => {
    if (!drawn) return;
    import('./OfflineCache')
      .then(({ InitialSetup }) => InitialSetup())
      .catch((error: unknown) => console.log('Offline copy error: ', error));
    trackScreen('Home');
  }, [drawn]);

  const checkHeight = useCallback((height: number) => setModalHeight(cardHeight(height, windowHeight)), [windowHeight]);

  const subscribeFormSubmitted = useCallback(
    (message: string) => {
      if (formMessage(message)) closeSubscribeModal();
    },
    [closeSubscribeModal],
  );

  if (loading) {
    return (
      <View style={homeLayout.spinner} testID="home-loading">
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  const special = specialPromo(promos);
  // Once opened, the dialog stays mounted, so that it closes with its own animation.
  if (!dialogMounted && (special ? vhaVisible : subscribeVisible)) setDialogMounted(true);
  const card = { modalHeight, checkHeight };
  const showLoadModal = special ? (
    <SpecialPromoDialog {...card} promo={special} visible={vhaVisible} onClose={closeVHAModal} onPress={vhaPress} />
  ) : (
    <SubscribeDialog
      {...card}
      visible={subscribeVisible}
      onClose={closeSubscribeModal}
      onMessage={subscribeFormSubmitted}
    />
  );

  return (
    <SafeAreaView style={homeLayout.screen} edges={['bottom', 'left', 'right']} testID="home">
      <HomeBanner />
      <CarouselSlot promos={promos} navigation={navigation} ready={drawn} />
      <ToolGrid tools={tools} onOpen={(screen) => navigate(navigation, screen)} idPrefix="home" />
      {dialogMounted ? <Suspense fallback={null}>{showLoadModal}</Suspense> : null}
    </SafeAreaView>
  );
}

/**
 * The home screen on the store: its two tables, loaded (promotions first, then tiles) before
 * its first drawing, so that the screen is drawn once with its tiles.
 */
export default function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch();
  // Once per showing of the screen, before its slices are read; the loads are synchronous.
  useState(() => {
    dispatch(HomeFetchPromos());
    dispatch(HomeFetchTools());
  });
  const promos = useSlice('homePromos');
  const tools = useSlice('homeTools');
  return <Home promos={promos} tools={tools} navigation={navigation} />;
}
