// "Warfarin reversal": the guidance page and the content pages it links to.
import type { WebPageParams } from '../types';

export type WarfarinParamList = {
  Info: WebPageParams | undefined;
  Internal: WebPageParams | undefined;
};

/** Every route of the tool. */
export type WarfarinRoutes = WarfarinParamList;
