// First antenatal visit and the booking blood results.
import { boldLine, choice, dark, headed, intro, line, noted, oralIronLink, orvantaLink, row, white } from './build';
import type { Line, Pathway } from './types';

/**
 * Names the 26–28 week bloods because those are the results the second-trimester pathway opens
 * with. secondTrimester.ts has a constant of the same name holding the 32–36 week wording, so the
 * two cannot be merged into one.
 */
const ROUTINE_BLOODS = 'Provide request form for FBC and ferritin as part of routine 26–28 week bloods.';

/**
 * One Line object shared by the oral iron care, the continue and IV iron cards and the
 * routine-bloods card under step2, so an edit here shows in all of them.
 */
const routine = line(ROUTINE_BLOODS);

// What follows the dose line when oral iron is started.
const ironCare: Line[] = [
  line('Continue an iron-rich diet and pregnancy multivitamins.'),
  line(
    'Provide the patient with a completed ',
    oralIronLink,
    ' for oral supplementation and Orvanta handout: ',
    orvantaLink,
    '.',
  ),
  line('Assess compliance, correct administration and side effects at every visit.'),
  routine,
];

/**
 * For low ferritin with an Hb above 110 g/L, hence the 60 mg minimum; the anaemic branch gives
 * 100–200 mg instead. Both cards spread the same ironCare lines after their dose line, so a change
 * there reaches both.
 */
const depleted = headed(
  'depleted-iron-stores',
  'Depleted iron stores',
  boldLine('Prescribe oral iron supplements containing a minimum of 60 mg elemental iron daily.'),
  ...ironCare,
);

/**
 * Kept as text, not as a Line, because the iron deficiency card sets it bold and the severe card
 * sets it plain.
 */
const THERAPEUTIC = 'Prescribe therapeutic dose oral iron supplements containing 100–200 mg elemental iron daily.';

const ironDeficiency = headed('iron-deficiency-anaemia', 'Iron deficiency anaemia', boldLine(THERAPEUTIC), ...ironCare);

/**
 * Shown with ironDeficiency just above the response row: the repeat FBC asked for here supplies
 * the answer to that row's Hb Increase or No Hb Increase.
 */
const reviewInAnc = dark('review-in-anc', "Refer for review in Doctor's ANC with a repeat FBC in 4 weeks");

/**
 * Used where the woman is anaemic but ferritin is above 30 mcg/L, so it spells out the other
 * causes to exclude. The dark card below carries the bare referral for an abnormal B12 or folate
 * result.
 */
const urgentOtherCauses = headed(
  'urgent-referral',
  'Urgent referral to a specialist',
  line(
    'Concomitant causes of the anaemia, such as folate deficiency or anaemia of chronic disease, need to be excluded.',
  ),
);

const urgent = dark('urgent-referral-dark', 'Urgent referral to a specialist');

/**
 * Reached from an Hb below 70 g/L, either straight from an MCV below 100 fL or after a normal B12
 * and folate. Ferritin is not asked on either way, so this advice does not depend on it.
 */
const severe = headed('severe-anaemia', 'Severe anaemia - Urgent referral to a specialist', line(THERAPEUTIC));

/**
 * Sits under the MCV ≥100 fL button in both step3 and step4; the Normal or Abnormal row that
 * follows asks for the result of this request.
 */
const b12AndFolate = white('request-b12-folate', line('Request B12 and folate'));

const continueIron = white(
  'continue-iron',
  line('Continue oral iron throughout pregnancy and until at least 6 weeks postpartum.'),
  line('Document the iron preparation and dose being taken, and ask about side effects.'),
  routine,
);

const ivIron = white(
  'iv-iron',
  line(
    'Beyond the first trimester, IV iron is recommended for women who have not responded to oral iron therapy, or who are intolerant of it or non-compliant.',
  ),
  routine,
);

/** The Hb response a month after starting therapeutic iron. */
const response = (step: string) =>
  row(
    step,
    choice('hb', 0, ['Hb Increase'], [continueIron], 'end'),
    choice('hb', 1, ['No Hb Increase'], [ivIron], 'end'),
  );

