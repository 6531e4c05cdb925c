import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Paragraph } from '../components/UIKit';
import { android, tablet } from '../components/Device';
import { brenwickRed, tabColor } from '../components/Palette';
import { readNotificationSelected, setNotificationsEnabled } from './PushNotificationService';

/** The Settings row that turns push notifications on and off. */
export default function Notifications() {
  const [notificationSelected, setNotificationSelected] = useState(false);
  const current = useRef(false);
  // Bumped by every tap: a stored value or an answer that arrives after a newer tap is stale.
  const taps = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    readNotificationSelected()
      .then((on) => {
        if (!live.current || taps.current > 0) return;
        current.current = on;
        setNotificationSelected(on);
      })
      .catch((error) => console.log('Notification setting error: ', error));
    return () => {
      live.current = false;
    };
  }, []);

  const selectNotification = useCallback(() => {
    const next = !current.current;
    const tap = ++taps.current;
    current.current = next;
    setNotificationSelected(next);
    setNotificationsEnabled(next).then((final) => {
      if (!live.current || tap !== taps.current || final === next) return;
      current.current = final;
      setNotificationSelected(final);
    });
  }, []);

  return (
    <Pressable
      style={styles.row}
      onPress={selectNotification}
      accessibilityRole="switch"
      accessibilityState={{ checked: notificationSelected }}
      aria-checked={notificationSelected}
      accessibilityLabel="Notifications"
      testID="notifications-row"
    >
      <Paragraph style={styles.label}>Notifications</Paragraph>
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
});
