// Route parameters shared by every navigator's routes.
import type { PlainRouteName } from './routes';

/** A header text link: a route to open, an outside address, or both. */
export interface RightLink {
  title: string;
  page?: PlainRouteName;
  url?: string;
}

/** Route parameters read by the shared header (and by the screens that share them). */
export interface HeaderParams {
  title?: string;
  home?: boolean;
  /** Set by many routes; the header draws its back chevron on every route but home anyway. */
  back?: boolean;
  /** Where the back chevron leads instead of the previous screen. */
  backTarget?: PlainRouteName;
  rightLink?: RightLink;
  /** With `result`, the header's save, share and print menu for that PDF. */
  pdf?: boolean;
  /** The address a web page or PDF screen shows. */
  result?: string;
  /** Read only by the maternity pathway screens. */
  reset?: boolean;
  /** A top tab's label, when it is not the route name. */
  tabBarLabel?: string;
}

/** Parameters of a web page screen: the page address and the header's title. */
export type WebPageParams = HeaderParams;
