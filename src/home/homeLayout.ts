// The home's page and its spinner, shared by the home and its start picture.
import { StyleSheet } from 'react-native';

import { backgroundColor } from '../components/Palette';

export const homeLayout = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  screen: { flex: 1, backgroundColor },
});
