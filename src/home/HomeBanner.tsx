import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '../components/Icon';
import { Semibold } from '../components/Typography';
import { brenwickRed, white } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { openURL } from '../platform/openURL';
import CloseButton from '../components/CloseButton';
import { fetchNoticeFeed, hasNotice } from './noticeFeed';
import type { NoticeFeed } from './types';

const PADDING_VERTICAL = 5;
const MESSAGE_LINE_HEIGHT = sizeCalc(30);

/**
 * Lines of the message that fit, with the link row below it, in a third of the window: the
 * tiles below always keep their room. At least one line shows.
 */
export function bannerLines(windowHeight: number, linkRowHeight: number): number {
  const room = windowHeight / 3 - 2 * PADDING_VERTICAL - linkRowHeight;
  return Math.max(1, Math.floor(room / MESSAGE_LINE_HEIGHT));
}

/** The maker's notice at the top of the home screen; closing it holds until the app closes. */
export default function HomeBanner() {
  const [feed, setFeed] = useState<NoticeFeed | null>(null);
  const [dismissed, setDismissed] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  // Until the link row has been laid out, it is taken to be one message line high.
  const [linkRowHeight, setLinkRowHeight] = useState(MESSAGE_LINE_HEIGHT);

  useEffect(() => {
    let live = true;
    fetchNoticeFeed()
      .then((received) => {
        if (live) setFeed(received);
      })
      .catch((error) => console.log('Banner fetch error: ', error));
    return () => {
      live = false;
    };
  }, []);

  if (dismissed || !hasNotice(feed)) return null;
  const { message, link, link_text } = feed;

  return (
    <View style={styles.band} testID="home-banner">
      <View style={styles.body}>
        {message !== null ? (
          <Semibold
            style={styles.message}
            numberOfLines={bannerLines(windowHeight, link !== null ? linkRowHeight : 0)}
            testID="home-banner-message"
          >
            {message}
          </Semibold>
        ) : null}
        {link !== null ? (
          <Pressable
            style={styles.linkRow}
            onPress={() => openURL(link)}
            onLayout={(event) => setLinkRowHeight(event.nativeEvent.layout.height)}
            accessibilityRole="link"
            // Named while its text waits for the font.
            accessibilityLabel={link_text ?? 'Learn More'}
            testID="home-banner-link"
          >
            <Semibold style={styles.linkText}>{link_text ?? 'Learn More'}</Semibold>
            <Icon name="ios-arrow-forward" style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.closeColumn}>
        <CloseButton
          color={white}
          onPress={() => setDismissed(true)}
          accessibilityLabel="Close notice"
          testID="home-banner-close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: brenwickRed,
    paddingHorizontal: 10,
    paddingVertical: PADDING_VERTICAL,
  },
  body: { flex: 1 },
  message: { color: white, fontSize: sizeCalc(17), lineHeight: MESSAGE_LINE_HEIGHT },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: white, margin: 0 },
  arrow: { color: white, marginLeft: 10 },
  closeColumn: { width: 40, paddingTop: 5, alignItems: 'flex-end' },
});
