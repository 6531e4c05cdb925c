// Placeholder until push notifications land.
import React from 'react';
import { View } from 'react-native';

export default function Notifications() {
  return <View />;
}
