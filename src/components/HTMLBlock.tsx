// Placeholder until the content views land.
import React from 'react';
import { Text } from 'react-native';

export default function HTMLBlock({ content }: { content: string; navigation: unknown }) {
  return <Text>{content.replace(/<[^>]+>/g, '')}</Text>;
}
