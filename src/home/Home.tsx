import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tablet } from '../components/Device';
import { checkHeight as cardHeight } from '../components/UIKit';
import { backgroundColor, textColor } from '../components/Palette';
import { subscribeFormSubmitted as formMessage } from '../components/subscribeForm';
import * as storage from '../platform/storage';
import { HomeFetchPromos, HomeFetchTools, trackScreen } from '../store/ActionCreators';
import { useAppDispatch, useSlice } from '../store/hooks';
import { SHOWN_VALUE, SUBSCRIBE_KEY, VHA_KEY, vhaPress } from './firstRun';
import HomeBanner from './HomeBanner';
import HomeCarousel from './HomeCarousel';
import { SpecialPromoDialog, SubscribeDialog } from './HomeDialogs';
import { InitialSetup } from './OfflineCache';
import Tool, { type HomeNavigation } from './Tool';
import type { HomePromo, HomeTool } from '../store/rows/home';

/** The promotion that replaces the subscribe dialog, if the table holds one. */
export function specialPromo(promos: readonly HomePromo[]): HomePromo | undefined {
  return promos.find((promo) => promo.promoType === 'special' && promo.specialType === 'vha');
}

export function popularTools(tools: readonly HomeTool[]): HomeTool[] {
  return tools.filter((tool) => tool.popular);
}

export interface HomeProps {
  promos: readonly HomePromo[];
  tools: readonly HomeTool[];
  HomeFetchPromos: () => void;
  HomeFetchTools: () => void;
  navigation: HomeNavigation;
}

export function Home({
  promos,
  tools,
  HomeFetchPromos: fetchPromos,
  HomeFetchTools: fetchTools,
  navigation,
}: HomeProps) {
  const [subscribeLoaded, setSubscribeLoaded] = useState(false);
  const [subscribeVisible, setSubscribeVisible] = useState(false);
  const [modalHeight, setModalHeight] = useState<number | null>(null);
  const [vhaVisible, setVhaVisible] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const loading = !subscribeLoaded;

  const openSubscribeModal = useCallback(() => setSubscribeVisible(true), []);
  const closeSubscribeModal = useCallback(() => setSubscribeVisible(false), []);
  const closeVHAModal = useCallback(() => setVhaVisible(false), []);

  useEffect(() => {
    fetchPromos();
    fetchTools();
    InitialSetup();
    // Sent after this commit's effects: when both mount together, the analytics provider
    // starts its client in its own effect, which runs after ours.
    const report = setTimeout(() => trackScreen('Home'), 0);

    let live = true;
    storage
      .getItem(SUBSCRIBE_KEY)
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
    storage
      .getItem(VHA_KEY)
      .then((value) => {
        if (live) setVhaVisible(value === null);
      })
      .catch((error) => console.log('Storage read error: ', error));

    return () => {
      live = false;
      clearTimeout(report);
    };
    // The first showing only: the screen lives for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkHeight = useCallback((height: number) => setModalHeight(cardHeight(height, windowHeight)), [windowHeight]);

  const subscribeFormSubmitted = useCallback(
    (message: string) => {
      if (formMessage(message)) closeSubscribeModal();
    },
    [closeSubscribeModal],
  );

  if (loading) {
    return (
      <View style={styles.spinner} testID="home-loading">
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  const special = specialPromo(promos);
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
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="home">
      <HomeBanner />
      <HomeCarousel promos={promos} navigation={navigation} />
      <ScrollView style={styles.toolArea} contentContainerStyle={styles.grid} testID="home-tools">
        {popularTools(tools).map((tool) => (
          <View key={tool.id} style={styles.cell}>
            <Tool tool={tool} navigation={navigation} />
          </View>
        ))}
      </ScrollView>
      {showLoadModal}
    </SafeAreaView>
  );
}

/** The home screen on the store: its two tables and the action creators that load them. */
export default function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const promos = useSlice('homePromos');
  const tools = useSlice('homeTools');
  const dispatch = useAppDispatch();
  const loaders = useMemo(
    () => ({
      HomeFetchPromos: () => dispatch(HomeFetchPromos()),
      HomeFetchTools: () => dispatch(HomeFetchTools()),
    }),
    [dispatch],
  );
  return <Home promos={promos} tools={tools} navigation={navigation} {...loaders} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  screen: { flex: 1, backgroundColor },
  toolArea: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: tablet ? '25%' : '33.3%' },
});
