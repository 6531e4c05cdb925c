/*
 * Runs warfarinResult against the real reversal table, so the expected texts check the table's
 * figures as well as the lookup and the dose arithmetic. The bleeding and procedure helpers fix
 * the situation and pass the remaining inputs to result, which returns the object the tests
 * compare whole. The first table covers doses and comments, the second the choice by target INR.
 * The last tests cover inputs that give no rows: an unanswered INR, an unusable weight, and a band
 * that does not fit the situation.
 */
import type { WarfarinCalc } from '../../store/types';
import { warfarinInputs } from '../../test/warfarin';
import { warfarinReversalData } from '../data/warfarinReversal';
import { warfarinResult, type AdviceRow } from './result';

/**
 * A case names just the inputs it cares about and warfarinInputs supplies the rest. Cases without
 * a weight therefore rely on its 70 kg, and those without an INR on its 2.6-3.5 band; changing
 * either default changes expected doses here.
 */
const result = (fields: Partial<WarfarinCalc>) => warfarinResult(warfarinInputs(fields), warfarinReversalData);
/**
 * The rows are compared as an array, so their order counts: vitamin K, then prothrombin complex,
 * then plasma.
 */
const rows = (...pairs: [string, string][]): AdviceRow[] => pairs.map(([label, value]) => ({ label, value }));

const C1 = 'Restart warfarin when bleeding is controlled.';
const C12 =
  'For low bleeding risk procedures, recommence warfarin after procedure. Once INR is predicted <2.0, give thrombosis prophylaxis according to institutional guidelines.';
/**
 * Written out instead of importing PLANNED_WARFARIN, so that a change to the wording, even to its
 * en dash, fails here.
 */
const HOLD = 'Hold for 4–5 days pre-surgery';

const bleeding = (level: WarfarinCalc['bleeding'], fields: Partial<WarfarinCalc> = {}) =>
  result({ situation: 'bleeding', bleeding: level, ...fields });
/**
 * Because fields are spread last, a case can also set an input that belongs to the other
 * situation. The planned 25 kg case does this with bleeding 'none': its vitamin K must still read
 * "IV", not the "PO or IV" of a patient with no current bleeding.
 */
const procedure = (type: WarfarinCalc['invasive'], fields: Partial<WarfarinCalc> = {}) =>
  result({ situation: 'invasive', invasive: type, ...fields });

