/*
 * Checks the home carousel at three levels: what a press on a single slide does, which settings
 * the carousel component is given, and what the size and icon helpers return. The carousel library
 * is replaced by a plain view that draws every slide at once, so slides can be found without
 * swiping or timers. A followed link ends in one of two mocks, openURL for a web address or
 * navigation.dispatch for a route, and the tests tell the link rules apart by which of them was
 * called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { TAMSEL_GUIDE_URL } from '../config';
import { openURL } from '../platform/openURL';
import { homePromos } from './data/homePromos';
import HomeCarousel, { CarouselItem, carouselSize } from './HomeCarousel';
import { selectIcon } from './Tool';
import type { HomePromo } from '../store/rows/home';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: jest.fn(() => true) }));
jest.mock('../platform/openURL', () => ({ openURL: jest.fn() }));
type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
};
// Stands in for the carousel: draws every slide and keeps the settings it was given.
const mockCarousel = { props: null as Record<string, unknown> | null };
// Jest moves this call above the imports, so the factory fetches View itself and may use an outer
// variable only if its name starts with "mock". The variable is touched when a carousel renders,
// by which time it has been set.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: (props: MockCarouselProps) => {
      mockCarousel.props = props;
      return (
        <View>
          {props.data.map((item, index) => (
            <View key={props.keyExtractor(item, index)}>{props.renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
  };
});

const navigation = { dispatch: jest.fn() };
/**
 * The route name of each dispatched action, in order, so a test can compare the whole list and
 * notice an extra navigation.
 */
const navigatedTo = () => navigation.dispatch.mock.calls.map(([action]) => action.payload.name);

// Clearing forgets recorded calls but keeps the mock implementations. Storage is emptied because
// the "vha" test leaves vhaKey behind, and the test after it expects none.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('CarouselItem', () => {
  it('opens "Feedback" for the survey promotion and the Tamsel guide in the browser', async () => {
    // Relies on the order of homePromos: the guide first, with id 1, then the survey, with id 3.
    const [tamsel, survey] = homePromos;
    render(
      <>
        <CarouselItem promo={tamsel} navigation={navigation} />
        <CarouselItem promo={survey} navigation={navigation} />
      </>,
    );
    expect(await screen.findByText('See it here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel-item-1-button'));
    fireEvent.press(screen.getByTestId('carousel-item-3-button'));
    expect(openURL).toHaveBeenCalledWith(TAMSEL_GUIDE_URL);
    // The exact list also shows that the guide's press did not navigate.
    expect(navigatedTo()).toEqual(['Feedback']);
  });

  // The last column is the expected button label; null means that no button may be drawn.
  it.each<[string, Partial<HomePromo>, string | null]>([
    ['a link without its text', { link: 'https://x.example/a' }, 'Learn More'],
    ['no link', {}, null],
  ])('a text promotion with %s', async (_, extra, label) => {
    render(
      <CarouselItem
        promo={{ id: 9, promoType: 'text', title: 'T', description: 'D', ...extra }}
        navigation={navigation}
      />,
    );
    expect(await screen.findByText('T')).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('carousel-item-9-button')).toBeNull();
  });

  it('draws an image promotion, touchable only with a link', () => {
    const { rerender } = render(
      <CarouselItem
        promo={{ id: 4, promoType: 'image', url: 'https://x.example/p.png', link: 'Help', linkType: 'internal' }}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('carousel-item-4'));
    expect(navigatedTo()).toEqual(['Help']);
    rerender(
      <CarouselItem promo={{ id: 4, promoType: 'image', url: 'https://x.example/p.png' }} navigation={navigation} />,
    );
    // The press above was recorded, so it is forgotten before the press that must do nothing.
    navigation.dispatch.mockClear();
    // A fired press climbs to the nearest ancestor with a handler, so pressing the picture would
    // also find a touchable wrapped around it.
    fireEvent.press(screen.getByTestId('carousel-item-4-image'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a special "vha" promotion marks itself taken up and opens its link', async () => {
    render(
      <CarouselItem
        promo={{
          id: 5,
          promoType: 'special',
          specialType: 'vha',
          title: 'S',
          description: 'D',
          link: 'https://x.example/v',
          linkType: 'internal',
        }}
        navigation={navigation}
      />,
    );
    fireEvent.press(await screen.findByTestId('carousel-item-5-button'));
    // The link goes to openURL although linkType is 'internal': the "vha" branch hands over only
    // the link and does not consult linkType.
    expect(openURL).toHaveBeenCalledWith('https://x.example/v');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The value is stored as JSON, so the quotes are part of it. The press does not wait for the
    // write, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('vhaKey')).toBe('"true"'));
  });

  it('a special promotion of another kind follows the link rule and stores nothing', async () => {
    render(
      <CarouselItem
        promo={{ id: 6, promoType: 'special', specialType: 'event', title: 'S', link: 'Help', linkType: 'internal' }}
        navigation={navigation}
      />,
    );
    fireEvent.press(await screen.findByTestId('carousel-item-6-button'));
    expect(navigatedTo()).toEqual(['Help']);
    expect(openURL).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('vhaKey')).toBeNull();
  });
});

describe('HomeCarousel', () => {
  it('turns every 4000 ms, loops, fills the width at two thirds of it high, one slide per promotion', async () => {
    const { width } = Dimensions.get('window');
    render(<HomeCarousel promos={homePromos} navigation={navigation} />);
    expect(await screen.findByText('Tamsel')).toBeTruthy();
    // A partial match: renderItem and keyExtractor are passed too but not compared.
    expect(mockCarousel.props).toMatchObject({
      data: homePromos,
      loop: true,
      autoplay: true,
      autoplayInterval: 4000,
      style: { width, height: (width / 3) * 2 },
    });
    // The anchored pattern takes whole slides only; "carousel-item-1-button" does not match.
    expect(screen.getAllByTestId(/^carousel-item-\d+$/).map((item) => item.props.testID)).toEqual([
      'carousel-item-1',
      'carousel-item-3',
    ]);
  });
});

describe('sizes and icons', () => {
  // The height is exact even at 820: doubling a float adds no rounding, so (820 / 3) * 2 equals
  // 820 / 1.5.
  it.each([
    [360, 240],
    [375, 250],
    [820, 820 / 1.5],
  ])('a window %i wide gives a carousel %d high', (width, height) => {
    expect(carouselSize(width)).toEqual({ width, height });
  });

  it('gives a route without its own icon the blank one', () => {
    const blank = selectIcon('Help');
    // Plain objects inherit a toString member, so a bare lookup by route name would return that
    // function instead of the blank icon.
    expect(selectIcon('toString')).toBe(blank);
    const icons = [
      'BloodPrescriber',
      'WarfarinReversal',
      'TransfusionReactions',
      'BloodVolumeCalculator',
      'PackCheck',
      'MaternityBloodManagement',
    ].map(selectIcon);
    // Six icons and the blank make seven; a shared icon or a route that fell back to the blank
    // would make the set smaller.
    expect(new Set([...icons, blank]).size).toBe(7);
  });
});
