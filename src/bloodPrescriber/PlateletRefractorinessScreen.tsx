// Placeholder until this screen lands.
import React from 'react';
import { View } from 'react-native';

export default function PlateletRefractorinessScreen(_props: { navigation?: unknown; route?: unknown }) {
  return <View style={{ flex: 1 }} />;
}
