// What the drawer menu lists.
import type { ImageSourcePropType } from 'react-native';

import { MAKER_SITE_DOMAIN, MAKER_SITE_URL, QA_SITE_HOST, QA_SITE_URL, TRAINING_SITE_URL } from '../config';
import type { RootRouteName } from './routes';

/**
 * `route` is typed by the root drawer's names, so a misspelt or removed route is a compile error
 * here.
 */
export interface ToolRow {
  label: string;
  icon: ImageSourcePropType;
  route: RootRouteName;
}

/**
 * A row either opens a root route or names a section, never both. The variants share no tag field,
 * so a reader has to narrow with a test such as `'route' in row` before using either key.
 */
export type LinkRow =
  | { label: string; icon: ImageSourcePropType; route: RootRouteName }
  | { label: string; icon: ImageSourcePropType; section: 'settings' | 'websites' };

/**
 * Each `require` keeps a literal path because the React Native bundler resolves images at build
 * time; a path built from a variable would not be found. The order is this array's own: PackCheck
 * stands before MaternityBloodManagement here but after it in `ROOT_ROUTES`. A new or renamed row
 * also needs its label in the table of the drawer icon test.
 */
export const toolRows: ToolRow[] = [
  { label: 'Prescribing blood', icon: require('../assets/images/icons/nav-prescribing.png'), route: 'BloodPrescriber' },
  { label: 'Warfarin reversal', icon: require('../assets/images/icons/nav-warfarin.png'), route: 'WarfarinReversal' },
  {
    label: 'Transfusion reactions',
    icon: require('../assets/images/icons/nav-reactions.png'),
    route: 'TransfusionReactions',
  },
  {
    label: 'Administration checklists',
    icon: require('../assets/images/icons/nav-admincheck.png'),
    route: 'PackCheck',
  },
  {
    label: 'Maternity blood management',
    icon: require('../assets/images/icons/nav-maternity.png'),
    route: 'MaternityBloodManagement',
  },
  {
    label: 'Blood volume calculator',
    icon: require('../assets/images/icons/nav-volume.png'),
    route: 'BloodVolumeCalculator',
  },
  { label: 'Resource library', icon: require('../assets/images/icons/nav-resource.png'), route: 'ResourceLibrary' },
];

/**
 * Settings and the websites row carry a `section` because neither has a route in `ROOT_ROUTES`;
 * the other three open one.
 */
export const linkRows: LinkRow[] = [
  {
    label: 'Subscribe to email updates',
    icon: require('../assets/images/icons/nav-subscribe.png'),
    route: 'Subscribe',
  },
  { label: 'Settings', icon: require('../assets/images/icons/nav-settings.png'), section: 'settings' },
  { label: 'Help', icon: require('../assets/images/icons/nav-help.png'), route: 'Help' },
  { label: 'Your feedback', icon: require('../assets/images/icons/nav-feedback.png'), route: 'Feedback' },
  { label: 'Brenwick websites', icon: require('../assets/images/icons/nav-websites.png'), section: 'websites' },
];

export interface WebsiteRow {
  label: string;
  url: string;
}

/**
 * Paths are appended with their own leading slash, so `MAKER_SITE_URL` has to come without a
 * trailing one, or the address gets a double slash. Two rows show a config value as their label,
 * so changing that value changes the menu text.
 */
export const websiteRows: WebsiteRow[] = [
  { label: 'Health Professionals', url: `${MAKER_SITE_URL}/health-professionals` },
  { label: 'Corriden', url: TRAINING_SITE_URL },
  { label: 'Patients', url: `${MAKER_SITE_URL}/patients` },
  { label: QA_SITE_HOST, url: QA_SITE_URL },
  { label: 'Blood', url: `${MAKER_SITE_URL}/blood` },
  { label: MAKER_SITE_DOMAIN, url: MAKER_SITE_URL },
];
