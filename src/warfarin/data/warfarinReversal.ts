// The warfarin-reversal decision table: for each situation and type, the options in order
// (the last one that matches gives the advice).
import type { InrBand, InrKey, ReversalAdvice, ReversalOption, ReversalSituation, WeightClass } from './types';

/**
 * Comments shared between rows: an edit to one of these texts changes the advice of each row that
 * names it.
 */
const C1 = 'Restart warfarin when bleeding is controlled.';
const C2 = 'Restart warfarin when bleeding is controlled. Consider use of PTX. Consider other causes of bleeding.';
const C3 = 'Restart warfarin when bleeding is controlled. Consider other causes of bleeding.';
const C4 = 'Restart warfarin when bleeding is controlled. Consider other causes of bleeding';
const C5 = 'Restart warfarin at a reduced dose once INR in target range.';
const C6 = 'Restart warfarin at a reduced dose once INR in target range. Consider Vitamin K if bleeding risk is high.';
const C7 =
  'Restart warfarin at a reduced dose once INR in target range. Check local dose guidelines. Consider Vitamin K if bleeding risk is high.';
/**
 * Used by one row only, no current bleeding with an INR above 10 in the 'over' class, the one row
 * of that type with prothrombin complex doses.
 */
const C8 =
  'Restart warfarin at a reduced dose once INR in target range. Consider Vitamin K if bleeding risk is high. Prothrombinex should only be given if bleeding risk is high.';
const C9 = 'For low bleeding risk procedures, continue warfarin.';
/**
 * The counterpart of C9 for the lowest band when no prothrombin complex is available.
 */
const C10 = 'For low bleeding risk procedures, continue warfarin and do not give FFP.';
const C11 =
  'No additional action required. Once INR is predicted <2.0, give thrombosis prophylaxis according to institutional guidelines.';
const C12 =
  'For low bleeding risk procedures, recommence warfarin after procedure. Once INR is predicted <2.0, give thrombosis prophylaxis according to institutional guidelines.';
const C13 = 'Once INR is predicted <2.0, give thrombosis prophylaxis according to institutional guidelines.';

const STOP = 'Stop';
/**
 * Only the '<4.5' rows without current bleeding use this; the other bleeding rows and the urgent
 * ones say STOP.
 */
const OMIT = 'Omit next dose';
/**
 * Written with an en dash, which the table's test compares character by character.
 */
const HOLD = 'Hold for 4–5 days pre-surgery';
/** Advice text for nothing to give. */
const NIL = '-';

/**
 * These are stored keys, not labels: this one is shown as "≤ 1.4". An option is found by comparing
 * keys, so the spelling must match what the toggles store; the InrBand type makes a misspelt one
 * fail to compile.
 */
const B1: InrBand = '<1.4';
const B2: InrBand = '1.5-1.9';
const B3: InrBand = '2.0-2.5';
const B4: InrBand = '2.6-3.5';
const B5: InrBand = '3.6-10.0';
const B6: InrBand = '>10.0';
/**
 * Several options hold this same array object, so changing it in place would change all of them.
 */
const B2_B6 = [B2, B3, B4, B5, B6];
/**
 * For significant bleeding without the complex, where the two lowest bands share a row of their
 * own.
 */
const B3_B6 = [B3, B4, B5, B6];

// Prothrombin complex availability an option asks for; EITHER leaves the field absent.
const YES = true;
const NO = false;
const EITHER = undefined;

/**
 * One option, written as its table row: a dose column is advice text, a number per kg, or
 * (prothrombin complex) the two doses for the target INRs "0.9-1.3" and "1.4-2.0".
 */
function option(
  ptxAvailable: boolean | undefined,
  weight: WeightClass,
  inr: readonly InrKey[],
  warfarin: string,
  vitK: string | number,
  ptx: string | number | readonly [number, number],
  ffp: string | number,
  comment?: string,
): ReversalOption {
  const result: ReversalAdvice = { warfarin };
  // The argument's type picks the field: '5-10 mg IV' is stored as vitKString, while 0.3 goes to
  // vitK as mg/kg. Only one of the two is ever set.
  if (typeof vitK === 'string') result.vitKString = vitK;
  else result.vitK = vitK;
  // A pair is neither string nor number and falls to the last branch: [30, 15] gives ptxOne 30 and
  // ptxTwo 15. The order matters, since the first dose belongs to the target "0.9-1.3".
  if (typeof ptx === 'string') result.ptxString = ptx;
  else if (typeof ptx === 'number') result.ptx = ptx;
  else [result.ptxOne, result.ptxTwo] = ptx;
  // '1 unit' stays text as a fixed amount, whereas 15 means mL/kg.
  if (typeof ffp === 'string') result.ffpString = ffp;
  else result.ffp = ffp;
  // Without a comment the field is left off altogether, as in the last urgent row.
  if (comment !== undefined) result.comment = comment;
  // The field is left out rather than set to undefined, because the table's test looks for it with
  // "in".
  return ptxAvailable === undefined ? { weight, inr, result } : { ptxAvailable, weight, inr, result };
}

/**
 * Read a row as availability, weight class, INR keys, warfarin, vitamin K, prothrombin complex,
 * plasma and comment. Significant bleeding at '2.0-2.5' with the complex available and weight
 * 'over' meets the second row of its type: stop warfarin, 5-10 mg IV of vitamin K, 30 or 15
 * units/kg by target INR, and no plasma. Within a type the rows must cover each key, availability
 * and weight once. A new row that overlaps an earlier one would override it, as the last match
 * decides.
 */
