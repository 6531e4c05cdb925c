// The one header of the app, configured only by the route's parameters.
import { CommonActions, DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { H3, Semibold } from '../components/Typography';
import { tablet } from '../components/Device';
import { clay, stone70, titleColor } from '../components/Palette';
import { openURL } from '../platform/openURL';
import { navigate, type NavigationHandle } from './NavigationService';
import { Logo, logoBar } from './logoBar';
import PdfPopup from './PdfPopup';
import type { HeaderParams } from './types';

/** What the header needs of its screen's navigation handle. */
export interface HeaderNavigation extends NavigationHandle {
  goBack(): void;
}

export interface GlobalHeaderProps {
  navigation: HeaderNavigation;
  route: { params?: object };
}

const menu = require('../assets/images/layout/menu-black.png');

export default function GlobalHeader({ navigation, route }: GlobalHeaderProps) {
  const insets = useSafeAreaInsets();
  // Every route's parameters are header parameters, some with more of their own.
  const params: HeaderParams = route.params ?? {};
  const { home, title, backTarget, rightLink, pdf, result } = params;

  const goBack = () => {
    // Back to the target where the stack holds it, closing the screens above it.
    if (backTarget) navigation.dispatch(CommonActions.navigate(backTarget, undefined, { pop: true }));
    else navigation.goBack();
  };

  const openRightLink = () => {
    if (!rightLink) return;
    if (rightLink.page) navigate(navigation, rightLink.page);
    if (rightLink.url) openURL(rightLink.url);
  };

  return (
    <View style={[styles.band, { paddingTop: insets.top }]}>
      <View style={styles.row} testID="global-header">
        {home ? null : (
          <Pressable
            onPress={goBack}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
          >
            <Icon name="ios-chevron-back" size={25} />
          </Pressable>
        )}
        <View style={styles.middle}>
          {home ? (
            <Logo accessibilityLabel="Quilvane" />
          ) : (
            <H3 numberOfLines={1} style={styles.title} testID="header-title">
              {title || ''}
            </H3>
          )}
        </View>
        {home ? (
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="header-menu"
          >
            <Image source={menu} style={styles.menu} resizeMode="contain" />
          </Pressable>
        ) : null}
        {rightLink ? (
          <Pressable
            onPress={openRightLink}
            style={styles.rightLink}
            accessibilityRole="link"
            testID="header-right-link"
          >
            <Semibold underline style={styles.rightLinkText}>
              {rightLink.title}
            </Semibold>
          </Pressable>
        ) : null}
        {pdf && result ? <PdfPopup result={result} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: stone70, zIndex: 1 },
  row: { ...logoBar, flexDirection: 'row', alignItems: 'center' },
  cell: { height: tablet ? 50 : 40, paddingHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', minWidth: 0 },
  title: { color: titleColor, marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  menu: tablet ? { width: 25, height: 25 } : { width: 28, height: 18 },
  rightLink: { marginRight: 20, justifyContent: 'center' },
  rightLinkText: { color: clay, marginTop: 0, marginBottom: 0 },
});
