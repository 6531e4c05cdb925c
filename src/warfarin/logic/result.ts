// The result screen's advice, as rows ready to draw: a label, its value text, a comment.
import type { WarfarinCalc } from '../../store/types';
import type { ReversalAdvice, ReversalSituation } from '../data/types';
import { calcFfp, calcPtx, calcVitK } from './doses';
import { isNoCurrentBleeding, isPlanned, needsTargetInr } from './inputs';
import { findAdvice, inrKeyInUse } from './lookup';
import { weightKg } from './weight';

export const PLANNED_WARFARIN = 'Hold for 4–5 days pre-surgery';

export interface AdviceRow {
  label: string;
  value: string;
}

export interface WarfarinResult {
  /** The "Warfarin" row's value; "" when no option applies. */
  warfarin: string;
  /** The advice rows in order; empty until the INR they depend on is chosen. */
  rows: AdviceRow[];
  /** The closing paragraph, shown under the rows. */
  comment?: string;
  /** False while the weight is not a number of 0 or more: then no advice is given. */
  weightUsable: boolean;
}

function adviceRows(advice: ReversalAdvice, calc: WarfarinCalc, kg: number): AdviceRow[] {
  const planned = isPlanned(calc);
  const rows: AdviceRow[] = [];
  const add = (label: string, value: string | undefined) => {
    if (value !== undefined) rows.push({ label, value });
  };
  const { vitK, ptx, ptxOne, ptxTwo, ffp } = advice;

  add('Vitamin K', advice.vitKString);
  if (vitK !== undefined) add('Vitamin K', calcVitK(vitK, kg, isNoCurrentBleeding(calc)));
  add('Prothrombinex-VF', advice.ptxString);
  if (ptx !== undefined) add('Prothrombinex-VF', calcPtx(ptx, kg));
  if (!planned && needsTargetInr(calc) && ptxOne !== undefined && ptxTwo !== undefined) {
    add('Prothrombinex-VF', calcPtx(calc.targetinr === '0.9-1.3' ? ptxOne : ptxTwo, kg));
  }
  add('Fresh frozen plasma', advice.ffpString);
  if (ffp !== undefined) add(planned ? 'Fresh Frozen Plasma' : 'Fresh frozen plasma', calcFfp(ffp, kg));
  return rows;
}

/** Looks the inputs up in the table and works the doses out for the patient's weight. */
export function warfarinResult(calc: WarfarinCalc, table: readonly ReversalSituation[]): WarfarinResult {
  const kg = weightKg(calc.weight, calc.weightType);
  const advice = findAdvice(calc, table);
  const result: WarfarinResult = {
    warfarin: isPlanned(calc) ? PLANNED_WARFARIN : (advice.warfarin ?? ''),
    rows: [],
    weightUsable: Number.isFinite(kg),
  };
  if (inrKeyInUse(calc) === null) return result;
  result.rows = adviceRows(advice, calc, kg);
  if (advice.comment !== undefined) result.comment = advice.comment;
  return result;
}