export const warfarinReversalData: readonly ReversalSituation[] = [
  {
    situation: 'bleeding',
    types: [
      {
        type: 'life',
        options: [
          option(YES, 'over', B2_B6, STOP, '5-10 mg IV', 50, '1 unit', C1),
          option(YES, 'over', [B1], STOP, '5 mg IV', NIL, NIL, C2),
          option(NO, 'over', B2_B6, STOP, '5-10 mg IV', NIL, 15, C1),
          option(NO, 'over', [B1], STOP, '5 mg IV', NIL, NIL, C3),
          option(YES, 'under', B2_B6, STOP, 0.3, 50, '1 unit', C1),
          option(YES, 'under', [B1], STOP, 0.3, NIL, NIL, C2),
          option(NO, 'under', B2_B6, STOP, 0.3, NIL, 15, C1),
          option(NO, 'under', [B1], STOP, 0.3, NIL, NIL, C3),
        ],
      },
      {
        type: 'significant',
        options: [
          option(YES, 'over', [B1, B2], STOP, '5 mg IV', NIL, NIL, C2),
          option(YES, 'over', [B3], STOP, '5-10 mg IV', [30, 15], NIL, C1),
          option(YES, 'over', [B4], STOP, '5-10 mg IV', [35, 25], NIL, C1),
          option(YES, 'over', [B5], STOP, '5 mg IV', [50, 30], NIL, C1),
          option(YES, 'over', [B6], STOP, '5-10 mg IV', [50, 40], NIL, C1),
          option(NO, 'over', [B1, B2], STOP, '5 mg IV', NIL, NIL, C4),
          option(NO, 'over', B3_B6, STOP, '5-10 mg IV', NIL, 15, C1),
          option(YES, 'under', [B1, B2], STOP, 0.3, NIL, NIL, C2),
          option(YES, 'under', [B3], STOP, 0.3, [30, 15], NIL, C1),
          option(YES, 'under', [B4], STOP, 0.3, [35, 25], NIL, C1),
          option(YES, 'under', [B5], STOP, 0.3, [50, 30], NIL, C1),
          option(YES, 'under', [B6], STOP, 0.3, [50, 40], NIL, C1),
          option(NO, 'under', [B1, B2], STOP, 0.3, NIL, NIL, C3),
          option(NO, 'under', B3_B6, STOP, 0.3, NIL, 15, C1),
        ],
      },
      {
        type: 'minor',
        options: [
          option(EITHER, 'all', ['<4.4'], STOP, NIL, NIL, NIL, C5),
          option(EITHER, 'over', ['>4.5'], STOP, '2 mg PO OR 1 mg IV', NIL, NIL, C6),
          option(EITHER, 'under', ['>4.5'], STOP, '1 mg PO OR 0.5–1 mg IV', NIL, NIL, C7),
        ],
      },
      {
        type: 'none',
        options: [
          option(EITHER, 'over', ['<4.5'], OMIT, NIL, NIL, NIL, C5),
          option(EITHER, 'over', ['4.5-10'], STOP, '1-2 mg PO or 0.5-1 mg IV', NIL, NIL, C6),
          option(EITHER, 'over', ['>10'], STOP, '5 mg PO or IV', [50, 40], NIL, C8),
          option(EITHER, 'under', ['<4.5'], OMIT, NIL, NIL, NIL, C5),
          option(EITHER, 'under', ['4.5-10'], STOP, NIL, NIL, NIL, C5),
          option(EITHER, 'under', ['>10'], STOP, 0.1, NIL, NIL, C6),
        ],
      },
    ],
  },
  {
    situation: 'invasive',
    types: [
      {
        type: 'urgent',
        options: [
          option(YES, 'all', [B1], STOP, NIL, NIL, NIL, C9),
          option(YES, 'all', [B2, B3], STOP, NIL, [30, 15], NIL, C9),
          option(YES, 'all', [B4], STOP, NIL, [35, 25], NIL, C9),
          option(YES, 'all', [B5], STOP, NIL, [50, 30], NIL),
          option(YES, 'all', [B6], STOP, NIL, [50, 40], NIL),
          option(NO, 'all', [B1], STOP, NIL, NIL, NIL, C10),
          option(NO, 'all', B2_B6, STOP, NIL, NIL, 15),
        ],
      },
      {
        type: 'planned',
        options: [
          option(EITHER, 'all', ['<2.0'], HOLD, NIL, NIL, NIL, C11),
          option(EITHER, 'over', ['>2.0'], HOLD, '3 mg IV', NIL, NIL, C12),
          option(EITHER, 'under', ['>2.0'], HOLD, 0.1, NIL, NIL, C12),
          option(YES, 'all', [B1], HOLD, NIL, NIL, NIL, C12),
          option(YES, 'all', [B2, B3], HOLD, NIL, 30, NIL, C12),
          option(YES, 'all', [B4], HOLD, NIL, 35, NIL, C12),
          option(YES, 'all', [B5], HOLD, NIL, 50, NIL, C13),
          option(YES, 'all', [B6], HOLD, NIL, 50, NIL, C13),
          option(NO, 'all', [B1], HOLD, NIL, NIL, NIL, C11),
          option(NO, 'all', [B2, B3, B4], HOLD, NIL, NIL, 15, C12),
          option(NO, 'all', [B5, B6], HOLD, NIL, NIL, 15, C13),
        ],
      },
    ],
  },
];
