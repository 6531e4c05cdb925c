// The browser has no resolveAssetSource; the asset registry knows the same facts.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { AssetDescription, AssetSourceAdapter } from './assetSourceTypes';

export type { AssetDescription } from './assetSourceTypes';

/**
 * A number is the bundler's module id and is looked up in the registry; any other source already
 * describes itself and passes through. The registry's null for an unknown size becomes undefined,
 * as the contract wants.
 */
export function describeAsset(source: ImageSourcePropType): AssetDescription | undefined {
  if (typeof source !== 'number') return source as AssetDescription;
  const asset = Asset.fromModule(source);
  return { uri: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined, scale: 1 };
}

export default { describeAsset } satisfies AssetSourceAdapter;
