/*
 * Checks the decisions the calculator's screens take from the inputs alone: the title, which INR
 * toggles to offer, whether a target INR is needed, and which field changes to store. One table
 * runs each situation through five functions together, so that their answers stay consistent for
 * the same inputs. The later tests look at the choice lists themselves and at the effect of
 * picking a test day.
 */
import type { WarfarinCalc } from '../../store/types';
import { warfarinInputs } from '../../test/warfarin';
import { dayBeforeInrChoices, inrBandChoices, minorInrChoices, noneInrChoices } from '../data/choices';
import {
  calculateChanges,
  canCalculate,
  inrChoicesFor,
  needsTargetInr,
  plannedInrChoices,
  resultTitle,
  testDayChanges,
} from './inputs';

/**
 * The extra fields are spread last, so a case can add to or override what the helper sets.
 */
const bleeding = (level: WarfarinCalc['bleeding'], fields: Partial<WarfarinCalc> = {}) =>
  warfarinInputs({ situation: 'bleeding', bleeding: level, ...fields });
const procedure = (type: WarfarinCalc['invasive'], fields: Partial<WarfarinCalc> = {}) =>
  warfarinInputs({ situation: 'invasive', invasive: type, ...fields });

describe('calculator inputs', () => {
  // Columns after the name: inputs, title, field behind the INR toggles (null for no toggles),
  // whether a target INR is needed, and the stored changes. The urgent row carries a leftover
  // `bleeding: 'minor'` to show that the situation decides which field is read.
  it.each<[string, WarfarinCalc, string, string | null, boolean, ReturnType<typeof calculateChanges>]>([
    ['no situation', warfarinInputs(), '', null, false, []],
    ['no current bleeding', bleeding('none'), 'No current bleeding', 'noneinr', false, []],
    [
      'no current bleeding, INR above 10',
      bleeding('none', { noneinr: '>10' }),
      'No current bleeding',
      'noneinr',
      true,
      [{ prop: 'targetinr', value: '0.9-1.3' }],
    ],
    ['minor bleeding', bleeding('minor'), 'Minor bleeding', 'minorinr', false, []],
    [
      'clinically significant bleeding',
      bleeding('significant'),
      'Clinically significant bleeding',
      'inr',
      true,
      [{ prop: 'targetinr', value: '0.9-1.3' }],
    ],
    ['life-threatening bleeding', bleeding('life'), 'Life-threatening bleeding', 'inr', false, []],
    [
      'a planned procedure',
      procedure('planned'),
      'Planned invasive procedure',
      null,
      false,
      [{ prop: 'inr', value: null }],
    ],
    [
      'an urgent procedure',
      procedure('urgent', { bleeding: 'minor' }),
      'Urgent procedure',
      'inr',
      true,
      [{ prop: 'targetinr', value: '0.9-1.3' }],
    ],
  ])(
    '%s: title, INR toggles, target INR and what "Calculate" stores',
    (_case, calc, title, inrProp, target, changes) => {
      expect(resultTitle(calc)).toBe(title);
      // A missing toggle set is turned into null, so the table can state "no toggles" as a plain
      // value.
      expect(inrChoicesFor(calc)?.prop ?? null).toBe(inrProp);
      expect(needsTargetInr(calc)).toBe(target);
      expect(calculateChanges(calc)).toEqual(changes);
      // A situation alone is enough, even where the INR is still unanswered, as in the planned
      // row.
      expect(canCalculate(calc)).toBe(calc.situation !== null);
    },
  );

  // `toBe` compares identity, so each case must return the shared list itself; a different list
  // with equal entries would fail.
  it('offers the INR set of the bleeding level or procedure', () => {
    expect(inrChoicesFor(bleeding('minor'))?.choices).toBe(minorInrChoices);
    expect(inrChoicesFor(bleeding('none'))?.choices).toBe(noneInrChoices);
    expect(inrChoicesFor(bleeding('life'))?.choices).toBe(inrBandChoices);
    expect(inrChoicesFor(procedure('urgent'))?.choices).toBe(inrBandChoices);
  });

  it('labels an INR of exactly 4.5 as the lower band with minor bleeding and the middle one without', () => {
    expect(minorInrChoices.map((choice) => choice.label)).toEqual(['≤ 4.5', '> 4.5']);
    expect(noneInrChoices.map((choice) => choice.label)).toEqual(['< 4.5', '4.5–10', '> 10']);
  });

  // Both test days store their answer in `inr` but offer different lists, so a band kept from one
  // day might not exist on the other. Storing null with the new day prevents that.
  it('asks a planned procedure for its INR by test day, and a new day clears the answer', () => {
    expect(plannedInrChoices(procedure('planned'))).toBeNull();
    expect(plannedInrChoices(procedure('planned', { invasivetest: 'daybeforeprocedure' }))).toBe(dayBeforeInrChoices);
    expect(plannedInrChoices(procedure('planned', { invasivetest: 'dayofprocedure' }))).toBe(inrBandChoices);
    expect(testDayChanges('dayofprocedure')).toEqual([
      { prop: 'invasivetest', value: 'dayofprocedure' },
      { prop: 'inr', value: null },
    ]);
  });
});
