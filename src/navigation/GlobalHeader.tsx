// The one header of the app, configured only by the route's parameters.
import { CommonActions, DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { H3, Semibold } from '../components/Typography';
import { clay, titleColor } from '../components/Palette';
import { useStartCover } from '../components/startCover';
import { openURL } from '../platform/openURL';
import { navigate, type NavigationHandle } from './NavigationService';
import { HeaderBand, headerStyles, MenuButton } from './HeaderBand';
import { Logo } from './logoBar';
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

export default function GlobalHeader({ navigation, route }: GlobalHeaderProps) {
  // While the start cover is up the logo gets no accessibility label; the menu button in
  // HeaderBand asks the same hook for its own label.
  const covered = useStartCover();
  // Every route's parameters are header parameters, some with more of their own.
  const params: HeaderParams = route.params ?? {};
  const { home, title, backTarget, rightLink, pdf, result } = params;

  // With Checklist, Result and Labels on the stack and backTarget 'Checklist', the action closes
  // Labels and Result and shows the Checklist already there; goBack alone would stop at Result.
  const goBack = () => {
    // Back to the target where the stack holds it, closing the screens above it.
    if (backTarget) navigation.dispatch(CommonActions.navigate(backTarget, undefined, { pop: true }));
    else navigation.goBack();
  };

  // The two fields are independent: a link with both moves to the page and then opens the address,
  // and one with neither does nothing when pressed.
  const openRightLink = () => {
    if (!rightLink) return;
    if (rightLink.page) navigate(navigation, rightLink.page);
    if (rightLink.url) openURL(rightLink.url);
  };

  // `home` picks the logo and menu button over the back chevron and title, while the right link
  // and the PDF menu depend on their own parameters in both modes. An empty `result` is falsy and
  // the conditional turns it into null; a bare `pdf && result && ...` would hand React Native an
  // empty string outside a text element.
  return (
    <HeaderBand testID="global-header">
      {home ? null : (
        <Pressable
          onPress={goBack}
          style={headerStyles.cell}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
        >
          <Icon name="ios-chevron-back" size={25} />
        </Pressable>
      )}
      <View style={headerStyles.middle}>
        {home ? (
          <Logo accessibilityLabel={covered ? undefined : 'Quilvane'} />
        ) : (
          <H3 numberOfLines={1} style={styles.title} testID="header-title">
            {title || ''}
          </H3>
        )}
      </View>
      {home ? (
        <MenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} testID="header-menu" />
      ) : null}
      {rightLink ? (
        <Pressable onPress={openRightLink} style={styles.rightLink} accessibilityRole="link" testID="header-right-link">
          <Semibold underline style={styles.rightLinkText}>
            {rightLink.title}
          </Semibold>
        </Pressable>
      ) : null}
      {pdf && result ? <PdfPopup result={result} /> : null}
    </HeaderBand>
  );
}

const styles = StyleSheet.create({
  title: { color: titleColor, marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  rightLink: { marginRight: 20, justifyContent: 'center' },
  rightLinkText: { color: clay, marginTop: 0, marginBottom: 0 },
});
