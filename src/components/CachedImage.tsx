// A picture from a built-in asset or an address; "local://group.key" names a built-in one.
import React, { useEffect } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { describeAsset, type AssetDescription } from '../platform/assetSource';
import { lookupImageAsset } from './ImageAssetList';

const LOCAL = 'local://';

export type CachedImageSource = ImageSourcePropType | { uri: string };

export interface CachedImageProps {
  style?: StyleProp<ImageStyle>;
  source: CachedImageSource;
  /** Called after each drawing with the picture's description (sizes only for built-in ones). */
  returnOriginalSize?: (description: AssetDescription | { uri: string }) => void;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

function addressOf(source: CachedImageSource): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;
}

/** The picture a source stands for; undefined when a "local://" address names no entry. */
export function resolveImageSource(source: CachedImageSource): ImageSourcePropType | undefined {
  const address = addressOf(source);
  if (address === undefined || !address.includes(LOCAL)) return source as ImageSourcePropType;
  const path = address.replace(LOCAL, '').split('.');
  if (path.length !== 2) return undefined;
  return lookupImageAsset(path[0], path[1]);
}

export default function CachedImage({ style, source, returnOriginalSize, resizeMode, testID }: CachedImageProps) {
  const resolved = resolveImageSource(source);

  // After every drawing, as a caller measuring the picture expects.
  useEffect(() => {
    if (!returnOriginalSize || resolved === undefined) return;
    const address = addressOf(resolved as CachedImageSource);
    returnOriginalSize(address !== undefined ? (resolved as { uri: string }) : (describeAsset(resolved) ?? {}));
  });

  return <Image style={style} source={resolved} resizeMode={resizeMode} testID={testID} />;
}
