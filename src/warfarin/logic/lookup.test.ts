/*
 * Proves which option of the real decision table each clinical case lands on. `inputs` builds the
 * calculator state for a case, `findOption` searches the table, and `matched` turns the option
 * found into a name such as "life 3", which the expectations compare. Further tests cover the 40
 * kg boundary, unusable weights, INR keys left over from another case, and which INR field is
 * read. The names rest on position, so reordering options within a type changes the expected
 * values here.
 */
import { warfarinInputs } from '../../test/warfarin';
import type { WarfarinCalc } from '../../store/types';
import { warfarinReversalData } from '../data/warfarinReversal';
import { findAdvice, findOption, inrKeyInUse } from './lookup';

/**
 * Bleeding levels and procedure types share one union; `inputs` splits them again into the two
 * situations.
 */
type Kind = 'life' | 'significant' | 'minor' | 'none' | 'urgent' | 'planned';

/** The inputs of one clinical case: the INR key goes to the field its kind reads. */
function inputs(kind: Kind, key: string | null, ptx: boolean, weight: WarfarinCalc['weight'], weightType = 'kgs') {
  // The unit is a plain string with a default so that table rows can pass it on; the cast narrows
  // it to the field's type.
  const common = { ptxavailable: ptx, weight, weightType: weightType as WarfarinCalc['weightType'] };
  if (kind === 'urgent' || kind === 'planned')
    return warfarinInputs({ ...common, situation: 'invasive', invasive: kind, inr: key });
  // Mirrors the choice made in `inrKeyInUse`. With the key in another field the lookup would read
  // that field's default, and the case would test something else.
  const field = kind === 'minor' ? 'minorinr' : kind === 'none' ? 'noneinr' : 'inr';
  return warfarinInputs({ ...common, situation: 'bleeding', bleeding: kind, [field]: key });
}

/** "type n": the matching option by its place in its type, or "none". */
function matched(calc: WarfarinCalc): string {
  // Compared by reference further down, which works because `findOption` returns the table's own
  // object and not a copy.
  const option = findOption(calc, warfarinReversalData);
  if (!option) return 'none';
  for (const situation of warfarinReversalData)
    for (const type of situation.types) {
      const at = type.options.indexOf(option);
      // Positions count from 1, so the first option under `life` is "life 1".
      if (at >= 0) return `${type.type} ${at + 1}`;
    }
  // Kept distinct from "none", so an option that matched but isn't an entry of the table can't
  // pass for no match.
  return 'not in the table';
}

