import { TAMSEL_GUIDE_URL } from '../../config';
import type { HomePromo } from '../../store/rows/home';

/** The home carousel's promotions, in order. One shared instance for the run. */
export const homePromos: readonly HomePromo[] = [
  {
    id: 1,
    promoType: 'text',
    title: 'Tamsel',
    description: 'The guide to safe bedside transfusion practice is now within reach',
    link: TAMSEL_GUIDE_URL,
    linkText: 'See it here',
    linkType: 'external',
  },
  {
    id: 3,
    promoType: 'text',
    title: 'We need your feedback',
    description: 'Help us improve the app by taking a short survey',
    link: 'Feedback',
    linkText: 'Take the survey',
    linkType: 'internal',
  },
];
