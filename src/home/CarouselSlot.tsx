// The home's carousel, loaded after the home's first drawing: its animation and gesture
// libraries are much of the app's code and no tile needs them. Until it is there, its area
// holds its place at its full size.
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { carouselArea } from './carouselArea';
import type { HomeNavigation } from './Tool';
import type { HomePromo } from '../store/rows/home';

function EmptyArea() {
  return <View style={carouselArea} testID="home-carousel-area" />;
}

const HomeCarousel = React.lazy(() =>
  import('./HomeCarousel').catch((error: unknown) => {
    // No promotions for this run; the rest of the home is unaffected.
    console.log('Carousel load error: ', error);
    return { default: EmptyArea };
  }),
);

export interface CarouselSlotProps {
  promos: readonly HomePromo[];
  navigation: HomeNavigation;
  /** The home has been drawn: the carousel may load. */
  ready: boolean;
}

export default function CarouselSlot({ promos, navigation, ready }: CarouselSlotProps) {
  if (!ready) return <EmptyArea />;
  return (
    <Suspense fallback={<EmptyArea />}>
      <HomeCarousel promos={promos} navigation={navigation} />
    </Suspense>
  );
}
