// The platform's description of a built-in picture: address, pixel size and scale.
import { Image, type ImageResolvedAssetSource, type ImageSourcePropType } from 'react-native';

export type AssetDescription = Partial<ImageResolvedAssetSource>;

export function describeAsset(source: ImageSourcePropType): AssetDescription | undefined {
  return Image.resolveAssetSource(source) ?? undefined;
}
