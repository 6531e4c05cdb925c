// Review of the 26–28 week bloods.
import { boldLine, choice, dark, headed, intro, line, noted, oralIronLink, orvantaLink, row, white } from './build';
import type { Line, Pathway, WhiteCard } from './types';

/**
 * Points ahead to the bloods that the third-trimester pathway reviews. It closes the iron
 * follow-up, the continue-iron card and the card for women at risk, so all three ask for the same
 * tests in the same words.
 */
const ROUTINE_BLOODS = 'Provide request form for FBC and ferritin as part of routine 32–36 week bloods.';

/**
 * Used for both anaemic bands, 70–105 g/L and below 70 g/L. What differs is what follows the dose:
 * the first adds the follow-up card with its handouts and repeat bloods, the second only the
 * urgent referral. Women with depleted stores but no anaemia get the 60 mg minimum, written out in
 * their own card.
 */
const THERAPEUTIC = 'Therapeutic dose oral iron supplements containing 100–200 mg elemental iron daily.';

/** The care that follows starting oral iron, around one of two forms of the handout sentence. */
const ironFollowUp = (id: string, handouts: Line): WhiteCard =>
  white(
    id,
    line('Continue an iron-rich diet and pregnancy multivitamins.'),
    handouts,
    noted('Assess compliance and correct administration, and ask about side effects at every visit.', {
      field: 'note1',
      label: 'Iron tolerance',
      text: 'Where nausea and epigastric discomfort occur, try preparations with a lower iron content. Avoid slow-release and enteric-coated forms.',
    }),
    line('Provide a blood form for repeat blood tests.'),
    line(ROUTINE_BLOODS),
  );

/**
 * The Hb limit here is 105 g/L, not the 110 of the first-trimester pathway, so an Hb of 108 counts
 * as normal on this screen and goes on to the ferritin question. With ferritin 45 and no earlier
 * depletion, the answers are step1 0, step10 0 and step100 1, and the risk questions appear. A
 * booking Hb of 126 makes the fall 18, more than 15, so step1001 takes 0 and asks for the next
 * bloods. With an Hb of 105 or less, ferritin is not asked and the advice ends the pathway at
 * once. The two follow-up cards share note1 but lie under different Hb answers.
 */
export const secondTrimester: Pathway = {
  route: 'SecondTrimester',
  analyticsName: 'MaternityBloodManagement/SecondTrimester',
  intro: [
    intro(
      'second-trimester',
      'Second Trimester (26–28 Weeks)',
      line('If already taking iron, enquire about compliance, side effects etc.'),
      line('Review FBC and ferritin result on all women.'),
    ),
  ],
  first: row(
    'step1',
    choice(
      'hb',
      0,
      ['Hb ', '>105 g/L'],
      [],
      row(
        'step10',
        choice(
          'ferritin',
          0,
          ['Ferritin ', '>30 mcg/L'],
          [white('depleted-earlier', line('Did the woman have depleted iron stores earlier in pregnancy?'))],
          row(
            'step100',
            choice(
              'plain',
              0,
              ['Yes'],
              [
                white(
                  'continue-iron',
                  boldLine('Continue oral iron throughout pregnancy and until at least 6 weeks postpartum.'),
                  line('Document the iron preparation and dose being taken, and ask about side effects.'),
                  line(ROUTINE_BLOODS),
                ),
              ],
              'end',
            ),
            choice(
              'plain',
              1,
              ['No'],
              [
                white(
                  'risk-questions',
                  line('Has the Hb fallen by more than 15 g/L compared with the booking result?'),
                  line(
                    'Is the woman at high risk of postpartum haemorrhage (for example a previous PPH, placenta previa or accreta)?',
                  ),
                  line("Would the woman decline a blood transfusion (for example a Jehovah's witness)?"),
                ),
              ],
              row(
                'step1001',
                choice(
                  'plain',
                  0,
                  ['Yes, to any of the above'],
                  [white('routine-bloods', line(ROUTINE_BLOODS))],
                  'end',
                ),
                choice('plain', 1, ['No'], [dark('routine-care', 'Continue routine antenatal care')], 'end'),
              ),
            ),
          ),
        ),
        choice(
          'ferritin',
          1,
          ['Ferritin ', '≤30 mcg/L'],
          [
            headed(
              'depleted-iron-stores',
              'Depleted iron stores',
              boldLine('Oral iron supplements containing a minimum of 60 mg elemental iron daily.'),
            ),
            ironFollowUp(
              'iron-follow-up-depleted',
              line('Provide Orvanta ', orvantaLink, ' handout if not given previously.'),
            ),
          ],
          'end',
        ),
      ),
    ),
    choice(
      'hb',
      1,
      ['Hb ', '70–105 g/L'],
      [
        headed('anaemia', 'Anaemia', boldLine(THERAPEUTIC)),
        ironFollowUp(
          'iron-follow-up-anaemia',
          line(
            'Provide a completed ',
            oralIronLink,
            ' for oral supplementation and Orvanta handout: ',
            orvantaLink,
            '.',
          ),
        ),
      ],
      'end',
    ),
    choice(
      'hb',
      2,
      ['Hb ', '<70 g/L'],
      [
        headed('severe-anaemia', 'Severe anaemia', boldLine(THERAPEUTIC)),
        dark('urgent-referral', 'Urgent referral to a specialist'),
      ],
      'end',
    ),
  ),
  end: { label: 'Continue to third trimester', route: 'ThirdTrimester' },
};
