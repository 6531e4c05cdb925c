// Placeholder until the home screen lands.
import React from 'react';
import { View } from 'react-native';

export default function Home(_props: { navigation: unknown; route: unknown }) {
  return <View style={{ flex: 1 }} />;
}
