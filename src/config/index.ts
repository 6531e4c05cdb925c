// Deployment settings, compiled in. Each may be overridden at build time through an
// EXPO_PUBLIC_* variable. On the web the app is served by the content server itself,
// so the server addresses default to the page's own origin there.
import { Platform } from 'react-native';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const webOrigin: string | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

const defaultServer = webOrigin ?? 'https://content.brenwick.example';

/** HTTPS scheme and host of the content server, no path, no trailing "/". */
export const CONTENT_SERVER_ROOT = stripTrailingSlash(
  setting(process.env.EXPO_PUBLIC_CONTENT_SERVER_ROOT, defaultServer),
);

/** The content base address; every content address is this followed by a relative path. */
export const baseUrl = `${CONTENT_SERVER_ROOT}/static/assets/`;

/** Root of the push-token API. */
export const PUSH_API_ROOT = CONTENT_SERVER_ROOT;

/** Library service root; the document list is at "/api/quilvane/resources". */
export const LIBRARY_SERVICE_ROOT = stripTrailingSlash(
  setting(process.env.EXPO_PUBLIC_LIBRARY_SERVICE_ROOT, defaultServer),
);

/** Web host that serves the notice feed "/quilvane_notifications.json". */
export const NOTICE_FEED_ROOT = stripTrailingSlash(
  setting(process.env.EXPO_PUBLIC_NOTICE_FEED_ROOT, webOrigin ?? 'https://www.brenwick.example'),
);

/** Online document viewer (scheme and host); PDFs open at "/gview?embedded=true&url=". */
export const DOCUMENT_VIEWER_ROOT = stripTrailingSlash(
  setting(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_ROOT, webOrigin ?? 'https://docs.google.com'),
);

/** Outside survey service root. */
export const SURVEY_SITE_ROOT = stripTrailingSlash(
  setting(process.env.EXPO_PUBLIC_SURVEY_SITE_ROOT, webOrigin ?? 'https://survey.brenwick.example'),
);

/** The maker's web sites. */
export const MAKER_SITE_DOMAIN = setting(process.env.EXPO_PUBLIC_MAKER_SITE_DOMAIN, 'brenwick.example');
export const MAKER_SITE_URL = stripTrailingSlash(
  setting(process.env.EXPO_PUBLIC_MAKER_SITE_URL, `https://www.${MAKER_SITE_DOMAIN}`),
);
export const TRAINING_SITE_URL = stripTrailingSlash(
  setting(process.env.EXPO_PUBLIC_TRAINING_SITE_URL, `https://corriden.${MAKER_SITE_DOMAIN}`),
);
export const QA_SITE_HOST = setting(process.env.EXPO_PUBLIC_QA_SITE_HOST, `askblood.${MAKER_SITE_DOMAIN}`);
export const QA_SITE_URL = `https://${QA_SITE_HOST}`;

/** The Tamsel guide's PDF on the maker's web site. */
export const TAMSEL_GUIDE_URL = setting(
  process.env.EXPO_PUBLIC_TAMSEL_GUIDE_URL,
  `${MAKER_SITE_URL}/health-professionals/tamsel-guide.pdf`,
);

/** The outside patient guide to iron tablets. */
export const IRON_TABLET_GUIDE_URL = setting(
  process.env.EXPO_PUBLIC_IRON_TABLET_GUIDE_URL,
  `${MAKER_SITE_URL}/patients/iron-tablets`,
);

/**
 * Usage-analytics app key: the service's European-region prefix and the app number.
 * A self-hosted key ("A-SH-…") sends to ANALYTICS_HOST instead (the sample setup does).
 */
export const ANALYTICS_APP_KEY = setting(process.env.EXPO_PUBLIC_ANALYTICS_APP_KEY, 'A-EU-8275316204');
export const ANALYTICS_HOST: string | undefined =
  process.env.EXPO_PUBLIC_ANALYTICS_HOST || (ANALYTICS_APP_KEY.startsWith('A-SH-') ? webOrigin : undefined);

/**
 * Web build only: the origin the web view shows content pages on, which must not be the app's
 * own. Unset, a sample setup on a loopback address uses the server's other loopback name.
 */
export const WEB_FRAME_ORIGIN: string | undefined = process.env.EXPO_PUBLIC_WEB_FRAME_ORIGIN || undefined;

/** Directory of the on-device content copy, under the document directory. */
export const QUILVANE_CACHE_DIR = 'QuilvaneAppCache';
