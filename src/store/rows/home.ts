// Rows of the home slices: the tool tiles and the carousel's promotions.
import type { RootRouteName } from '../../navigation/routes/root';

/** One tile of the home tool grid. */
export interface HomeTool {
  id: number;
  title: string;
  /** Root route the tile opens; it also picks the tile's icon. */
  screen: RootRouteName;
  /** Only popular tiles are shown. */
  popular: boolean;
}

export type PromoType = 'text' | 'image' | 'special';

/** One slide of the home carousel. */
export interface HomePromo {
  id: number;
  promoType: PromoType | string;
  title?: string;
  description?: string;
  /** A root route name when `linkType` is "internal", otherwise a web address. */
  link?: string;
  linkText?: string;
  linkType?: 'internal' | 'external' | string;
  /** Picture address of an image promotion. */
  url?: string;
  /** Kind of a special promotion; "vha" is the one the home screen acts on. */
  specialType?: string;
}
