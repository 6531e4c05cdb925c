import { baseUrl } from '../config';
import type { WebPageParams } from '../navigation/types';

export type WarfarinParamList = {
  Info: WebPageParams;
  Internal: WebPageParams;
};

/** The guidance page on the content server. */
export const WARFARIN_INFO_URL = `${baseUrl}warfarinreversal/html/info.html`;
