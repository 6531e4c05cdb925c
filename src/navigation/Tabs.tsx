// Placeholder until the shared tab bar lands.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

export function TabItem(props: { onPress: () => void; focused: boolean; children: string }) {
  return (
    <Pressable onPress={props.onPress} style={{ flex: 1, minHeight: 50 }}>
      <Text>{props.children}</Text>
    </Pressable>
  );
}

export default function Tabs({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {state.routes.map((route, index) => (
        <TabItem key={route.key} focused={index === state.index} onPress={() => navigation.navigate(route.name)}>
          {route.name}
        </TabItem>
      ))}
    </View>
  );
}
