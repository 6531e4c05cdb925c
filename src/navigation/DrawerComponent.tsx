// The drawer menu: tools and links, the Settings section and the maker's web sites.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundColor, separatorColor, stone70, white } from '../components/Palette';
import Notifications from '../home/Notifications';
import { oneTimeAskToEnablePushNotifications } from '../home/PushNotificationService';
import { useOutOfView } from '../platform/offscreen';
import { openURL } from '../platform/openURL';
import DrawerItem from './DrawerItem';
import { Logo, logoBar } from './logoBar';
import { linkRows, toolRows, websiteRows } from './drawerMenu';
import type { RootRouteName } from './routes';

/**
 * The list the scroll view holds at the moment. A link row without a route switches to another
 * section, and the BackRow on top of that section returns to 'default', so the menu is one level
 * deep.
 */
export type DrawerSection = 'default' | 'settings' | 'websites';

const chevronBack = require('../assets/images/icons/chevron-back.png');

// The permission request belongs to the first drawing of the menu in a run, not to each.
let askedThisRun = false;

/**
 * The flag is raised before the request starts, so a second mount of the menu returns early even
 * while the first request is pending or after it has failed.
 */
function askOnce(): void {
  if (askedThisRun) return;
  askedThisRun = true;
  // Calling from a `then` puts the request behind the current work and turns a synchronous throw
  // into a rejection, so both kinds of failure end in the log and neither breaks the effect.
  Promise.resolve()
    .then(() => oneTimeAskToEnablePushNotifications())
    .catch((error) => console.log('Push notification error: ', error));
}

/** What the menu needs of the drawer's navigation handle. */
export interface DrawerMenuNavigation {
  navigate(route: RootRouteName): void;
  closeDrawer(): void;
}

export interface DrawerComponentProps {
  navigation: DrawerMenuNavigation;
  /** Whether the drawer is open; closed, the menu takes no focus. */
  open?: boolean;
}

export default function DrawerComponent({ navigation, open = true }: DrawerComponentProps) {
  const insets = useSafeAreaInsets();
  const [section, setSection] = useState<DrawerSection>('default');
  const menu = useRef<View>(null);
  useOutOfView(menu, !open);

  useEffect(askOnce, []);

  // Shared by the logo, the tool rows and the link rows that carry a route: it navigates first,
  // then closes the drawer. Website rows call openURL instead and leave the drawer and the section
  // as they are.
  const openLink = (route: RootRouteName) => {
    navigation.navigate(route);
    navigation.closeDrawer();
  };

  // Link rows are of two kinds, told apart by `'route' in row`, a test that also narrows the type:
  // a row with a route leaves the menu through openLink, the others put their section into state
  // and the drawer stays open.
  return (
    <View ref={menu} style={styles.container} testID="drawer-menu">
      <View style={[styles.statusBand, { height: insets.top }]} />
      <ScrollView style={styles.list}>
        {section === 'default' ? (
          <>
            <View style={styles.logoRow}>
              <Pressable
                onPress={() => openLink('Home')}
                accessibilityRole="button"
                accessibilityLabel="Home"
                testID="drawer-logo"
              >
                <Logo />
              </Pressable>
            </View>
            <View style={styles.tools}>
              {toolRows.map((row) => (
                <DrawerItem key={row.route} icon={row.icon} onPress={() => openLink(row.route)}>
                  {row.label}
                </DrawerItem>
              ))}
            </View>
            <View style={styles.links}>
              {linkRows.map((row) => (
                <DrawerItem
                  key={row.label}
                  icon={row.icon}
                  textlink
                  onPress={() => ('route' in row ? openLink(row.route) : setSection(row.section))}
                >
                  {row.label}
                </DrawerItem>
              ))}
            </View>
          </>
        ) : null}
        {section === 'settings' ? (
          <>
            <BackRow label="Settings" onPress={() => setSection('default')} />
            <Notifications />
          </>
        ) : null}
        {section === 'websites' ? (
          <>
            <BackRow label="Brenwick websites" onPress={() => setSection('default')} />
            {websiteRows.map((row) => (
              <DrawerItem key={row.label} textlink onPress={() => openURL(row.url)}>
                {row.label}
              </DrawerItem>
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The way out of a section. `noarrow` drops the forward chevron on the right, so the back chevron
 * is the row's sole arrow.
 */
function BackRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.backRow}>
      <DrawerItem icon={chevronBack} noarrow onPress={onPress}>
        {label}
      </DrawerItem>
    </View>
  );
}

/**
 * In logoRow the keys after the spread win over the same keys in logoBar, so their order matters.
 * statusBand has no height here; it gets the top inset while drawing.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor },
  statusBand: { backgroundColor: stone70 },
  list: { flex: 1, backgroundColor },
  logoRow: { ...logoBar, justifyContent: 'center', alignItems: 'flex-start', zIndex: 1 },
  tools: { backgroundColor: white, marginBottom: 20 },
  links: { backgroundColor, marginTop: 20 },
  backRow: { borderBottomWidth: 1, borderBottomColor: separatorColor },
});
