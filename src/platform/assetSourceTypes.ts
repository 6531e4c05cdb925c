// The built-in picture contract: the platform's description on Android, the asset registry's
// in the browser.
import type { ImageResolvedAssetSource, ImageSourcePropType } from 'react-native';

export type AssetDescription = Partial<ImageResolvedAssetSource>;

export interface AssetSourceAdapter {
  /** Address, pixel size and scale of a built-in picture; none when the platform has none. */
  describeAsset(source: ImageSourcePropType): AssetDescription | undefined;
}
