/*
 * Checks the life of the tick list: created from the table, flipped one row at a time, and read
 * back for display.
 */
import { check, checkVal, loadChecklist, type ChecklistRow } from './checklist';

/**
 * Ids equal positions here, and the code relies on that: ticks are flipped and read using the id
 * as an index.
 */
const table: ChecklistRow[] = Array.from({ length: 6 }, (_, id) => ({ id, title: `step ${id}`, result: '<p>x</p>' }));
const fresh = table.map((row) => ({ id: row.id, checked: false }));

describe('tick list', () => {
  it('is created unticked, one record per row, only when it does not match the table', () => {
    expect(loadChecklist(table, [])).toEqual(fresh);
    expect(loadChecklist(table, undefined)).toEqual(fresh);
    // Null means nothing needs storing, because the list already has one record per row.
    expect(loadChecklist(table, fresh)).toBeNull();
  });

  it('flips only the tapped row, in a new list', () => {
    const ticked = check(table, fresh, 2);
    expect(ticked.map((entry) => entry.checked)).toEqual([false, false, true, false, false, false]);
    // The stored list must stay untouched, so a tap works on copies of the records.
    expect(fresh[2].checked).toBe(false);
    expect(check(table, ticked, 2)).toEqual(fresh);
  });

  it('never reads a missing element when tapped before the list is filled', () => {
    expect(check(table, [], 3).map((entry) => entry.checked)).toEqual([false, false, false, true, false, false]);
    // The single stored tick survives the rebuild to six records, and the tapped row 5 is then
    // added to it.
    expect(check(table, [{ id: 0, checked: true }], 5).map((entry) => entry.checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    // Id 9 lies outside the six rows, so the list is rebuilt but nothing is flipped.
    expect(check(table, null, 9)).toEqual(fresh);
    expect(check([], [], 0)).toEqual([]);
  });

  it('shows rows unticked while the list is empty', () => {
    expect(table.map((row) => checkVal([], row))).toEqual(Array(6).fill(false));
    expect(checkVal(check(table, fresh, 4), table[4])).toBe(true);
  });
});
