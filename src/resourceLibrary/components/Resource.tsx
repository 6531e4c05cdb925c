// A document of a category: its thumbnail, its title on one line, the forward arrow.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { CachedImage } from '../../components/UIKit';
import { thumbnailSize, type ThumbnailSize } from '../logic/thumbnail';
import { LibraryRow } from './LibraryRow';

export interface ResourceProps {
  thumbnail?: string;
  children: string;
  onPress: () => void;
}

// Natural sizes already learned, so a row scrolled away and back does not ask again.
const learned = new Map<string, ThumbnailSize | null>();

/** The drawn size of the picture at `address`, asked once when the row is created. */
function useThumbnailSize(address: string | undefined): ThumbnailSize | null {
  const [size, setSize] = useState<ThumbnailSize | null>(() => (address ? (learned.get(address) ?? null) : null));

  useEffect(() => {
    if (!address || learned.has(address)) return;
    let live = true;
    Image.getSize(
      address,
      (width, height) => {
        const drawn = thumbnailSize(width, height);
        learned.set(address, drawn);
        if (live) setSize(drawn);
      },
      // No size, no picture: the row still opens its document.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked once per row, for the address it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return size;
}

export function Resource({ thumbnail, children, onPress }: ResourceProps) {
  const size = useThumbnailSize(thumbnail);
  const picture =
    thumbnail && size ? (
      <CachedImage
        source={{ uri: thumbnail }}
        style={[styles.thumbnail, size]}
        resizeMode="stretch"
        testID="library-thumbnail"
      />
    ) : null;
  return (
    <LibraryRow label={children} onPress={onPress} leading={picture} numberOfLines={1} testID="library-resource" />
  );
}

const styles = StyleSheet.create({
  thumbnail: { marginRight: 15 },
});
