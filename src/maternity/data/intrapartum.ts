// Admission in labour.
import { choice, dark, intro, line, noted, row, white } from './build';
import type { Pathway } from './types';

/**
 * Ends both ways to an Hb above 110 g/L, on the antenatal result or on the repeat taken in labour.
 */
const routine = dark('routine-management', 'Routine intrapartum management');

/**
 * The repeat row step11 is written as an object so that it can set autoScroll, which the row calls
 * here do not pass. The closing 4 is the drop column: the bar to step11 falls at column 4 instead
 * of the middle. For example, an antenatal Hb of 104 stores 1 in step1 and asks for a repeat; 112
 * then leads to routine management, while 110 or less leads to the labour precautions.
 */
export const intrapartum: Pathway = {
  route: 'Intrapartum',
  analyticsName: 'MaternityBloodManagement/Intrapartum',
  intro: [
    intro(
      'admission',
      'Admission in labour',
      noted(
        'Review haemoglobin (Hb) result from the last available antenatal full blood count (FBC) for all women on admission.',
        {
          field: 'note1',
          label: 'Anaemia at delivery',
          text: 'Women who are anaemic at delivery may need additional precautions.',
        },
      ),
    ),
  ],
  first: row(
    'step1',
    choice('hb', 0, ['Hb ', '>110 g/L'], [routine], 'end'),
    choice(
      'hb',
      1,
      ['Hb ', '≤110 g/L'],
      [white('repeat-fbc', line('Repeat FBC and request a group and screen'))],
      {
        step: 'step11',
        autoScroll: true,
        choices: [
          choice('hb', 0, ['Hb ', '>110 g/L'], [routine], 'end'),
          choice(
            'hb',
            1,
            ['Hb ', '≤110 g/L'],
            [
              dark(
                'anaemia-in-labour',
                'IV access in labour',
                'Active management of third stage labour (Syntometrine® recommended unless medically contraindicated).',
                'Accurately record blood loss at delivery.',
                'Manage any primary postpartum haemorrage as per hospital guidelines.',
              ),
            ],
            'end',
          ),
        ],
      },
      4,
    ),
  ),
  end: { label: 'Continue to postpartum', route: 'Postpartum' },
};