describe('warfarin result', () => {
  // Columns are the name, the result, the warfarin value, the rows and the comment. The results
  // are worked out while the table is built, so an exception there stops the whole file, not one
  // case. Doses follow the weight: at 70 kg, 50 units/kg gives 3500 units, or 7 vials of 500,
  // while at 8 kg the same rate gives 400 units and no vial count. Plasma at 12 kg is 12 x 15 =
  // 180 mL.
  it.each<[string, ReturnType<typeof result>, string, AdviceRow[], string | undefined]>([
    [
      'life-threatening, 70 kg, with PTX',
      bleeding('life', { inr: '2.6-3.5' }),
      'Stop',
      rows(
        ['Vitamin K', '5-10 mg IV'],
        ['Prothrombinex-VF', '3500 units (7 vials)'],
        ['Fresh frozen plasma', '1 unit'],
      ),
      C1,
    ],
    [
      'life-threatening, 20 kg, without PTX',
      bleeding('life', { inr: '2.0-2.5', weight: '20', ptxavailable: false }),
      'Stop',
      rows(['Vitamin K', '6.0 mg IV'], ['Prothrombinex-VF', '-'], ['Fresh frozen plasma', '1 units (15mL/kg)']),
      C1,
    ],
    [
      'life-threatening, 8 kg: the complex in units',
      bleeding('life', { inr: '>10.0', weight: '8' }),
      'Stop',
      rows(['Vitamin K', '2.4 mg IV'], ['Prothrombinex-VF', '400 units'], ['Fresh frozen plasma', '1 unit']),
      C1,
    ],
    [
      'clinically significant, 150 lbs, without PTX',
      bleeding('significant', { inr: '3.6-10.0', weight: '150', weightType: 'lbs', ptxavailable: false }),
      'Stop',
      rows(['Vitamin K', '5-10 mg IV'], ['Prothrombinex-VF', '-'], ['Fresh frozen plasma', '4 units (15mL/kg)']),
      C1,
    ],
    [
      'minor, INR 4.5 or less',
      bleeding('minor', { minorinr: '<4.4', inr: null }),
      'Stop',
      rows(['Vitamin K', '-'], ['Prothrombinex-VF', '-'], ['Fresh frozen plasma', '-']),
      'Restart warfarin at a reduced dose once INR in target range.',
    ],
    [
      'no current bleeding, INR above 10, 25 kg: vitamin K by mouth or vein',
      bleeding('none', { noneinr: '>10', weight: 25 }),
      'Stop',
      rows(['Vitamin K', '2.5 mg PO or IV'], ['Prothrombinex-VF', '-'], ['Fresh frozen plasma', '-']),
      'Restart warfarin at a reduced dose once INR in target range. Consider Vitamin K if bleeding risk is high.',
    ],
    [
      'no current bleeding, INR under 4.5',
      bleeding('none', { noneinr: '<4.5' }),
      'Omit next dose',
      rows(['Vitamin K', '-'], ['Prothrombinex-VF', '-'], ['Fresh frozen plasma', '-']),
      'Restart warfarin at a reduced dose once INR in target range.',
    ],
    [
      'urgent procedure, INR 3.6-10.0: no comment',
      procedure('urgent', { inr: '3.6-10.0' }),
      'Stop',
      rows(['Vitamin K', '-'], ['Prothrombinex-VF', '3500 units (7 vials)'], ['Fresh frozen plasma', '-']),
      undefined,
    ],
    [
      'urgent procedure without PTX, 12 kg: plasma as a volume',
      procedure('urgent', { inr: '2.6-3.5', weight: '12', ptxavailable: false }),
      'Stop',
      rows(['Vitamin K', '-'], ['Prothrombinex-VF', '-'], ['Fresh frozen plasma', '180mL (15mL/kg)']),
      undefined,
    ],
    [
      'planned, INR above 2.0 the day before, 70 kg',
      procedure('planned', { invasivetest: 'daybeforeprocedure', inr: '>2.0' }),
      HOLD,
      rows(['Vitamin K', '3 mg IV'], ['Prothrombinex-VF', '-'], ['Fresh frozen plasma', '-']),
      C12,
    ],
    [
      'planned, INR above 2.0 the day before, 25 kg: vitamin K by vein',
      procedure('planned', { invasivetest: 'daybeforeprocedure', inr: '>2.0', weight: 25, bleeding: 'none' }),
      HOLD,
      rows(['Vitamin K', '2.5 mg IV'], ['Prothrombinex-VF', '-'], ['Fresh frozen plasma', '-']),
      C12,
    ],
    [
      'planned without PTX on the day, 20 kg: the plasma row in capitals',
      procedure('planned', { invasivetest: 'dayofprocedure', inr: '2.6-3.5', weight: 20, ptxavailable: false }),
      HOLD,
      rows(['Vitamin K', '-'], ['Prothrombinex-VF', '-'], ['Fresh Frozen Plasma', '1 units (15mL/kg)']),
      C12,
    ],
    [
      'planned with PTX on the day, INR 3.6-10.0',
      procedure('planned', { invasivetest: 'dayofprocedure', inr: '3.6-10.0' }),
      HOLD,
      rows(['Vitamin K', '-'], ['Prothrombinex-VF', '3500 units (7 vials)'], ['Fresh frozen plasma', '-']),
      'Once INR is predicted <2.0, give thrombosis prophylaxis according to institutional guidelines.',
    ],
  ])('%s', (_case, shown, warfarin, advice, comment) => {
    // A case whose last column is undefined expects no comment. weightUsable is true throughout,
    // as each weight in the table is a number of 0 or more.
    expect(shown).toEqual({ warfarin, rows: advice, weightUsable: true, ...(comment ? { comment } : {}) });
  });

  // The last three columns are the dose at target 0.9-1.3, the dose at 1.4-2.0 and the comment.
  // The first target takes the option's ptxOne rate; the other takes ptxTwo.
  it.each<[string, Partial<WarfarinCalc>, string, string, string]>([
    [
      'clinically significant, INR 2.6-3.5',
      { situation: 'bleeding', bleeding: 'significant' },
      '2500 units (5 vials)',
      '2000 units (4 vials)',
      C1,
    ],
    [
      'no current bleeding, INR above 10',
      { situation: 'bleeding', bleeding: 'none', noneinr: '>10' },
      '3500 units (7 vials)',
      '3000 units (6 vials)',
      'Restart warfarin at a reduced dose once INR in target range. Consider Vitamin K if bleeding risk is high. Prothrombinex should only be given if bleeding risk is high.',
    ],
    [
      'urgent procedure, INR 2.6-3.5',
      { situation: 'invasive', invasive: 'urgent' },
      '2500 units (5 vials)',
      '2000 units (4 vials)',
      'For low bleeding risk procedures, continue warfarin.',
    ],
  ])('%s: the target INR changes the prothrombin complex row alone', (_case, fields, lower, higher, comment) => {
    const atLower = result({ ...fields, targetinr: '0.9-1.3' });
    const atHigher = result({ ...fields, targetinr: '1.4-2.0' });
    // A missing row gives undefined, which cannot match the expected text.
    const ptxRow = (shown: typeof atLower) => shown.rows.find((row) => row.label === 'Prothrombinex-VF')?.value;
    expect([ptxRow(atLower), ptxRow(atHigher)]).toEqual([lower, higher]);
    // Drops the one row that may differ, leaving the warfarin value, the comment, weightUsable and
    // the other rows to be equal.
    const others = (shown: typeof atLower) => ({
      ...shown,
      rows: shown.rows.filter((row) => row.label !== 'Prothrombinex-VF'),
    });
    expect(others(atHigher)).toEqual(others(atLower));
    // Checking one side is enough, since the comparison above has shown both comments to be equal.
    expect(atLower.comment).toBe(comment);
  });

  // The hold advice does not come from the table, so it is set before warfarinResult returns early
  // for an unanswered INR. A test day alone is not enough to bring up the rows.
  it("shows a planned procedure's warfarin advice before the INR is answered, and its rows after", () => {
    const asked = procedure('planned', { invasivetest: null, inr: null });
    expect(asked).toEqual({ warfarin: HOLD, rows: [], weightUsable: true });
    expect(procedure('planned', { invasivetest: 'daybeforeprocedure', inr: null }).rows).toEqual([]);
    expect(procedure('planned', { invasivetest: 'daybeforeprocedure', inr: '<2.0' }).rows).toHaveLength(3);
  });

  // A planned procedure keeps its hold advice even when the weight is unusable, because that text
  // depends on neither the weight nor the table. The other situations fall back to an empty
  // string.
  it.each<[string, ReturnType<typeof result>, string]>([
    ['letters for a weight', bleeding('life', { weight: 'abc' }), ''],
    ['a negative weight', procedure('urgent', { weight: '-70' }), ''],
    ['letters for a planned weight', procedure('planned', { inr: '<1.4', weight: '7a' }), HOLD],
  ])('%s gives no advice and says the weight is the reason', (_case, shown, warfarin) => {
    expect(shown).toEqual({ warfarin, rows: [], weightUsable: false });
  });

  // Here weightUsable stays true, which separates "no option applies" from "the weight cannot be
  // used". The band '>2.0' is an answer for the day before a planned procedure, so it matches no
  // bleeding option.
  it.each<[string, ReturnType<typeof result>]>([
    ['no situation', result({ situation: null })],
    ['a band left from a planned test', bleeding('life', { inr: '>2.0' })],
    ['no band chosen', procedure('urgent', { inr: null })],
  ])('%s: an empty warfarin row and no advice rows', (_case, shown) => {
    expect(shown).toEqual({ warfarin: '', rows: [], weightUsable: true });
  });
});
