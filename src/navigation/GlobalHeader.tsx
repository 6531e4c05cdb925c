// Placeholder until the shared header lands.
import React from 'react';
import { Text, View } from 'react-native';

import type { HeaderParams } from './types';

export default function GlobalHeader({ route }: { navigation: unknown; route: { params?: HeaderParams } }) {
  return (
    <View style={{ height: 64, backgroundColor: '#FFF', justifyContent: 'center', paddingHorizontal: 20 }}>
      <Text>{route.params?.title ?? ''}</Text>
    </View>
  );
}
