// Iron and blood-test follow-up after birth.
import {
  boldLine,
  choice,
  dark,
  guidanceLink,
  headed,
  intro,
  line,
  noted,
  oralIronLink,
  orvantaLink,
  row,
  white,
} from './build';
import type { Line, Pathway } from './types';

/**
 * Shared by the two cards that start oral iron after birth, the one for Hb ≤110 g/L and the one
 * for Hb above 110 g/L after a PPH. The continue-iron card leaves it out.
 */
const handouts = line(
  'Provide a completed ',
  oralIronLink,
  ' for oral supplementation and Orvanta handout: ',
  orvantaLink,
  '.',
);

/**
 * Kept as an array so that cards can spread it after their own dose lines, or show it alone as
 * dischargeOnly does. The order matters to the reader: the form, then its record in the summary,
 * then who acts on the results.
 */
const discharge: Line[] = [
  line(
    'Ensure the woman has a blood form on discharge from hospital for the 6-week postpartum blood tests (FBC and iron studies; B12 and folate if levels were low in pregnancy).',
  ),
  line('Document the request for blood tests in the hospital discharge summary.'),
  line(
    'The tests are recommended before the 6-week GP visit; the GP receives and acts on the results, requesting further blood tests or investigations as appropriate.',
  ),
];

/**
 * Two questions answered by one row below the card: a yes to either one takes the 'Yes, to any of
 * the above' button. It is asked in step1000 after an Hb above 110 g/L, and in step101 when no FBC
 * was checked.
 */
const ironHistory = white(
  'iron-history',
  line('Did the woman have depleted iron stores or was she anaemic in pregnancy?'),
  line('Was she taking oral iron supplements, or did she receive an IV iron infusion, during the pregnancy?'),
);

const continueIron = white(
  'continue-iron',
  boldLine('Continue oral iron supplements for at least 6 weeks postpartum.'),
  ...discharge,
);

/**
 * Serves Hb ≤110 g/L both with and without a PPH. The dose line is conditional, so a woman already
 * given a postpartum IV infusion does not start the tablets, while the discharge lines still apply
 * to her.
 */
const postpartumIron = white(
  'postpartum-iron',
  boldLine(
    'If the woman has not received an IV iron infusion in the postpartum period, start therapeutic dose oral iron supplements containing 100–200 mg elemental iron daily for at least 3 months postpartum.',
  ),
  handouts,
  ...discharge,
);

/**
 * For a woman with no iron history whose Hb fell by more than 15 g/L: she gets the follow-up tests
 * but no iron dose.
 */
const dischargeOnly = white('discharge', ...discharge);

const routineCare = dark('routine-care', 'Continue routine postnatal care');

/** Whether a fall in Hb was seen in labour; asked under two branches, each in its own step field. */
const fallInLabour = (step: string) =>
  row(step, choice('plain', 0, ['Yes'], [dischargeOnly], 'end'), choice('plain', 1, ['No'], [routineCare], 'end'));

/**
 * The text is passed in because the two callers word the question slightly differently. Both cards
 * have the id 'fall-in-labour', but they lie under opposite answers to step10, so one set of
 * answers leads to only one of them.
 */
const fallQuestion = (text: string) => white('fall-in-labour', line(text));

/**
 * The numbers given to choice are stored answers, not positions in the row: step11 holds 1 and 2,
 * and step100 holds 0 and 2. For example, with no PPH, an FBC of 118 and no iron history, the
 * answers are step1 0, step10 0, step100 0 and step1000 1. A booking Hb of 132 and 115 in labour
 * is a fall of 17, more than 15, so step10001 takes 0 and shows the discharge lines. A fall of
 * exactly 15 would answer No and lead to routine care.
 */
export const postpartum: Pathway = {
  route: 'Postpartum',
  analyticsName: 'MaternityBloodManagement/Postpartum',
  intro: [
    intro(
      'postpartum',
      'Postpartum',
      noted('Did the woman have a primary postpartum haemorrhage (PPH)?', {
        field: 'note1',
        label: 'Primary postpartum haemorrhage',
        text: 'Primary PPH is excessive bleeding in the first 24 hours after birth, traditionally a blood loss of ≥500 mL after vaginal birth or ≥1000 mL after caesarean section.',
      }),
    ),
  ],
  first: row(
    'step1',
    choice(
      'pph',
      0,
      ['No PPH'],
      [
        white(
          'fbc-postpartum',
          line('Did the woman have a full blood count (FBC) checked postpartum incidentally for some other reason?'),
        ),
      ],
      row(
        'step10',
        choice(
          'plain',
          0,
          ['Yes'],
          [],
          row(
            'step100',
            choice(
              'hb',
              0,
              ['Hb ', '>110 g/L'],
              [ironHistory],
              row(
                'step1000',
                choice('plain', 0, ['Yes, to any of the above'], [continueIron], 'end'),
                choice(
                  'plain',
                  1,
                  ['No'],
                  [
                    fallQuestion(
                      'Did the woman have a full blood count (FBC) checked in labout and has there been a > 15 g/L fall in Hb compared to the booking blood result?',
                    ),
                  ],
                  fallInLabour('step10001'),
                ),
              ),
            ),
            choice(
              'hb',
              2,
              ['Hb ', '≤110 g/L'],
              [
                headed(
                  'anaemia',
                  'Anaemia',
                  line(
                    'Refer to guidance on red cell transfusion for postnatal patients not actively bleeding to aid clinical decision-making.',
                  ),
                ),
                postpartumIron,
              ],
              'end',
            ),
          ),
        ),
        choice(
          'plain',
          1,
          ['No'],
          [ironHistory],
          row(
            'step101',
            choice('plain', 0, ['Yes, to any of the above'], [continueIron], 'end'),
            choice(
              'plain',
              1,
              ['No'],
              [
                fallQuestion(
                  'Did the woman have a full blood count (FBC) checked in labout and has there been a >15 g/L fall in Hb compared to the booking blood result?',
                ),
              ],
              fallInLabour('step1011'),
            ),
          ),
        ),
      ),
    ),
    choice(
      'pph',
      1,
      ['PPH'],
      [
        white(
          'repeat-fbc',
          noted('Repeat FBC 12–24 hours following delivery unless medically indicated to be repeated sooner.', {
            field: 'note2',
            label: 'Iron studies after a PPH',
            text: 'There is no role for a ferritin level or iron studies in the immediate postpartum period, as the results cannot be interpreted.',
          }),
        ),
      ],
      row(
        'step11',
        choice(
          'hb',
          1,
          ['Hb ', '>110 g/L'],
          [
            white(
              'iron-after-pph',
              boldLine(
                'Prescribe oral iron supplements containing a minimum of 60 mg elemental iron daily for at least 6 weeks postpartum.',
              ),
              handouts,
              ...discharge,
            ),
          ],
          'end',
        ),
        choice(
          'hb',
          2,
          ['Hb ', '≤110 g/L'],
          [
            headed('anaemia-guidance', 'Anaemia', line('Refer to ', guidanceLink, ' to aid clinical decision-making.')),
            postpartumIron,
          ],
          'end',
        ),
      ),
    ),
  ),
  end: { label: 'Back to maternity blood management home', route: 'Front' },
};
