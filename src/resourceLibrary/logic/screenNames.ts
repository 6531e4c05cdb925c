// Names under which the library's screens are reported to analytics.
export const LIBRARY_SCREEN = 'ResourceLibrary';
