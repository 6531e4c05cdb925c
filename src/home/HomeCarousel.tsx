/*
 * Draws the home promotions as a looping carousel that turns by itself, and decides what a press
 * on a slide does. HomeCarousel passes the list to the library, which draws each entry through
 * CarouselItem; that picks an image or a text layout and sends presses to openPromoLink or
 * vhaPress. The carousel and its slides both measure the window through useWindowDimensions, so
 * they agree on the width and follow a rotation.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Button } from '../components/Button';
import CachedImage from '../components/CachedImage';
import { Paragraph, Title } from '../components/Typography';
import { jarrah } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { navigate } from '../navigation/NavigationService';
import { isRootRoute } from '../navigation/routes';
import { openURL } from '../platform/openURL';
import { carouselArea } from './carouselArea';
import { vhaPress } from './firstRun';
import type { HomeNavigation } from './Tool';
import type { HomePromo } from '../store/rows/home';

export const AUTOPLAY_INTERVAL_MS = 4000;

/** An internal link names a root route; anything else is a web address. */
export function openPromoLink(promo: HomePromo, navigation: HomeNavigation): void {
  if (!promo.link) return;
  // A missing linkType counts as a web address. An internal link that is not a root route does
  // nothing, so navigate gets only names that passed the check.
  if (promo.linkType !== 'internal') openURL(promo.link);
  else if (isRootRoute(promo.link)) navigate(navigation, promo.link);
}

/** The carousel's size: the window's width, two thirds of it high. */
export function carouselSize(windowWidth: number): { width: number; height: number } {
  // A window 360 wide gives 360 / 3 * 2 = 240.
  return { width: windowWidth, height: (windowWidth / 3) * 2 };
}

export function CarouselItem({ promo, navigation }: { promo: HomePromo; navigation: HomeNavigation }) {
  const { width } = useWindowDimensions();
  const size = carouselSize(width);
  const testID = `carousel-item-${promo.id}`;

  if (promo.promoType === 'image') {
    const picture = <CachedImage source={{ uri: promo.url ?? '' }} style={size} testID={`${testID}-image`} />;
    // Without a link the picture gets a plain View, so it is not announced as a link. The outer
    // element carries the same testID either way.
    if (!promo.link) return <View testID={testID}>{picture}</View>;
    return (
      <Pressable testID={testID} onPress={() => openPromoLink(promo, navigation)} accessibilityRole="link">
        {picture}
      </Pressable>
    );
  }

  // Both fields must match: a text promotion with specialType 'vha' still follows the ordinary
  // link rule. The button is drawn only when there is a link, so neither branch is reached without
  // one.
  const press = () =>
    promo.promoType === 'special' && promo.specialType === 'vha'
      ? vhaPress(promo.link)
      : openPromoLink(promo, navigation);

  return (
    <View style={[styles.textItem, { width }]} testID={testID}>
      <Title style={styles.title}>{promo.title}</Title>
      <Paragraph style={styles.description}>{promo.description}</Paragraph>
      {promo.link ? (
        <View style={styles.buttonRow}>
          <Button onPress={press} style={styles.button} testID={`${testID}-button`}>
            {promo.linkText ?? 'Learn More'}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export default function HomeCarousel({
  promos,
  navigation,
}: {
  promos: readonly HomePromo[];
  navigation: HomeNavigation;
}) {
  // The hook stays above the early return because React needs the same hooks on each render, also
  // when an empty list is later filled.
  const { width } = useWindowDimensions();
  // An empty list keeps the same outer style but mounts no carousel.
  if (promos.length === 0) return <View style={carouselArea} />;
  return (
    <View style={carouselArea} testID="home-carousel">
      <Carousel
        data={promos as HomePromo[]}
        renderItem={({ item }) => <CarouselItem promo={item} navigation={navigation} />}
        keyExtractor={(item) => String(item.id)}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        style={carouselSize(width)}
      />
    </View>
  );
}

/**
 * The text slide's width is missing here because it depends on the window and is added at render.
 */
const styles = StyleSheet.create({
  textItem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: {
    color: jarrah,
    fontSize: sizeCalc(45),
    lineHeight: sizeCalc(50),
    textAlign: 'center',
    marginTop: 0,
  },
  description: {
    fontSize: sizeCalc(17),
    lineHeight: sizeCalc(28),
    textAlign: 'center',
    marginBottom: 20,
  },
  buttonRow: { flexDirection: 'row' },
  // The kit's button fills its row; here it keeps the width of its label.
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
