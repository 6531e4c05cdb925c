// The carousel's share of the home screen, shared by the carousel and the place it holds while
// its code is still on the way, so that the tiles below never move.
import { StyleSheet } from 'react-native';

import { white } from '../components/Palette';

export const carouselArea = StyleSheet.create({
  area: { flex: 2, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
}).area;
