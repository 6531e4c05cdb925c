// The header's band and the home's menu button, apart from the header itself so that the
// home's start picture (see App) draws them before the navigation code is there.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tablet } from '../components/Device';
import { stone70 } from '../components/Palette';
import { watchedPress, type PressWatch } from '../components/pressWatch';
import { useStartCover } from '../components/startCover';
import { logoBar } from './logoBar';

const menu = require('../assets/images/layout/menu-black.png');

/** The grey band under the status bar holding the header's white bar. */
export function HeaderBand({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[headerStyles.band, { paddingTop: insets.top }]}>
      <View style={headerStyles.row} testID={testID}>
        {children}
      </View>
    </View>
  );
}

export interface MenuButtonProps extends PressWatch {
  onPress: () => void;
  testID?: string;
}

export function MenuButton({ onPress, onPressIn, onPressOut, testID }: MenuButtonProps) {
  const covered = useStartCover();
  return (
    <Pressable
      onPress={onPress}
      {...watchedPress({ onPressIn, onPressOut })}
      style={headerStyles.cell}
      accessibilityRole="button"
      accessibilityLabel={covered ? undefined : 'Open menu'}
      testID={testID}
    >
      <Image source={menu} style={headerStyles.menu} resizeMode="contain" />
    </Pressable>
  );
}

export const headerStyles = StyleSheet.create({
  band: { backgroundColor: stone70, zIndex: 1 },
  row: { ...logoBar, flexDirection: 'row', alignItems: 'center' },
  cell: { height: tablet ? 50 : 40, paddingHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', minWidth: 0 },
  menu: tablet ? { width: 25, height: 25 } : { width: 28, height: 18 },
});
