// Review of the 32–36 week bloods: the response to oral iron.
import { boldLine, choice, dark, headed, intro, line, row, white } from './build';
import type { Card, Pathway } from './types';

const THERAPEUTIC = 'Therapeutic dose oral iron supplements containing 100–200 mg elemental iron daily.';

/**
 * Added wherever the advice reaches past the birth: after a good response, with the IV iron
 * advice, and after B12 or folate has been supplemented. Dark cards take plain strings, so no link
 * or note can be set in these lines.
 */
const sixWeekTests = dark(
  'six-week-tests',
  'Provide a blood form for the 6-week postpartum blood tests (FBC and iron studies; B12 and folate if levels were low).',
  'Document the request in the hospital discharge summary.',
  'The tests are recommended before the 6-week GP visit.',
  'The GP receives the result.',
);

/**
 * Shared by the low-ferritin button of all three ferritin rows, so the IV iron advice is the same
 * whatever the MCV or the B12 and folate results were.
 */
const ironDeficiencyPair: Card[] = [
  headed(
    'iron-deficiency-anaemia',
    'Iron deficiency anaemia',
    boldLine(
      'IV iron recommended in women who are intolerant/non-compliant/>36 weeks/failed to respond to appropriate trial of oral iron.',
    ),
  ),
  sixWeekTests,
];

/**
 * The above-30 ferritin outcome for step20 and step210, where no B12 or folate shortage has been
 * found; step211 passes its own cards instead.
 */
const specialist = dark('refer-to-specialist', 'Refer to a specialist');

/** Each ferritin row keeps its own step field: a choice under one branch does not carry to another. */
const ferritin = (step: string, above: Card[]) =>
  row(
    step,
    choice('ferritin', 0, ['Ferritin ', '≤30 mcg/L'], ironDeficiencyPair, 'end'),
    choice('ferritin', 1, ['Ferritin ', '>30 mcg/L'], above, 'end'),
  );

/**
 * Only the middle Hb band asks further questions; the other two end at once. For example, Hb 100,
 * MCV 104, low folate and ferritin 45 store 1 in step1, step2, step21 and step211, which ends with
 * the re-check and six-week test cards. Ferritin 30 would store 0 in step211 and show the IV iron
 * pair.
 */
export const thirdTrimester: Pathway = {
  route: 'ThirdTrimester',
  analyticsName: 'MaternityBloodManagement/ThirdTrimester',
  intro: [
    intro(
      'third-trimester',
      'Third Trimester (32–36 Weeks)',
      line('Document iron preparation and dose being taken.'),
      line('Assess compliance and enquire about side effects.'),
      line('Review repeat full blood count (FBC) and ferritin results to assess response to oral iron.'),
    ),
  ],
  first: row(
    'step1',
    choice(
      'hb',
      0,
      ['Hb ', '>110 g/L'],
      [
        white(
          'continue-iron',
          line('Continue oral iron for the remainder of the pregnancy and until at least 6 weeks postpartum.'),
          line('Continue an iron-rich diet and pregnancy multivitamins.'),
        ),
        sixWeekTests,
      ],
      'end',
    ),
    choice(
      'hb',
      1,
      ['Hb ', '70–110 g/L'],
      [headed('refer-to-anc', 'Refer the patient to the next doctor’s antenatal clinic (ANC)', boldLine(THERAPEUTIC))],
      row(
        'step2',
        choice('mcv', 0, ['MCV ', '<100 fL'], [], ferritin('step20', [specialist])),
        choice(
          'mcv',
          1,
          ['MCV ', '≥100 fL'],
          [white('request-b12-folate', line('Request B12 and folate'))],
          row(
            'step21',
            choice('folate', 0, ['Normal'], [], ferritin('step210', [specialist])),
            choice(
              'folate',
              1,
              ['Low'],
              [white('supplement-b12-folate', line('Supplement B12 and folate as required'))],
              ferritin('step211', [
                white('recheck-b12-folate', line('Re-check B12 and folate at 6 weeks postpartumn')),
                sixWeekTests,
              ]),
            ),
          ),
        ),
      ),
    ),
    choice(
      'hb',
      2,
      ['Hb ', '<70 g/L'],
      [headed('severe-anaemia', 'Severe anaemia - Urgent referral to a specialist', boldLine(THERAPEUTIC))],
      'end',
    ),
  ),
  end: { label: 'Continue to intrapartum', route: 'Intrapartum' },
};
