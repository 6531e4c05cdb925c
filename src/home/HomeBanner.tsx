import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Semibold } from '../components/UIKit';
import { brenwickRed, white } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { openURL } from '../platform/openURL';
import CloseButton from '../components/CloseButton';
import { fetchNoticeFeed, hasNotice } from './noticeFeed';
import type { NoticeFeed } from './types';

/** The maker's notice at the top of the home screen; closing it holds until the app closes. */
export default function HomeBanner() {
  const [feed, setFeed] = useState<NoticeFeed | null>(null);
  const [dismissed, setDismissed] = useState(false);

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
          <Semibold style={styles.message} testID="home-banner-message">
            {message}
          </Semibold>
        ) : null}
        {link !== null ? (
          <Pressable
            style={styles.linkRow}
            onPress={() => openURL(link)}
            accessibilityRole="link"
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
    paddingVertical: 5,
  },
  body: { flex: 1 },
  message: { color: white, fontSize: sizeCalc(17), lineHeight: sizeCalc(30) },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: white, margin: 0 },
  arrow: { color: white, marginLeft: 10 },
  closeColumn: { width: 40, paddingTop: 5, alignItems: 'flex-end' },
});
