// The two bedside administration checklists. One shared instance for the whole run: ticks are
// written into its entries, so every later load hands back the ticks made so far.
import { baseUrl } from '../../config';
import type { AdministrationChecklist, AdministrationChecklistEntry } from '../../store/rows/packCheck';

/** A bulleted list; a nested array is a sub-list placed after the item that introduces it. */
function list(items: readonly (string | readonly string[])[]): string {
  // A nested array calls `list` again, so its sub-list stands beside the items as a sibling of the
  // one before it, not inside it. For the checks `['a', ['b', 'c']]` the result is item a, then a
  // list holding b and c, all in one outer list. The parameter type lets arrays nest only one
  // level deep. Text goes in as it stands, so an item has to be valid HTML already.
  const body = items.map((item) => (typeof item === 'string' ? `<li>${item}</li>` : list(item))).join('');
  return `<ul>${body}</ul>`;
}

/**
 * The id is the row's position, counted from 0. `checkVal` uses it as an index into `content` and
 * `check` compares it with the position, so id and position must stay equal; deriving one from the
 * other keeps that true when rows are moved. No `checked` is set here: a missing value reads as
 * not ticked until `check` writes the first one.
 */
function steps(rows: readonly [title: string, checks: readonly (string | readonly string[])[]][]) {
  return rows.map(([title, checks], id): AdministrationChecklistEntry => ({
    id,
    type: 'checklist',
    title,
    content: list(checks),
  }));
}

/**
 * The same array serves several checks, since `list` only reads it. Where more points follow, it
 * is spread into a longer array; put in whole, it would be a list inside a sub-list, which the
 * types reject.
 */
const patientDetails = ['full name', 'date of birth', 'medical record number'];

/**
 * Closes the third step of both checklists, so a change of wording reaches both. As a plain string
 * after a sub-list it becomes a bullet of its own at the top level.
 */
const twoCheckers =
  'All checks are done at the bedside, without interruption, by two independent checkers, and documented.';

/**
 * The order of the rows gives the ids: 0 for the preparation, 4 for the post-transfusion
 * processes. A string that ends in a colon introduces the array right after it, and the two have
 * to stay together. In the pack check, nine elements make five top-level bullets, with sub-lists
 * of 3, 5, 3 and 5 items after the first four and none after the last.
 */
const componentSteps = steps([
  [
    'Preparation for transfusion',
    [
      'Staff and equipment are available to start and monitor the transfusion.',
      'The reasons, risks, benefits and alternatives have been discussed with the patient, and consent is documented.',
      'There is a valid prescription.',
      'The patient has patent IV access.',
      'The identification band is attached and correct: where possible, ask the patient or carer to state the full name and date of birth.',
      'Baseline observations are recorded.',
      'Premedication, if ordered, has been given.',
      'It is appropriate to transfuse now.',
    ],
  ],
  [
    'Blood component collection',
    [
      'Collect the pack only when ready to start the transfusion.',
      "Have the patient's documented identification details at hand.",
      'Collect the prescribed component.',
      'Check that the special requirements of the prescription are met.',
      'Check that the patient details and the compatibility label on the pack are identical.',
    ],
  ],
  [
    'Patient, prescription and pack check',
    [
      'Inspect the pack for:',
      ['leaks or splits', 'clots, discolouration or cloudiness', 'the expiry date and time'],
      'The patient identification band, the component label and the compatibility label are identical for:',
      [...patientDetails, 'ABO compatibility', 'donation number'],
      'The patient identification band and the prescription are identical for:',
      patientDetails,
      'The prescription, the component label and the compatibility label are identical for:',
      [...patientDetails, 'component type', 'special requirements'],
      twoCheckers,
    ],
  ],
  [
    'Blood component administration',
    [
      'The transfusion is started by one of the people who did the checks.',
      'Start as soon as possible, and within 30 minutes of the pack leaving controlled-temperature storage.',
      'Monitor vital signs throughout the transfusion.',
      'Infuse at the prescribed rate.',
      'Complete the transfusion within 4 hours and/or before the component expires.',
    ],
  ],
  [
    'Post-transfusion processes',
    [
      'Check that the whole component has been given.',
      'Monitor the patient after the transfusion.',
      'If the transfusion was uneventful, dispose of the pack safely.',
      'Document:',
      [
        'the start and finish dates and times',
        'the donation number',
        "observations and outcomes in the patient's record",
      ],
    ],
  ],
]);

/**
 * Ids start again from 0 here, so an entry's id identifies it only together with its checklist. In
 * the product check, eleven elements make six bullets, with sub-lists of 3, 3, 1, 3 and 4 items
 * and none after the last. The product type line is an array of one on purpose of layout: as a
 * bare string it would become a separate bullet instead of a sub-item.
 */
const productSteps = steps([
  [
    'Preparation for administration',
    [
      'Staff and equipment are available to start and monitor the administration.',
      'The reasons, risks, benefits and alternatives have been discussed with the patient, and consent is documented.',
      'There is a valid prescription.',
      'The patient has patent IV access, where applicable.',
      'The identification band is attached and correct: where possible, ask the patient or carer to state the full name and date of birth.',
      'Baseline observations are recorded for immunoglobulin and albumin.',
      'Premedication, if ordered, has been given.',
      'It is appropriate to administer the product now.',
    ],
  ],
  [
    'Blood product collection',
    [
      "Have the patient's documented identification details at hand.",
      'Collect the prescribed product.',
      'Document the removal from storage, so that the product can be traced.',
      'Check that the product is at the right temperature.',
    ],
  ],
  [
    'Patient, prescription and product check',
    [
      'Inspect the product for:',
      ['signs of tampering', 'sediments, discolouration or cloudiness', 'the expiry date'],
      'The patient identification band and the prescription are identical for:',
      patientDetails,
      'The prescription and the product are identical for:',
      ['product type, brand, strength and dose'],
      'For a product dispensed for a named patient, the dispensing label and the identification band are identical for:',
      patientDetails,
      'Where the product needs reconstitution:',
      [
        'follow the product information',
        'use the equipment and diluent supplied',
        'use the filters supplied',
        'check that the product is fully dissolved',
      ],
      twoCheckers,
    ],
  ],
  [
    'Blood product administration',
    [
      'The administration is started by one of the people who did the checks.',
      'Monitor vital signs as the product information advises.',
      'Give at the prescribed rate and by the prescribed route, with aseptic technique.',
      'Complete the administration within 4 hours and/or before the product expires.',
    ],
  ],
  [
    'Post-administration processes',
    [
      'Check that the whole product has been given.',
      'Monitor the patient after the infusion.',
      'If the administration was uneventful, dispose of the bottle or vial safely.',
      'Document:',
      ['the start and finish dates and times', 'the batch number', "observations and outcomes in the patient's record"],
    ],
  ],
]);

/**
 * `check` and `checkVal` find a checklist by its position in this array, not by its `id`, and
 * `sectionOf` yields only 0 or 1, so components must stay first and products second. The array is
 * read-only, but the entries in `content` are not copied and take the ticks. The links are joined
 * without a slash in between, so `baseUrl` has to end in one.
 */
export const checklistTable: readonly AdministrationChecklist[] = [
  {
    id: 0,
    tab: 'Component administration checklist',
    link: `${baseUrl}resourcelibrary/pdfs/Blood_Component_Administration_Checklist.pdf`,
    content: componentSteps,
  },
  {
    id: 1,
    tab: 'Product administration checklist',
    link: `${baseUrl}resourcelibrary/pdfs/Blood_Product_Administration_Checklist.pdf`,
    content: productSteps,
  },
];
