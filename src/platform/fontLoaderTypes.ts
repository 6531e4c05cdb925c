// The font contract: expo-font on Android, expo-font checked against the browser's own record.

export interface FontLoaderAdapter {
  /** Loads one font family from its file; rejects when the family cannot be had. */
  loadFontFamily(family: string, source: number): Promise<void>;
}
