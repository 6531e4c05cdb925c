// The prescribing checklist; each row expands to its guidance and links to the full page.
import { MAKER_SITE_URL } from '../../config';
import type { PrescriberChecklistEntry } from '../../store/rows/bloodPrescriber';

/**
 * Starts with a slash and has no trailing one, because it is joined straight onto MAKER_SITE_URL
 * and a subpage brings its own slash, as in TRANSFUSION_PROCESS followed by
 * "/monitoring-observation". Adding a trailing slash here would put a double slash in the three
 * subpage links. Rows 0 and 1 link to this path itself, rows 2 to 4 to pages below it, and row 5
 * spells out its own path because it lies in a different section of the site. The table test
 * expects each link to continue the site URL with "/health-professionals/".
 */
const TRANSFUSION_PROCESS = '/health-professionals/clinical-practice/transfusion-process';

/**
 * A row's id must equal its position, so a row inserted in the middle means renumbering those
 * after it. Each `result` is HTML limited to strong, p, ul and li, with as many opening tags as
 * closing ones; the table test rejects other tags. The pieces are joined with no separator and no
 * line breaks, and the test for the nested lists in row 2 relies on that, since its pattern does
 * not match across a newline. An inner list sits inside its parent li, before that li closes. Rows
 * start unchecked, and `readonly` guards the array at compile time only.
 */
export const checklistTable: readonly PrescriberChecklistEntry[] = [
  {
    id: 0,
    title: 'Confirm patient identity',
    result:
      '<p><strong>Use three patient identifiers:</strong></p>' +
      '<ul>' +
      '<li>Ask the patient to state their full name and date of birth</li>' +
      '<li>Check the hospital ID number</li>' +
      '<li>Confirm the details are identical on the prescription and the patient’s wrist band</li>' +
      '</ul>',
    resultUrl: `${MAKER_SITE_URL}${TRANSFUSION_PROCESS}`,
    checked: false,
  },
  {
    id: 1,
    title: 'Obtain and document consent',
    result:
      '<p><strong>Explain the proposed transfusion to the patient and document their consent. Cover:</strong></p>' +
      '<ul>' +
      '<li>The reasons for the transfusion</li>' +
      '<li>The risks and benefits</li>' +
      '<li>The alternatives to transfusion</li>' +
      '<li>How the transfusion will be given</li>' +
      '<li>Written information for the patient to keep</li>' +
      '<li>An opportunity to ask questions</li>' +
      '<li>Documentation of consent or refusal in the medical record</li>' +
      '</ul>',
    resultUrl: `${MAKER_SITE_URL}${TRANSFUSION_PROCESS}`,
    checked: false,
  },
  {
    id: 2,
    title: 'Collect pretransfusion sample',
    result:
      '<p><strong>Check with the laboratory whether a valid sample or cross-match is already held.</strong></p>' +
      '<p>A sample may be used for group and antibody screen if it was collected within the previous 72 hours.</p>' +
      '<p>A cross-match is valid for up to 7 days if the patient has not been transfused or pregnant in the previous 3 months and has no clinically significant antibodies.</p>' +
      '<p><strong>If a new sample is needed:</strong></p>' +
      '<ul>' +
      '<li>Positively identify the patient at the bedside</li>' +
      '<li>Label the tube by hand at the bedside, immediately after collection, with:' +
      '<ul>' +
      '<li>The patient identifiers:' +
      '<ul>' +
      '<li>Family name</li>' +
      '<li>Given name</li>' +
      '<li>Date of birth</li>' +
      '<li>Hospital ID number</li>' +
      '</ul>' +
      '</li>' +
      '<li>The date and time of collection</li>' +
      '<li>The signature of the collector</li>' +
      '</ul>' +
      '</li>' +
      '<li>Complete and sign the request form</li>' +
      '</ul>',
    resultUrl: `${MAKER_SITE_URL}${TRANSFUSION_PROCESS}/pretransfusion-sample-collection-compatibility-testing`,
    checked: false,
  },
  {
    id: 3,
    title: 'Documentation and communication',
    result:
      '<p><strong>Document the prescription and communicate it to the team. The documentation should include:</strong></p>' +
      '<ul>' +
      '<li>The patient identifiers</li>' +
      '<li>The indication for transfusion</li>' +
      '<li>The blood component or product</li>' +
      '<li>The number of units or the volume</li>' +
      '<li>The rate or duration of the transfusion</li>' +
      '<li>Any special requirements, such as irradiated or CMV seronegative components</li>' +
      '<li>Any premedication or concurrent medication, such as diuretics</li>' +
      '<li>The date of the transfusion</li>' +
      '<li>The name and signature of the prescriber</li>' +
      '<li>The pre- and post-transfusion laboratory values</li>' +
      '</ul>' +
      '<p>Inform the clinical staff caring for the patient of the prescription and of the planned time of the transfusion.</p>',
    resultUrl: `${MAKER_SITE_URL}${TRANSFUSION_PROCESS}/decision-to-transfuse-informed-consent`,
    checked: false,
  },
  {
    id: 4,
    title: 'Monitor for transfusion reactions',
    result:
      '<p><strong>If a transfusion reaction is suspected:</strong></p>' +
      '<ul>' +
      '<li>Stop the transfusion</li>' +
      '<li>Check the vital signs and call for medical help</li>' +
      '<li>Follow the local protocol</li>' +
      '</ul>',
    resultUrl: `${MAKER_SITE_URL}${TRANSFUSION_PROCESS}/monitoring-observation`,
    checked: false,
  },
  {
    id: 5,
    title: 'Review response to transfusion',
    result:
      '<ul>' +
      '<li>Assess the clinical and laboratory outcome of the transfusion</li>' +
      '<li>Assess the need for further transfusion</li>' +
      '<li>Document the response in the medical record</li>' +
      '</ul>',
    resultUrl: `${MAKER_SITE_URL}/health-professionals/clinical-practice/patient-blood-management/minimise-the-need-for-a-transfusion`,
    checked: false,
  },
];
