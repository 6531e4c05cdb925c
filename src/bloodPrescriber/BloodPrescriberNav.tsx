// Placeholder until the blood prescriber lands.
import React from 'react';
import { View } from 'react-native';

export default function BloodPrescriberNav() {
  return <View style={{ flex: 1 }} />;
}
