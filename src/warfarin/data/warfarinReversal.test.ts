/*
 * Checks the decision table as data, without the code that looks advice up in it. The nested
 * situations and types are first flattened into one named list, which the tests then walk. Some
 * tests prove rules for each option: full coverage without overlap, no foreign INR keys, one form
 * per dose. Others pin exact lists of options, so a deliberate change to the table has to be made
 * here as well.
 */
import type { InrKey, ReversalOption, WeightClass } from './types';
import { warfarinReversalData } from './warfarinReversal';

const BANDS: InrKey[] = ['<1.4', '1.5-1.9', '2.0-2.5', '2.6-3.5', '3.6-10.0', '>10.0'];
/**
 * The INR keys each type must answer for. Planned procedures take both sets, the six bands and the
 * two day-before keys.
 */
const OWN_KEYS: Record<string, InrKey[]> = {
  life: BANDS,
  significant: BANDS,
  minor: ['<4.4', '>4.5'],
  none: ['<4.5', '4.5-10', '>10'],
  urgent: BANDS,
  planned: [...BANDS, '<2.0', '>2.0'],
};
/**
 * Thirteen distinct keys. Lookalikes such as '>10' and '>10.0', or '<4.4' and '<4.5', are separate
 * keys of separate types.
 */
const ALL_KEYS = [...new Set(Object.values(OWN_KEYS).flat())];

const types = warfarinReversalData.flatMap((situation) =>
  situation.types.map((type) => ({ name: `${situation.situation}/${type.type}`, ...type })),
);

/**
 * Returns each option that fits, not just the deciding one, so gaps and overlaps both show in the
 * count. For minor bleeding, '>4.5' and 'over', only the second option fits, whether the complex
 * is available or not.
 */
function covering(options: readonly ReversalOption[], key: InrKey, ptx: boolean, weight: 'over' | 'under') {
  return options.filter(
    (option) =>
      option.inr.includes(key) &&
      (option.ptxAvailable === undefined || option.ptxAvailable === ptx) &&
      (option.weight === 'all' || option.weight === weight),
  );
}

describe('warfarin reversal table', () => {
  it('holds the situations and types in order, 49 options in all', () => {
    expect(types.map((type) => `${type.name} ${type.options.length}`)).toEqual([
      'bleeding/life 8',
      'bleeding/significant 14',
      'bleeding/minor 3',
      'bleeding/none 6',
      'invasive/urgent 7',
      'invasive/planned 11',
    ]);
  });

  // With exactly one match, the rule that the last match wins never has to settle anything.
  // Life-threatening bleeding, for instance, is tried with 6 keys, 2 availabilities and 2 weights:
  // 24 cases.
  it.each(types)('$name: each own INR key, availability and weight class is covered by exactly one option', (type) => {
    for (const key of OWN_KEYS[type.type])
      for (const ptx of [true, false])
        for (const weight of ['over', 'under'] as const) {
          // The inputs sit beside the count so that a failure names the combination that broke.
          expect({ key, ptx, weight, count: covering(type.options, key, ptx, weight).length }).toEqual({
            key,
            ptx,
            weight,
            count: 1,
          });
        }
  });

  it.each(types)('$name: a key of another type matches no option', (type) => {
    // For life-threatening bleeding these are the 7 keys outside the six bands.
    const foreign = ALL_KEYS.filter((key) => !OWN_KEYS[type.type].includes(key));
    for (const option of type.options) expect(option.inr.filter((key) => foreign.includes(key))).toEqual([]);
  });

  it('leaves availability open exactly for minor, no current bleeding and the planned day-before keys', () => {
    // Tests for the field's presence, not its value: an option holding ptxAvailable as undefined
    // would drop out of this list.
    const either = types.flatMap((type) =>
      type.options.filter((option) => !('ptxAvailable' in option)).map((option) => `${type.type} ${option.inr}`),
    );
    expect(either).toEqual([
      'minor <4.4',
      'minor >4.5',
      'minor >4.5',
      'none <4.5',
      'none 4.5-10',
      'none >10',
      'none <4.5',
      'none 4.5-10',
      'none >10',
      'planned <2.0',
      'planned >2.0',
      'planned >2.0',
    ]);
  });

  it('gives two doses by target INR only for significant bleeding, urgent procedures and an INR above 10', () => {
    // Options are named by their place in the type, counted from 1, so inserting or moving a row
    // shifts the names expected below.
    const paired = types.flatMap((type) =>
      type.options.flatMap((option, i) =>
        option.result.ptxOne !== undefined || option.result.ptxTwo !== undefined ? [`${type.type} ${i + 1}`] : [],
      ),
    );
    expect(paired).toEqual([
      'significant 2',
      'significant 3',
      'significant 4',
      'significant 5',
      'significant 9',
      'significant 10',
      'significant 11',
      'significant 12',
      'none 3',
      'urgent 2',
      'urgent 3',
      'urgent 4',
      'urgent 5',
    ]);
    for (const type of types)
      for (const option of type.options) {
        const { ptx, ptxString, ptxOne, ptxTwo } = option.result;
        // One form of prothrombin complex advice, and a pair is always whole.
        expect([ptx, ptxString, ptxOne].filter((field) => field !== undefined)).toHaveLength(1);
        expect(ptxOne === undefined).toBe(ptxTwo === undefined);
      }
  });

  it('has advice for every row, and no comment only on urgent options 4, 5 and 7', () => {
    const withoutComment = types.flatMap((type) =>
      type.options.flatMap((option, i) => (option.result.comment === undefined ? [`${type.type} ${i + 1}`] : [])),
    );
    expect(withoutComment).toEqual(['urgent 4', 'urgent 5', 'urgent 7']);
    for (const type of types)
      for (const option of type.options) {
        const { warfarin, vitK, vitKString, ffp, ffpString } = option.result;
        expect(warfarin).toBeTruthy();
        // Compared with undefined rather than by truthiness, so that a dose of 0 would still count
        // as given.
        expect([vitK, vitKString].filter((field) => field !== undefined)).toHaveLength(1);
        expect([ffp, ffpString].filter((field) => field !== undefined)).toHaveLength(1);
      }
  });

  it('writes the texts with their en dashes where they have them', () => {
    const texts = types.flatMap((type) =>
      type.options.flatMap((option) => [option.result.warfarin, option.result.vitKString]),
    );
    // The eleven equal texts are the planned options, which all share one warfarin instruction.
    expect(texts.filter((text) => text?.includes('–'))).toEqual([
      '1 mg PO OR 0.5–1 mg IV',
      ...Array(11).fill('Hold for 4–5 days pre-surgery'),
    ]);
    // This text has plain hyphens, so the filter above passes it by.
    expect(texts).toContain('1-2 mg PO or 0.5-1 mg IV');
  });

  it('uses only the three weight classes', () => {
    const classes = new Set<WeightClass>(types.flatMap((type) => type.options.map((option) => option.weight)));
    expect([...classes].sort()).toEqual(['all', 'over', 'under']);
  });
});
