/*
 * Checks which parts of each real pathway show for given choices, which bars join them and which
 * ends can be reached. Most tests reduce the walk to short strings or to its connectors alone, so
 * a failure reads as a difference between two lists. The expected values follow the pathway
 * tables, so a change to a table's rows, cards or values has to be matched here. The last group
 * sets `leaves` against `walkPathway`, which go through the same tree separately.
 */
import { PATHWAYS } from '../data/pathways';
import type { Pathway } from '../data/types';
import { allRows, blankSteps, leaves, walkPathway, type Shown, type Steps } from './walk';

const { FirstTrimester, SecondTrimester, ThirdTrimester, Intrapartum, Postpartum } = PATHWAYS;

/** What shows, in short: "row:step=chosen", "card:id", "end"; connectors left out. */
function outline(pathway: Pathway, steps: Steps): string[] {
  // Choices are laid over a blank set, so a test names only the fields it taps and the rest stay
  // null.
  return walkPathway(pathway, { ...blankSteps(pathway), ...steps })
    .filter((item) => item.type !== 'connector')
    .map((item) => {
      // `??` replaces null alone, so a chosen value of 0 prints as `=0` and not as `=-`.
      if (item.type === 'row') return `row:${item.row.step}=${item.chosen ?? '-'}`;
      if (item.type === 'card' || item.type === 'intro') return `${item.type}:${item.card.id}`;
      return 'end';
    });
}

const connectors = (shown: Shown[]) => shown.flatMap((item) => (item.type === 'connector' ? [item.connector] : []));

describe('step fields', () => {
  it.each([
    [
      'FirstTrimester',
      ['step1', 'step2', 'step3', 'step30', 'step300', 'step31', 'step310', 'step3100', 'step4', 'step41'],
    ],
    ['SecondTrimester', ['step1', 'step10', 'step100', 'step1001']],
    ['ThirdTrimester', ['step1', 'step2', 'step20', 'step21', 'step210', 'step211']],
    ['Intrapartum', ['step1', 'step11']],
    ['Postpartum', ['step1', 'step10', 'step100', 'step1000', 'step10001', 'step101', 'step1011', 'step11']],
  ] as const)('%s: each row has its own field, all blank at start', (route, fields) => {
    const pathway = PATHWAYS[route];
    // Both sides are sorted because `allRows` goes down branch by branch, which is not the order
    // of the names.
    expect(Object.keys(blankSteps(pathway)).sort()).toEqual([...fields].sort());
    // Two rows sharing a field would fall into one key in `blankSteps` and pass the check above.
    // Counting the rows themselves catches that.
    expect(allRows(pathway)).toHaveLength(fields.length);
    expect(Object.values(blankSteps(pathway)).every((value) => value === null)).toBe(true);
  });

  it('store the values of the tables, not the button positions', () => {
    const values = (pathway: Pathway, step: string) =>
      allRows(pathway)
        .find((row) => row.step === step)!
        .choices.map((choice) => choice.value);
    // The second button of `step100` stores 2 while its position is 1. The walk therefore finds
    // the button by its value and uses the position only to place the bar.
    expect(values(Postpartum, 'step100')).toEqual([0, 2]);
    expect(values(Postpartum, 'step11')).toEqual([1, 2]);
    expect(values(FirstTrimester, 'step1')).toEqual([0, 1, 2]);
  });
});

