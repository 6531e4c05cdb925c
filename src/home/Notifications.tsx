import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { Paragraph } from '../components/UIKit';
import { android, tablet } from '../components/Device';
import { brenwickRed, tabColor } from '../components/Palette';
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
      {/* The row takes every tap, so a tap on the switch counts once. */}
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Switch
          value={notificationSelected}
          onValueChange={selectNotification}
          trackColor={{ true: brenwickRed }}
          thumbColor={android ? tabColor : undefined}
          testID="notifications-switch"
        />
      </View>
    </Pressable>
  );
}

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
