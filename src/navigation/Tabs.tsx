import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tablet } from '../components/Device';
import { black, clay, titleColor, white } from '../components/Palette';
import { H3 } from '../components/UIKit';
import { useTabPagesInPlace } from '../platform/offscreen';

export interface TabItemProps {
  onPress: () => void;
  children: React.ReactNode;
  focused: boolean;
  testID?: string;
}

/** One equal cell of the tab bar; the clay label and strip are the only mark of the tab in view. */
export function TabItem({ onPress, children, focused, testID }: TabItemProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <TouchableOpacity
        style={styles.touch}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        // The web build reads the state from here.
        aria-selected={focused}
      >
        <H3 numberOfLines={1} style={[styles.label, { color: focused ? clay : titleColor }]}>
          {children}
        </H3>
      </TouchableOpacity>
      <View style={[styles.strip, focused && styles.stripFocused]} />
    </View>
  );
}

/** A route's tab label: its `tabBarLabel` parameter when given, else its name. */
export function tabLabel(route: { name: string; params?: object }): string {
  const label = (route.params as { tabBarLabel?: unknown } | undefined)?.tabBarLabel;
  return typeof label === 'string' ? label : route.name;
}

/** The app's own bar for every top-tab navigator. */
export default function Tabs({ state, navigation }: MaterialTopTabBarProps) {
  const bar = useRef<View>(null);
  useTabPagesInPlace(bar, state.index);
  return (
    <View ref={bar} style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <TabItem
          key={route.key}
          focused={index === state.index}
          onPress={() => navigation.navigate(route.name)}
          testID={`tab-${route.name}`}
        >
          {tabLabel(route)}
        </TabItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: white,
    shadowColor: black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    elevation: 2,
    // Above the screen below, so the shadow shows.
    zIndex: 1,
  },
  cell: {
    flex: 1,
    minHeight: tablet ? 60 : 50,
    backgroundColor: white,
    borderRightWidth: 1,
    borderRightColor: 'rgba(0,0,0,0.05)',
  },
  touch: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  label: { textAlign: 'center', marginTop: 0 },
  strip: { height: 3, backgroundColor: 'rgba(0,0,0,0.01)' },
  stripFocused: { backgroundColor: clay },
});