describe('walkPathway', () => {
  it('shows the intro cards and the first row, all bright, before any choice', () => {
    expect(outline(FirstTrimester, {})).toEqual(['intro:first-visit', 'intro:second-visit', 'row:step1=-']);
    expect(outline(Postpartum, {})).toEqual(['intro:postpartum', 'row:step1=-']);
  });

  it('hangs the chosen branch under its row, down to the first row not yet chosen', () => {
    // The walk follows 1, 0, 0 through three rows, adds the two cards of the last choice, then
    // stops at `step300`, whose field is still null. A row is listed before its choice is looked
    // up, so the unanswered row shows as well.
    expect(outline(FirstTrimester, { step1: 1, step3: 0, step30: 0 })).toEqual([
      'intro:first-visit',
      'intro:second-visit',
      'row:step1=1',
      'row:step3=0',
      'row:step30=0',
      'card:iron-deficiency-anaemia',
      'card:review-in-anc',
      'row:step300=-',
    ]);
    // The same cards under a normal folate lead to a second, separate response row.
    expect(outline(FirstTrimester, { step1: 1, step3: 1, step31: 0, step310: 0 }).slice(-5)).toEqual([
      'row:step31=0',
      'row:step310=0',
      'card:iron-deficiency-anaemia',
      'card:review-in-anc',
      'row:step3100=-',
    ]);
  });

  it('keeps deeper choices of a hidden branch and shows them again with it', () => {
    // One set of choices serves both halves. With `step1` at 0 the walk goes through `step2` and
    // never reads `step3` or `step31`; with `step1` at 1 it goes through those two and passes over
    // `step2`. `slice(2)` drops the two intro cards.
    const steps = { step1: 0, step2: 1, step3: 1, step31: 1 };
    expect(outline(FirstTrimester, steps).slice(2)).toEqual([
      'row:step1=0',
      'row:step2=1',
      'card:depleted-iron-stores',
      'end',
    ]);
    expect(outline(FirstTrimester, { ...steps, step1: 1 }).slice(2)).toEqual([
      'row:step1=1',
      'row:step3=1',
      'card:request-b12-folate',
      'row:step31=1',
      'card:urgent-referral-dark',
      'end',
    ]);
  });

  it('gives each ferritin row of the third trimester its own field', () => {
    // `step20` and `step210` are filled in but lie off the path 1, 1, 1. The last row must still
    // read `step211=-`; if it shared a field with `step210` it would show 0 as chosen.
    const steps = { step1: 1, step2: 1, step20: 1, step21: 1, step210: 0 };
    expect(outline(ThirdTrimester, steps).slice(1)).toEqual([
      'row:step1=1',
      'card:refer-to-anc',
      'row:step2=1',
      'card:request-b12-folate',
      'row:step21=1',
      'card:supplement-b12-folate',
      'row:step211=-',
    ]);
  });

  it('joins the parts by the bars of the grid', () => {
    const shown = walkPathway(SecondTrimester, { ...blankSteps(SecondTrimester), step1: 0, step10: 1 });
    // From the top: the intro to three buttons, the first of them to a row of two, the second of
    // those to a card, and that card to the next. The second connector drops at column 1 and must
    // reach 2 and 4, so its bar runs from 1 to 4. The end button adds no connector, so the list
    // stops at four.
    expect(connectors(shown)).toEqual([
      { drop: { at: 'middle' }, entries: [1, 3, 5], arrow: false, lift: false },
      { drop: { at: 'button', count: 3, index: 0 }, entries: [2, 4], arrow: false, lift: false },
      { drop: { at: 'button', count: 2, index: 1 }, entries: [3], arrow: true, lift: false },
      { drop: { at: 'column', column: 3 }, entries: [3], arrow: false, lift: true },
    ]);
    // Two intro cards are joined like any two cards.
    expect(connectors(walkPathway(FirstTrimester, blankSteps(FirstTrimester)))[0]).toEqual({
      drop: { at: 'column', column: 3 },
      entries: [3],
      arrow: false,
      lift: true,
    });
  });

  it('drops from the repeat-FBC card of the intrapartum pathway at column 4', () => {
    const shown = walkPathway(Intrapartum, { step1: 1, step11: null });
    // The column comes from the branch's own `dropColumn`; without it a card drops at 3. `step11`
    // is unanswered, so the connector leading to its row is the last one.
    expect(connectors(shown).at(-1)).toEqual({
      drop: { at: 'column', column: 4 },
      entries: [2, 4],
      arrow: false,
      lift: true,
    });
  });
});

describe('leaves', () => {
  it.each([
    ['FirstTrimester', 12],
    ['SecondTrimester', 6],
    ['ThirdTrimester', 8],
    ['Intrapartum', 3],
    ['Postpartum', 9],
  ] as const)('%s ends %d ways, each with exactly one end button after its cards', (route, count) => {
    const pathway = PATHWAYS[route];
    const found = leaves(pathway);
    expect(found).toHaveLength(count);
    for (const leaf of found) {
      // Turns a leaf's taps back into stored choices. This works only while no two rows on one
      // path share a step field, since the later tap would overwrite the earlier.
      const steps = Object.fromEntries(leaf.taps.map((tap) => [tap.step, tap.value]));
      const shown = walkPathway(pathway, { ...blankSteps(pathway), ...steps });
      expect(shown.filter((item) => item.type === 'end')).toHaveLength(1);
      expect(shown.at(-1)!.type).toBe('end');
      // The cards must agree in order as well as in content, because `leaves` gathers them from
      // the top down.
      expect(shown.flatMap((item) => (item.type === 'card' ? [item.card] : []))).toEqual(leaf.cards);
    }
  });

  it('lists the taps from the first row down', () => {
    // Ends come in button order, each branch finished before the next button. The first button of
    // `step1` ends at once, so its path is a single tap.
    expect(leaves(Intrapartum).map((leaf) => leaf.taps.map((tap) => `${tap.step}=${tap.value}`))).toEqual([
      ['step1=0'],
      ['step1=1', 'step11=0'],
      ['step1=1', 'step11=1'],
    ]);
  });
});
