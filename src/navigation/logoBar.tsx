// The white bar the header and the drawer menu both start with, its light shadow, and the logo.
import React from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { tablet } from '../components/Device';
import { black, white } from '../components/Palette';

const logo = require('../assets/images/layout/logo-reg.png');

/** The bar's frame: 64 high on phones, 50 on tablets, white, with a shadow below. */
export const logoBar: ViewStyle = {
  height: tablet ? 50 : 64,
  backgroundColor: white,
  shadowColor: black,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
  elevation: 2,
};

/** The app's logo as the bar shows it, 20 in from the left. */
export function Logo({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={accessibilityLabel} />;
}

const styles = StyleSheet.create({
  logo: { width: 146, height: 36, marginLeft: 20 },
});
