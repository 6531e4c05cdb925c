// What is printed on a blood-pack label, for each of the four components. The pictures are on
// the content server.
import { baseUrl } from '../../config';
import type { LabelPart, LabelSet, LabelSlug } from '../../store/rows/packCheck';

/** Title, description and the picture file's name after the slug. */
type PartText = readonly [title: string, description: string, file: string];

/**
 * Stands first in each set and so gets id 0. `showContent` returns nothing for pages below 1, so
 * this title and description never come from there.
 */
const whole: PartText = [
  "What's on a label?",
  'Swipe through for a detailed explanation of what each part of the label is used for.',
  'full',
];

const donationNumber: PartText = [
  'Donation number codes',
  'This number links the blood component to the donor.',
  '1_din',
];

/**
 * The pieces are joined with spaces and no line break, so `showContent` makes a single paragraph
 * of them.
 */
const expiryDate: PartText = [
  'Expiry date',
  'Every blood component has an expiry date, after which it is not suitable for use. ' +
    'The expiry date varies with the type of component. ' +
    'It also depends on the anticoagulant, the additive solution and the method used to prepare the component. ' +
    'An expiry time is printed only when it differs from the default time of 23:59.',
  '2_expiry-date',
];

const collectionDate = (description: string): PartText => ['Collection date', description, '3_collection-date'];

const bloodGroup: PartText = [
  'Blood group',
  'ABO and RhD in text and barcode format. The barcode format is for use by the transfusion lab.',
  '4_blood-group',
];

const componentCode: PartText = ['Component name and code', 'Shown in text and barcode format.', '5_component-code'];

/**
 * The empty description makes `showContent` return the title with no paragraphs.
 */
const componentVolume: PartText = ['Component volume in mL', '', '6_component-volume'];

const storageTemperature = (description: string): PartText => [
  'Storage temperature',
  description,
  '7_storage-temperature',
];

const modifiers: PartText = [
  'Component modifiers',
  'Besides the blood group, extra requirements sometimes have to be considered when choosing blood for a transfusion. ' +
    'The modifiers show which of these requirements the component meets.',
  '8_component-modifiers',
];

/**
 * `number` goes only into the file name and must equal the part's position in its set: 9 after the
 * modifiers, 8 without them. The words of this file name are joined by an underscore, not by a
 * hyphen as in the others.
 */
const compatibility = (number: number): PartText => [
  'Patient compatibility label',
  'The component label and the patient compatibility label must be identical and correct. ' +
    'The administration checklist gives more on the checks to make.',
  `${number}_compatibility_label`,
];

const donationDate = 'The collection date of the donation from which the component was made.';
const frozen = (what: string) => `${what} is stored at \u221225 \u00b0C or below.`;

interface SetTexts {
  collection: string;
  storage: string;
  /** Red cells and platelets print modifiers, before the compatibility label. */
  modifiers: boolean;
}

/** A set's parts differ only in their collection date, storage temperature and modifiers. */
function labelSet(
  title: string,
  slug: LabelSlug,
  { collection, storage, modifiers: withModifiers }: SetTexts,
): LabelSet {
  // The order decides the ids, and the areas in `hotspotTable` refer to parts by those ids. The
  // number at the start of each file name follows the same order, so moving a part means changing
  // both. The modifiers come after the storage temperature, which keeps ids 0 to 7 alike in all
  // sets.
  const texts: PartText[] = [
    whole,
    donationNumber,
    expiryDate,
    collectionDate(collection),
    bloodGroup,
    componentCode,
    componentVolume,
    storageTemperature(storage),
    ...(withModifiers ? [modifiers, compatibility(9)] : [compatibility(8)]),
  ];
  // The id is the position in `texts`. For the slug `platelets`, position 4 gives id 4 and a
  // picture named `platelets_4_blood-group.jpg`.
  const content = texts.map(([partTitle, description, file], id): LabelPart => ({
    id,
    title: partTitle,
    description,
    image: `${baseUrl}packcheck/assets/${slug}_${file}.jpg`,
  }));
  // The set's id is 0 whichever set it is, so sets have to be told apart by `slug`, as `findLabel`
  // does.
  return { id: 0, title, slug, content };
}

/**
 * The two carriage returns in the plasma storage text separate paragraphs: `showContent` splits on
 * any run of line breaks, so the page gets two paragraphs and no empty one between them.
 */
export const labelTable: readonly LabelSet[] = [
  labelSet('Red Cells', 'redcells', {
    collection: donationDate,
    storage: 'Red cells are stored between 2 \u00b0C and 6 \u00b0C.',
    modifiers: true,
  }),
  labelSet('Platelets', 'platelets', {
    collection:
      'The collection date of the donation from which the component was made, or the preparation date of pooled platelets.',
    storage: 'Platelets are stored between 20 \u00b0C and 24 \u00b0C.',
    modifiers: true,
  }),
  labelSet('Plasma', 'plasma', {
    collection: donationDate,
    storage: `${frozen('Fresh frozen plasma')}\r\r${frozen('Cryodepleted plasma')}`,
    modifiers: false,
  }),
  labelSet('Cryoprecipitates', 'cryo', {
    collection: donationDate,
    storage: frozen('Cryoprecipitate'),
    modifiers: false,
  }),
];
