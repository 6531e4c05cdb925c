// The prescribing checklist's ticks: one record per checklist row, found by position.
import type { ChecklistSelection } from '../../store/rows/bloodPrescriber';

export type { ChecklistSelection };

export interface ChecklistRow {
  id: number;
  title: string;
  result: string;
  resultUrl?: string;
}

function asSelections(selected: unknown): readonly ChecklistSelection[] {
  return Array.isArray(selected) ? (selected as ChecklistSelection[]) : [];
}

/** A fresh, unticked list for the table; null when the stored list already matches it. */
export function loadChecklist(table: readonly ChecklistRow[], selected: unknown): ChecklistSelection[] | null {
  if (asSelections(selected).length === table.length) return null;
  return table.map((row) => ({ id: row.id, checked: false }));
}

/**
 * The tick list with one row's tick flipped. A list that does not match the table yet
 * (the first tap can come before it is filled) is first rebuilt from the table, keeping
 * the ticks it does hold, so no missing element is ever read.
 */
export function check(table: readonly ChecklistRow[], selected: unknown, id: number): ChecklistSelection[] {
  const current = asSelections(selected);
  const base =
    current.length === table.length
      ? current.map((entry) => ({ ...entry }))
      : table.map((row, position) => ({ id: row.id, checked: current[position]?.checked === true }));
  if (!Number.isInteger(id) || id < 0 || id >= base.length) return base;
  base[id] = { ...base[id], checked: !base[id].checked };
  return base;
}

/** Whether a row is ticked; unticked while the tick list has no entry for it. */
export function checkVal(selected: unknown, row: Pick<ChecklistRow, 'id'>): boolean {
  return asSelections(selected)[row.id]?.checked === true;
}
