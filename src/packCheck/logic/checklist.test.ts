/*
 * Tests how ticks are written to the shared checklist records and read back from the selection.
 * `check` changes the table it is given, so each test builds its own and reads the result through
 * `ticks`, which asks `checkVal` about all three steps of a checklist. Both the returned list and
 * the table itself are examined, because they must hold the same records.
 */
import type { AdministrationChecklist } from '../../store/rows/packCheck';
import { check, checkVal, sectionOf } from './checklist';

/** Two small checklists of three steps each, fresh for every test. */
function table(): AdministrationChecklist[] {
  // The entries carry no `checked` key, as in the real table before a first tick.
  return [0, 1].map((id) => ({
    id,
    tab: `Checklist ${id}`,
    link: `https://c.example/static/assets/checklist_${id}.pdf`,
    content: [0, 1, 2].map((entry) => ({ id: entry, type: 'checklist', title: `Step ${entry}`, content: '' })),
  }));
}

const ticks = (selected: readonly AdministrationChecklist[], section: number) =>
  [0, 1, 2].map((id) => checkVal(selected, section, { id }));

describe('sectionOf', () => {
  // Anything but 1 falls back to checklist 0, even a number such as 7 that no checklist has.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ section: 0 }, 0],
    [{ section: 1 }, 1],
    [{ section: 7 }, 0],
  ])('%j shows checklist %d', (params, section) => {
    expect(sectionOf(params)).toBe(section);
  });
});

describe('check and checkVal', () => {
  it('reads nothing as ticked before the first tick, whatever the table holds', () => {
    const shared = table();
    shared[0].content[1].checked = true;
    // `checkVal` looks only at the selection, so a tick in the table does not show while that list
    // is empty.
    expect(ticks([], 0)).toEqual([false, false, false]);
  });

  it('ticks in the shared records and hands back a new list of the same records', () => {
    const shared = table();
    const selected = check(shared, 0, 2);
    // The list must be a new object while its records stay the very same ones, hence `toBe` on
    // each record.
    expect(selected).not.toBe(shared);
    expect(selected).toHaveLength(2);
    selected.forEach((record, i) => expect(record).toBe(shared[i]));
    expect(shared[0].content[2].checked).toBe(true);
    expect(ticks(selected, 0)).toEqual([false, false, true]);
    expect(ticks(selected, 1)).toEqual([false, false, false]);
  });

  it('unticks on a second press, leaving false rather than nothing', () => {
    const shared = table();
    check(shared, 1, 0);
    const selected = check(shared, 1, 0);
    // A plain falsy check would also pass if the key were missing.
    expect(shared[1].content[0]).toHaveProperty('checked', false);
    expect(ticks(selected, 1)).toEqual([false, false, false]);
  });

  it('keeps the ticks of both checklists apart', () => {
    const shared = table();
    check(shared, 0, 1);
    const selected = check(shared, 1, 2);
    expect(ticks(selected, 0)).toEqual([false, true, false]);
    expect(ticks(selected, 1)).toEqual([false, false, true]);
  });

  it.each([
    ['a section not in the table', 5, 0],
    ['an entry not in the checklist', 0, 9],
  ])('changes nothing for %s', (_case, section, entry) => {
    const shared = table();
    const selected = check(shared, section, entry);
    // Six is two checklists of three steps. Undefined, not false, proves that no entry was written
    // to.
    expect(selected.flatMap((record) => record.content.map((step) => step.checked))).toEqual(Array(6).fill(undefined));
    expect(checkVal(selected, section, { id: entry })).toBe(false);
  });
});
