// The font contract: expo-font on Android, the browser's own font loading on the web.

export interface FontLoaderAdapter {
  /** Loads one font family from its file; rejects when the family cannot be had. */
  loadFontFamily(family: string, source: number): Promise<void>;
}
