import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { switchTrack } from '../components/styles';
import { Paragraph } from '../components/Typography';
import { tablet } from '../components/Device';
import { black, brenwickRed, tabColor } from '../components/Palette';
import { readNotificationSelected, setNotificationsEnabled } from './PushNotificationService';

/** The Settings row that turns push notifications on and off. */
export default function Notifications() {
  // What is stored and registered; a tap shows only once its change has been made.
  const [notificationSelected, setNotificationSelected] = useState(false);
  const [busy, setBusy] = useState(false);
  // The state the latest tap asked for: a tap while busy asks for the opposite.
  const wanted = useRef(false);
  // Bumped by every tap: a stored value or an answer that arrives after a newer tap is stale.
  const taps = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    readNotificationSelected()
      .then((on) => {
        if (!live.current || taps.current > 0) return;
        wanted.current = on;
        setNotificationSelected(on);
      })
      .catch((error) => console.log('Notification setting error: ', error));
    return () => {
      live.current = false;
    };
  }, []);

  const selectNotification = useCallback(() => {
    const next = !wanted.current;
    const tap = ++taps.current;
    wanted.current = next;
    setBusy(true);
    setNotificationsEnabled(next)
      .catch((error) => {
        console.log('Notification setting error: ', error);
        return readNotificationSelected().catch(() => false);
      })
      .then((final) => {
        if (!live.current || tap !== taps.current) return;
        wanted.current = final;
        setNotificationSelected(final);
        setBusy(false);
      });
  }, []);

  return (
    <Pressable
      style={styles.row}
      onPress={selectNotification}
      accessibilityRole="switch"
      accessibilityState={{ checked: notificationSelected, busy }}
      aria-checked={notificationSelected}
      accessibilityLabel="Notifications"
      testID="notifications-row"
    >
      <Paragraph style={styles.label}>Notifications</Paragraph>
      {busy ? (
        <ActivityIndicator size="small" color={brenwickRed} style={styles.busy} testID="notifications-busy" />
      ) : null}
      <SwitchMark on={notificationSelected} />
    </Pressable>
  );
}

/**
 * The switch's picture. The row is the one control (a tap anywhere on it counts once, and
 * assistive technology meets one switch), so the switch is drawn rather than a second control.
 */
function SwitchMark({ on }: { on: boolean }) {
  return (
    <View
      style={[mark.track, { backgroundColor: on ? switchTrack.true : switchTrack.false }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="notifications-switch"
    >
      <View style={[mark.thumb, on ? mark.thumbOn : mark.thumbOff]} />
    </View>
  );
}

const TRACK = { width: 36, height: 14 };
const THUMB = 20;

const mark = StyleSheet.create({
  track: {
    ...TRACK,
    borderRadius: TRACK.height / 2,
    justifyContent: 'center',
    marginVertical: (THUMB - TRACK.height) / 2,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: tabColor,
    shadowColor: black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 2,
  },
  thumbOff: { left: -2 },
  thumbOn: { left: TRACK.width - THUMB + 2 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: tablet ? 60 : 40,
    paddingHorizontal: 20,
  },
  label: { marginTop: 0, marginBottom: 0 },
  busy: { marginLeft: 'auto', marginRight: 10 },
});
