/*
 * Pins down how a blood value is matched to a threshold band and how that band is coloured, worded
 * and labelled. The cases run against the real red cell and platelet tables, so a change to a
 * start value or a description there shows up here too. The lookup comes first, then the banner
 * built on it, then the range labels, which depend on a band's position in its table and not on a
 * value.
 */
import { prescriberGreen, prescriberRed, prescriberYellow } from '../../components/Palette';
import { bandBanner, checkColor, findConditionName, findTableTarget, getRange } from './bands';
import { plateletsTable } from '../data/platelets';
import { redCellsTable } from '../data/redCells';

const generalMedical = redCellsTable[3].table; // 0, 70, 100

describe('findTableTarget', () => {
  // A start belongs to its own band: 69.9 stays in band 0, while 70 moves to band 1. Blank text
  // reads as 0, and 250 stays in the last band, which has no upper end.
  it.each([
    [0, 0],
    [69.9, 0],
    [70, 1],
    ['70', 1],
    [' 99 ', 1],
    [100, 2],
    [250, 2],
    ['', 0],
  ])('Hb %p falls in band %p', (value, index) => {
    // Identity is checked, not equality, so the lookup has to return the table's own band object.
    expect(findTableTarget(generalMedical, value)).toBe(generalMedical[index]);
  });

  it.each([-1, '-5', 'abc', '.', NaN])('%p has no band', (value) => {
    expect(findTableTarget(generalMedical, value)).toBeUndefined();
  });

  it('finds nothing without a table', () => {
    expect(findTableTarget(undefined, 50)).toBeUndefined();
  });
});

describe('checkColor', () => {
  // The match is strict, so the text '0' gets no colour although the number 0 is green.
  it.each([
    [0, prescriberGreen],
    [1, prescriberYellow],
    [2, prescriberRed],
    [3, undefined],
    [undefined, undefined],
    ['0', undefined],
  ])('%p gives %p', (section, color) => {
    expect(checkColor(section)).toBe(color);
  });

  it('colours the banner from the band holding the value', () => {
    expect(bandBanner(generalMedical, 60)).toEqual({
      band: generalMedical[0],
      color: prescriberGreen,
      text: 'Transfusion likely to be appropriate',
    });
    // A value below the first start has no band, so the banner must not fall back to the first
    // band's advice.
    expect(bandBanner(generalMedical, -3)).toEqual({});
  });
});

describe('getRange', () => {
  const labels = (table: typeof generalMedical, type: string) =>
    table.map((_band, index) => getRange(table, index, type));

  // Each inner label takes its upper end from the next band's start, as with 70 and 91 for
  // Paediatrics. A table with a single band has no next start and gets a fixed text.
  it.each([
    ['General medical', generalMedical, ['< 70 Hb g/L', '70 Hb g/L-100 Hb g/L', '> 100 Hb g/L']],
    ['Paediatrics', redCellsTable[7].table, ['< 70 Hb g/L', '70 Hb g/L-91 Hb g/L', '> 91 Hb g/L']],
    ['Myelodysplasia', redCellsTable[9].table, ['< 70 Hb g/L - > 100 Hb g/L']],
    ['Thalassaemia', redCellsTable[8].table, ['< 100 Hb g/L', '> 100 Hb g/L']],
  ])('red cells, %s', (_name, table, expected) => {
    expect(labels(table, 'Red cells')).toEqual(expected);
  });

  it.each([
    [
      'Chemotherapy with no risk factors',
      plateletsTable[14].table,
      ['Platelet count < 10 x10⁹/L', 'Platelet count 10 - 30 x10⁹/L', 'Platelet count > 30 x10⁹/L'],
    ],
    ['one band', [{ section: 1 as const, description: 'x', start: 0 }], ['Platelet count < 10 - > 100 x 10⁹/L']],
  ])('platelets, %s', (_name, table, expected) => {
    expect(labels(table, 'Platelets')).toEqual(expected);
  });

  it('labels nothing for another type or a position outside the table', () => {
    expect(getRange(generalMedical, 0, 'Plasma')).toBe('');
    // Index 3 is one past the last of three bands; the bounds check returns before a start is read
    // from a missing band, which would throw.
    expect(getRange(generalMedical, 3, 'Red cells')).toBe('');
  });
});

describe('findConditionName', () => {
  it('names the row with the id, and prompts while the table is empty', () => {
    expect(findConditionName(redCellsTable, 3)).toBe('General medical');
    expect(findConditionName([], 3)).toBe('Select a clinical condition');
  });
});