/** Ferritin once an MCV below 100 fL, or a normal B12 and folate, has been found. */
const ferritinForAnaemia = (step: string, responseStep: string) =>
  row(
    step,
    choice('ferritin', 0, ['Ferritin ', '≤30 mcg/L'], [ironDeficiency, reviewInAnc], response(responseStep)),
    choice('ferritin', 1, ['Ferritin ', '>30 mcg/L'], [urgentOtherCauses], 'end'),
  );

/**
 * Each row needs a step name of its own, because the name is the field its answer is stored in;
 * that is why the helpers take step names as arguments. For example, Hb 95 stores 1 in step1, MCV
 * 85 stores 0 in step3, and ferritin 20 stores 0 in step30, which shows the iron deficiency and
 * review cards and then row step300. With MCV 104 and normal B12 and folate, the same questions
 * use step310 and step3100. Boundary values go to the lower band: Hb 110 is in 70–110, ferritin 30
 * in ≤30.
 */
export const firstTrimester: Pathway = {
  route: 'FirstTrimester',
  analyticsName: 'MaternityBloodManagement/FirstTrimester',
  intro: [
    intro(
      'first-visit',
      'First Antenatal Visit (≤ 20 weeks)',
      noted('Document the presence of any risk factors for anaemia', {
        field: 'note1',
        label: 'Risk factors for anaemia',
        text: 'Risk factors for anaemia include previous anaemia, a multiple pregnancy, consecutive pregnancies less than a year apart, a vegetarian or vegan diet, teenage pregnancy, a recent history of bleeding and a high risk of bleeding.',
      }),
      line('Check full blood count (FBC) and ferritin on all women as part of the booking bloods.'),
      noted(
        'Women with risk factors for a haemoglobinopathy, or whose booking FBC shows an MCV of 80 fL or less and/or an MCH below 27 pg, also need a haemoglobin electrophoresis with their booking bloods.',
        {
          field: 'note2',
          label: 'Risk factors for haemoglobinopathies',
          text: 'Risk factors for haemoglobinopathies include family origins in Africa, the Mediterranean, the Middle East, South or South-East Asia, the Pacific Islands or South America, and a family history of a haemoglobinopathy.',
        },
      ),
      line(
        "If the electrophoresis is abnormal, test the partner unless tested before (a hard copy of the result is required), note the female partner's details on the request form and refer the patient to the doctor's antenatal clinic.",
      ),
    ),
    intro(
      'second-visit',
      'Second Antenatal Visit',
      line('Review booking blood results to determine if iron is required.'),
    ),
  ],
  first: row(
    'step1',
    choice(
      'hb',
      0,
      ['Hb ', '>110 g/L'],
      [],
      row(
        'step2',
        choice('ferritin', 0, ['Ferritin ', '>30 mcg/L'], [white('routine-bloods', routine)], 'end'),
        choice('ferritin', 1, ['Ferritin ', '≤30 mcg/L'], [depleted], 'end'),
      ),
    ),
    choice(
      'hb',
      1,
      ['Hb ', '70–110 g/L'],
      [],
      row(
        'step3',
        choice('mcv', 0, ['MCV ', '<100 fL'], [], ferritinForAnaemia('step30', 'step300')),
        choice(
          'mcv',
          1,
          ['MCV ', '≥100 fL'],
          [b12AndFolate],
          row(
            'step31',
            choice('folate', 0, ['Normal'], [], ferritinForAnaemia('step310', 'step3100')),
            choice('folate', 1, ['Abnormal'], [urgent], 'end'),
          ),
        ),
      ),
    ),
    choice(
      'hb',
      2,
      ['Hb ', '<70 g/L'],
      [],
      row(
        'step4',
        choice('mcv', 0, ['MCV ', '<100 fL'], [severe], 'end'),
        choice(
          'mcv',
          1,
          ['MCV ', '≥100 fL'],
          [b12AndFolate],
          row(
            'step41',
            choice('folate', 0, ['Normal'], [severe], 'end'),
            choice('folate', 1, ['Abnormal'], [urgent], 'end'),
          ),
        ),
      ),
    ),
  ),
  end: { label: 'Continue to second trimester', route: 'SecondTrimester' },
};
