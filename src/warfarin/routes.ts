import { baseUrl } from '../config';

/** The guidance page on the content server. */
export const WARFARIN_INFO_URL = `${baseUrl}warfarinreversal/html/info.html`;
