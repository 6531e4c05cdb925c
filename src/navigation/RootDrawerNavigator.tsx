// Temporary root until the drawer lands.
import React from 'react';
import { Text, View } from 'react-native';

export function RootDrawerNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quilvane</Text>
    </View>
  );
}
