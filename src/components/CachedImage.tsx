// Placeholder until the content views land.
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType | { uri: string };
  returnOriginalSize?: (description: unknown) => void;
}

export default function CachedImage({ style, source }: CachedImageProps) {
  return <Image style={style} source={source as ImageSourcePropType} />;
}
