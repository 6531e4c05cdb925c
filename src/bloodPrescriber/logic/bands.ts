// Threshold bands: which band holds a value, its colour, and the labels of the band popup.
import { readNumber } from '../../components/calculator/readNumber';
import { prescriberGreen, prescriberRed, prescriberYellow } from '../../components/Palette';
import type { ConditionSection } from '../../store/rows/bloodPrescriber';

export type BandType = 'Red cells' | 'Platelets';

export const NO_CONDITION_NAME = 'Select a clinical condition';

/** The band whose range holds the value: the last one starting at or below it. */
export function findTableTarget(
  table: readonly ConditionSection[] | undefined,
  value: unknown,
): ConditionSection | undefined {
  const number = readNumber(value);
  if (!table || Number.isNaN(number)) return undefined;
  let found: ConditionSection | undefined;
  for (const band of table) {
    if (band.start <= number) found = band;
  }
  return found;
}

/** Colour of a band's class; none for anything else. */
export function checkColor(section: unknown): string | undefined {
  switch (section) {
    case 0:
      return prescriberGreen;
    case 1:
      return prescriberYellow;
    case 2:
      return prescriberRed;
    default:
      return undefined;
  }
}

/**
 * Range label of the band at `index`. The first band names the next band's start and the
 * last its own, so the labels read "<" and ">" although a value equal to a start belongs
 * to the band starting there.
 */
export function getRange(table: readonly ConditionSection[], index: number, type: string): string {
  const count = table.length;
  if (!Number.isInteger(index) || index < 0 || index >= count) return '';
  const start = table[index].start;
  const next = table[index + 1]?.start;
  const last = index === count - 1;
  if (type === 'Red cells') {
    if (count === 1) return '< 70 Hb g/L - > 100 Hb g/L';
    if (index === 0) return `< ${next} Hb g/L`;
    if (last) return `> ${start} Hb g/L`;
    return `${start} Hb g/L-${next} Hb g/L`;
  }
  if (type === 'Platelets') {
    if (count === 1) return 'Platelet count < 10 - > 100 x 10\u2079/L';
    if (index === 0) return `Platelet count < ${next} x10\u2079/L`;
    if (last) return `Platelet count > ${start} x10\u2079/L`;
    return `Platelet count ${start} - ${next} x10\u2079/L`;
  }
  return '';
}

/** Title of the row with this id; the prompt while the table is not loaded (or lacks the row). */
export function findConditionName(table: readonly { id: number; title: string }[], id: unknown): string {
  const row = table.find((entry) => entry.id === id);
  return row ? row.title : NO_CONDITION_NAME;
}

export interface BandBanner {
  band?: ConditionSection;
  color?: string;
  text?: string;
}

/** What the result banner shows for a value: its band's colour and advice, or nothing. */
export function bandBanner(table: readonly ConditionSection[] | undefined, value: unknown): BandBanner {
  const band = findTableTarget(table, value);
  if (!band) return {};
  return { band, color: checkColor(band.section), text: band.description };
}

/** The band popup's link to the product's prescribing PDF. */
export function bandPdfLink(type: BandType): { title: string; route: 'RedCellsTable' | 'PlateletsTable' } {
  return type === 'Red cells'
    ? { title: 'View Prescribing Red Cells', route: 'RedCellsTable' }
    : { title: 'View Prescribing Platelets', route: 'PlateletsTable' };
}
