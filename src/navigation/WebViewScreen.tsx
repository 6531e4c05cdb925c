// Placeholder until the web page screen lands.
import React from 'react';
import { View } from 'react-native';

export default function WebViewScreen(_props: { navigation: unknown; route: { params?: { result?: string } } }) {
  return <View style={{ flex: 1, backgroundColor: '#FFF' }} />;
}