describe('decision lookup', () => {
  // Weights of 40 and above take the "over" options and lower ones the "under" options, where a
  // type makes that split. Some weights are strings, as typed into the field. Where availability
  // or weight makes no difference, rows vary it and expect the same option: `minor 1` appears with
  // and without PTX, at 70 and at 20 kg.
  it.each<[Kind, string, boolean, WarfarinCalc['weight'], string]>([
    // Life-threatening bleeding
    ['life', '1.5-1.9', true, 70, 'life 1'],
    ['life', '2.6-3.5', true, 70, 'life 1'],
    ['life', '>10.0', true, 40, 'life 1'],
    ['life', '<1.4', true, 70, 'life 2'],
    ['life', '3.6-10.0', false, 70, 'life 3'],
    ['life', '<1.4', false, '40', 'life 4'],
    ['life', '2.0-2.5', true, 39.9, 'life 5'],
    ['life', '<1.4', true, 20, 'life 6'],
    ['life', '>10.0', false, 20, 'life 7'],
    ['life', '<1.4', false, '20', 'life 8'],
    // Clinically significant bleeding
    ['significant', '<1.4', true, 70, 'significant 1'],
    ['significant', '1.5-1.9', true, 70, 'significant 1'],
    ['significant', '2.0-2.5', true, 70, 'significant 2'],
    ['significant', '2.6-3.5', true, 70, 'significant 3'],
    ['significant', '3.6-10.0', true, 70, 'significant 4'],
    ['significant', '>10.0', true, 70, 'significant 5'],
    ['significant', '1.5-1.9', false, 70, 'significant 6'],
    ['significant', '2.0-2.5', false, 70, 'significant 7'],
    ['significant', '>10.0', false, 70, 'significant 7'],
    ['significant', '<1.4', true, 30, 'significant 8'],
    ['significant', '2.0-2.5', true, 30, 'significant 9'],
    ['significant', '2.6-3.5', true, 30, 'significant 10'],
    ['significant', '3.6-10.0', true, 30, 'significant 11'],
    ['significant', '>10.0', true, 30, 'significant 12'],
    ['significant', '<1.4', false, 30, 'significant 13'],
    ['significant', '3.6-10.0', false, 30, 'significant 14'],
    // Minor bleeding: availability makes no difference
    ['minor', '<4.4', true, 70, 'minor 1'],
    ['minor', '<4.4', false, 20, 'minor 1'],
    ['minor', '>4.5', true, 70, 'minor 2'],
    ['minor', '>4.5', false, 70, 'minor 2'],
    ['minor', '>4.5', true, 20, 'minor 3'],
    // No current bleeding
    ['none', '<4.5', true, 70, 'none 1'],
    ['none', '4.5-10', false, 70, 'none 2'],
    ['none', '>10', false, 70, 'none 3'],
    ['none', '>10', true, 70, 'none 3'],
    ['none', '<4.5', false, 20, 'none 4'],
    ['none', '4.5-10', true, 20, 'none 5'],
    ['none', '>10', true, 20, 'none 6'],
    // Urgent procedure: any weight
    ['urgent', '<1.4', true, 70, 'urgent 1'],
    ['urgent', '1.5-1.9', true, 20, 'urgent 2'],
    ['urgent', '2.0-2.5', true, 70, 'urgent 2'],
    ['urgent', '2.6-3.5', true, 70, 'urgent 3'],
    ['urgent', '3.6-10.0', true, 5, 'urgent 4'],
    ['urgent', '>10.0', true, 70, 'urgent 5'],
    ['urgent', '<1.4', false, 70, 'urgent 6'],
    ['urgent', '2.6-3.5', false, 20, 'urgent 7'],
    ['urgent', '>10.0', false, 70, 'urgent 7'],
    // Planned procedure: a test the day before, or a band on the day
    ['planned', '<2.0', true, 70, 'planned 1'],
    ['planned', '<2.0', false, 20, 'planned 1'],
    ['planned', '>2.0', false, 70, 'planned 2'],
    ['planned', '>2.0', true, 20, 'planned 3'],
    ['planned', '<1.4', true, 70, 'planned 4'],
    ['planned', '1.5-1.9', true, 70, 'planned 5'],
    ['planned', '2.0-2.5', true, 20, 'planned 5'],
    ['planned', '2.6-3.5', true, 70, 'planned 6'],
    ['planned', '3.6-10.0', true, 70, 'planned 7'],
    ['planned', '>10.0', true, 70, 'planned 8'],
    ['planned', '<1.4', false, 70, 'planned 9'],
    ['planned', '1.5-1.9', false, 70, 'planned 10'],
    ['planned', '2.6-3.5', false, 20, 'planned 10'],
    ['planned', '3.6-10.0', false, 70, 'planned 11'],
    ['planned', '>10.0', false, 70, 'planned 11'],
  ])('%s, INR %s, PTX available %p, %p kg: %s', (kind, key, ptx, weight, expected) => {
    expect(matched(inputs(kind, key, ptx, weight))).toBe(expected);
  });

  it('reaches every one of the 49 options through some case above', () => {
    // Guards the table of cases itself: a new option needs a case.
    const reached = new Set<string>();
    // The sweep uses its own lists, not the rows above: 6 kinds × 13 keys × 2 availabilities × 2
    // weights is 312 inputs. An option under a new INR key is reached only once that key is added
    // here.
    const kinds: Kind[] = ['life', 'significant', 'minor', 'none', 'urgent', 'planned'];
    const keys = [
      '<1.4',
      '1.5-1.9',
      '2.0-2.5',
      '2.6-3.5',
      '3.6-10.0',
      '>10.0',
      '<4.4',
      '>4.5',
      '<4.5',
      '4.5-10',
      '>10',
      '<2.0',
      '>2.0',
    ];
    // 70 and 20 kg lie on either side of the 40 kg boundary, so one weight of each class is
    // enough.
    for (const kind of kinds)
      for (const key of keys)
        for (const ptx of [true, false])
          for (const weight of [70, 20]) reached.add(matched(inputs(kind, key, ptx, weight)));
    // Many combinations pair a kind with a key from another kind and match nothing; that result
    // must not count as an option.
    reached.delete('none');
    // The total is 8 life, 14 significant, 3 minor, 6 none, 7 urgent and 11 planned. It has to
    // change whenever an option is added or removed.
    expect(reached.size).toBe(49);
  });

  // With this INR band and no PTX, only the weight class separates `life 3` (over) from `life 7`
  // (under). Pounds are converted and rounded before the comparison: 88 lbs is 39.916, so 39.9 kg
  // and under.
  it.each<[string, WarfarinCalc['weight'], string, string]>([
    ['40 kg counts as over', 40, 'kgs', 'life 3'],
    ['39.9 kg counts as under', 39.9, 'kgs', 'life 7'],
    ['a typed 40.0 counts as over', ' 40.0 ', 'kgs', 'life 3'],
    ['88 lbs is 39.9 kg, under', '88', 'lbs', 'life 7'],
    ['89 lbs is 40.4 kg, over', '89', 'lbs', 'life 3'],
    ['an empty weight reads as 0 kg, under', '', 'kgs', 'life 7'],
  ])('%s', (_case, weight, weightType, expected) => {
    expect(matched(inputs('life', '2.6-3.5', false, weight, weightType))).toBe(expected);
  });

  it.each<[string, WarfarinCalc['weight']]>([
    ['letters', 'abc'],
    ['a lone point', '.'],
    ['an exponent', '1e3'],
    ['a negative weight', '-5'],
    ['a weight of no patient', '1000000'],
  ])('a weight that is %s gives no advice', (_case, weight) => {
    // With a usable weight this key and availability do match in all three kinds (`planned 4`, for
    // one), so the weight alone causes the "none". The urgent options apply at any weight, yet
    // still need a readable one.
    for (const kind of ['life', 'urgent', 'planned'] as const) {
      expect(matched(inputs(kind, '<1.4', true, weight))).toBe('none');
      // No match gives an empty object and not undefined, so callers can read the advice fields
      // without a check.
      expect(findAdvice(inputs(kind, '<1.4', true, weight), warfarinReversalData)).toEqual({});
    }
  });

  // A leftover key must find nothing rather than a neighbouring band: `<2.0` belongs to the
  // day-before test, and `>10` differs from the band key `>10.0` though both look alike. The cast
  // lets the last row pass a situation outside the type.
  it.each<[string, WarfarinCalc]>([
    ['no situation yet', warfarinInputs({ situation: null })],
    ['no INR band chosen', inputs('urgent', null, true, 70)],
    ['a day-before key left for bleeding', inputs('life', '<2.0', true, 70)],
    ['a no-bleeding key left in the band field', inputs('significant', '>10', true, 70)],
    ['a day-before key left for an urgent procedure', inputs('urgent', '>2.0', false, 70)],
    ['a situation the table lacks', warfarinInputs({ situation: 'other' as WarfarinCalc['situation'] })],
  ])('%s matches no option', (_case, calc) => {
    expect(matched(calc)).toBe('none');
  });

  // Answers to earlier questions stay stored when the user switches situation, so the lookup has
  // to ignore them.
  it('reads the INR field of the situation in force, whatever the other fields hold', () => {
    const urgentAfterMinor = warfarinInputs({
      situation: 'invasive',
      invasive: 'urgent',
      bleeding: 'minor',
      minorinr: '>4.5',
      inr: '2.6-3.5',
    });
    expect(inrKeyInUse(urgentAfterMinor)).toBe('2.6-3.5');
    // Option 3 is the one with PTX available; this case leaves availability and weight to the
    // defaults of `warfarinInputs`.
    expect(matched(urgentAfterMinor)).toBe('urgent 3');
    const minor = warfarinInputs({ situation: 'bleeding', bleeding: 'minor', minorinr: '>4.5', inr: null });
    expect(inrKeyInUse(minor)).toBe('>4.5');
    // Changing only the level switches the field read: `<4.5` is the default of `noneinr`, which
    // this test doesn't set, and for `life` the null in `inr` comes through although `minorinr` is
    // filled.
    expect(inrKeyInUse({ ...minor, bleeding: 'none' })).toBe('<4.5');
    expect(inrKeyInUse({ ...minor, bleeding: 'life' })).toBeNull();
  });
});
