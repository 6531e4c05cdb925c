// Ticks of the administration checklists. They live in the entries of the shared table, and
// the store's selection is a fresh list of those same records after every tick.
import type { ChecklistSection } from '../../navigation/routes/packCheck';
import type { AdministrationChecklist, AdministrationChecklistEntry } from '../../store/rows/packCheck';

/** The checklist a tab shows; the components checklist unless it says products. */
export function sectionOf(params: { section?: number } | undefined): ChecklistSection {
  return params?.section === 1 ? 1 : 0;
}

/**
 * Flips the tick of entry `entryId` of checklist `section`, in the shared record itself, and
 * returns every record of the table, in table order, as the new selection.
 */
export function check(
  table: readonly AdministrationChecklist[],
  section: number,
  entryId: number,
): AdministrationChecklist[] {
  table.forEach((record, i) => {
    if (i !== section) return;
    record.content.forEach((entry, j) => {
      if (j === entryId) entry.checked = entry.checked !== true;
    });
  });
  return [...table];
}

/** Whether `entry` of checklist `section` is ticked; nothing is before the first tick. */
export function checkVal(
  selected: readonly AdministrationChecklist[],
  section: number,
  entry: Pick<AdministrationChecklistEntry, 'id'>,
): boolean {
  return selected[section]?.content[entry.id]?.checked === true;
}
