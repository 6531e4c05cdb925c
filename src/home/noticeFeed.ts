// The maker's notice feed, shown as the home banner.
import { NOTICE_FEED_ROOT } from '../config';
import type { NoticeFeed } from './types';

export const NOTICE_FEED_URL = `${NOTICE_FEED_ROOT}/quilvane_notifications.json`;

const FIELDS = ['message', 'link', 'link_text'] as const;

/**
 * The banner's record from the feed's JSON: a missing field is null, a field of another type
 * makes the whole record unusable. The link is kept as received: the system opener refuses
 * any address it must not open.
 */
export function parseNoticeFeed(json: unknown): NoticeFeed {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('the notice feed is not a record');
  }
  const record = json as Record<string, unknown>;
  const feed: NoticeFeed = { message: null, link: null, link_text: null };
  for (const field of FIELDS) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`the notice feed's ${field} is not a text`);
    feed[field] = value;
  }
  return feed;
}

/** One GET of the feed; fails on a non-2xx answer or a body that is not a usable record. */
export async function fetchNoticeFeed(): Promise<NoticeFeed> {
  const response = await fetch(NOTICE_FEED_URL);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return parseNoticeFeed(await response.json());
}

/** The banner shows only a record that holds a message or a link. */
export function hasNotice(feed: NoticeFeed | null): feed is NoticeFeed {
  return feed !== null && (feed.message !== null || feed.link !== null);
}
