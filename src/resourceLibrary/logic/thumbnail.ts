// A document's thumbnail is drawn 60 high, as wide as its proportions ask.
export const THUMBNAIL_HEIGHT = 60;

export interface ThumbnailSize {
  width: number;
  height: number;
}

/** The drawn size for a picture's natural size; null when that size draws nothing sensible. */
export function thumbnailSize(naturalWidth: number, naturalHeight: number): ThumbnailSize | null {
  if (!Number.isFinite(naturalWidth) || !Number.isFinite(naturalHeight)) return null;
  if (naturalWidth <= 0 || naturalHeight <= 0) return null;
  return { width: (THUMBNAIL_HEIGHT * naturalWidth) / naturalHeight, height: THUMBNAIL_HEIGHT };
}
