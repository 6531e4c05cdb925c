// The prescribing checklist's ticks: one record per checklist row, found by position.
import type { ChecklistSelection } from '../../store/rows/bloodPrescriber';

export type { ChecklistSelection };

export interface ChecklistRow {
  id: number;
  title: string;
  result: string;
  resultUrl?: string;
}

/** The tick list as the store holds it; none while it has not been made. */
export type TickList = readonly ChecklistSelection[] | null | undefined;

/** A fresh, unticked list for the table; null when the stored list already matches it. */
export function loadChecklist(table: readonly ChecklistRow[], selected: TickList): ChecklistSelection[] | null {
  if ((selected ?? []).length === table.length) return null;
  return table.map((row) => ({ id: row.id, checked: false }));
}

/**
 * The tick list with one row's tick flipped. A list that does not match the table yet
 * (the first tap can come before it is filled) is first rebuilt from the table, keeping
 * the ticks it does hold, so no missing element is ever read.
 */
export function check(table: readonly ChecklistRow[], selected: TickList, id: number): ChecklistSelection[] {
  const current = selected ?? [];
  const base =
    current.length === table.length
      ? current.map((entry) => ({ ...entry }))
      : table.map((row, position) => ({ id: row.id, checked: current[position]?.checked === true }));
  if (!Number.isInteger(id) || id < 0 || id >= base.length) return base;
  base[id] = { ...base[id], checked: !base[id].checked };
  return base;
}

/** Whether a row is ticked; unticked while the tick list has no entry for it. */
export function checkVal(selected: TickList, row: Pick<ChecklistRow, 'id'>): boolean {
  return (selected ?? [])[row.id]?.checked === true;
}
