// The platform's description of a built-in picture: address, pixel size and scale.
import { Image, type ImageSourcePropType } from 'react-native';

import type { AssetDescription, AssetSourceAdapter } from './assetSourceTypes';

export type { AssetDescription } from './assetSourceTypes';

export function describeAsset(source: ImageSourcePropType): AssetDescription | undefined {
  return Image.resolveAssetSource(source) ?? undefined;
}

export default { describeAsset } satisfies AssetSourceAdapter;
