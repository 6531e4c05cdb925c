/** A header text link: a route to open, an outside address, or both. */
export interface RightLink {
  title: string;
  page?: string;
  url?: string;
}

/** Route parameters read by the shared header (and by the screens that share them). */
export interface HeaderParams {
  title?: string;
  home?: boolean;
  back?: boolean;
  backTarget?: string;
  rightLink?: RightLink;
  pdf?: boolean;
  result?: string;
  reset?: boolean;
  tabBarLabel?: string;
  [extra: string]: unknown;
}
