// The questions shown when no downloaded FAQ list can be read.
import { MAKER_SITE_URL } from '../../config';
import type { FaqEntry } from '../types';

/**
 * Used twice in the first answer, as the link's target and as its visible text, so the two cannot
 * differ.
 */
const healthProfessionals = `${MAKER_SITE_URL}/health-professionals`;
const disclaimer = `${MAKER_SITE_URL}/disclaimer`;

export const BUILT_IN_FAQS: readonly FaqEntry[] = [
  {
    title: 'Why was Quilvane developed?',
    content:
      '<p>Quilvane grew out of wide consultation with junior medical officers about the tools they need at the ' +
      'bedside. It is the first app of its kind and complements the resources Brenwick offers health ' +
      `professionals at <a href="${healthProfessionals}">${healthProfessionals}</a>.</p>`,
  },
  {
    title: 'How is Quilvane intended to be used?',
    content:
      '<p>Quilvane supports bedside practice with quick access to information. The information is provided ' +
      'for medical education and is not medical or professional advice. It supports, and does not replace, ' +
      'the relationship between a patient and their clinician.</p>' +
      `<p><a href="${disclaimer}">Read the full disclaimer here</a></p>`,
  },
  {
    title: 'Is the information provided reliable and up to date?',
    content:
      '<p>Yes. Brenwick maintains the information in Quilvane, which is based on the national transfusion ' +
      'guidelines of the region the app serves.</p>',
  },
  {
    title: 'Can I use Quilvane outside the country it was developed for?',
    content:
      '<p>The information in Quilvane is based on the national transfusion guidelines of the region the app ' +
      'serves and may be useful for education elsewhere. Always take your local guidelines, policies and ' +
      'procedures into account.</p>',
  },
  {
    title: 'How can I give feedback or suggest changes?',
    content:
      '<p>We would love to hear from you. Tell us what works, what does not and what you would like to see ' +
      'in the app through our <a href="http://local/Feedback">feedback form</a>.</p>',
  },
];
