/*
 * Checks the constant prescriber tables against rules that their rows must keep together: ids that
 * match positions, ordered threshold bands, exact texts with invisible characters, and well-formed
 * links and markup. The checks that run over whole tables catch a slip in any new row, while those
 * that name an index pin single values that are easy to "correct" by mistake. Each test only reads
 * the imported tables, so they share no changing state and can run in any order. Adding or moving
 * a row means updating the lengths and index lists here.
 */
import { baseUrl, MAKER_SITE_URL } from '../../config';
import { checklistTable } from './checklist';
import { ffpTable } from './ffp';
import { modificationsTable } from './modifications';
import { plateletsTable } from './platelets';
import { redCellsTable } from './redCells';

describe('built-in prescriber tables', () => {
  it.each([
    ['red cells', redCellsTable, 10],
    ['platelets', plateletsTable, 19],
    ['plasma', ffpTable, 4],
    ['checklist', checklistTable, 6],
    ['modifications', modificationsTable, 8],
  ])('%s: every id is its position', (_name, table: readonly { id: number }[], length) => {
    expect(table).toHaveLength(length);
    // Since ids must match positions, this also rules out duplicates and gaps.
    table.forEach((row, position) => expect(row.id).toBe(position));
  });

  it.each([
    ['red cells', redCellsTable],
    ['platelets', plateletsTable],
  ])('%s: bands start at 0 and rise', (_name, table: readonly { table: readonly { start: number }[] }[]) => {
    for (const row of table) {
      // A first band starting above 0 would leave the lowest values without any band.
      expect(row.table[0].start).toBe(0);
      const starts = row.table.map((band) => band.start);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself and always pass. The comparator is needed too: the default order is by text and
      // puts 100 before 30.
      expect([...starts].sort((a, b) => a - b)).toEqual(starts);
      // Equal starts survive the sort check, so they are caught here: 0, 50, 50 is in order but
      // has only two distinct values for three bands.
      expect(new Set(starts).size).toBe(starts.length);
    }
  });

  it('offers Paediatrics alone at factor 0.5', () => {
    expect(redCellsTable.filter((row) => row.factor === 0.5).map((row) => row.title)).toEqual(['Paediatrics']);
    // One row at 0.5 and nine at 0.4 account for all ten rows, so no third factor can slip in.
    expect(redCellsTable.filter((row) => row.factor === 0.4)).toHaveLength(9);
  });

  it('keeps the band edges that differ from their neighbours', () => {
    // The 91 is deliberate data to preserve, although other rows have 90 or 100 at this edge.
    expect(redCellsTable[7].table.map((band) => band.start)).toEqual([0, 70, 91]);
    expect(redCellsTable[8].table.map((band) => band.section)).toEqual([0, 1]);
    expect(redCellsTable[9].table).toHaveLength(1);
  });

  it('writes the unit of a figure with its no-break characters', () => {
    expect(redCellsTable[4].table[2].note).toBe(
      'A restrictive transfusion strategy (Hb <70\u00A0g/\uFEFFL ) results in improved morbidity and mortality compared to a liberal transfusion strategy (Hb <90\u00A0g/\uFEFFL)',
    );
    expect(redCellsTable[8].table[1].description).toBe(
      'A pretransfusion Hb threshold >100\u00A0g/\uFEFFL may be appropriate in some patients',
    );
    expect(redCellsTable[9].table[0].description).toContain('patient\u2019s');
    // The leading space is part of the expected text.
    expect(redCellsTable[6].table[0].note).toBe(' RBC transfusion may be associated with reduced mortality');
    expect(plateletsTable[4].table[0].note).toBe(
      'Transfuse 1 adult dose, aim for >50 x 10\u2079\uFEFF/\uFEFFL.  Calculate paediatric dose.',
    );
    expect(plateletsTable[0].table[0].note).toBe('Transfuse 1 adult dose.  Calculate paediatric dose');
  });

  it('gives the twelve comorbidity bands one text', () => {
    // The note condition drops the section 1 bands of rows 3 and 5, which have none, leaving
    // twelve of fourteen.
    const bandsWithComorbidity = plateletsTable
      .flatMap((row) => row.table)
      .filter((band) => band.section === 1 && band.note);
    expect(bandsWithComorbidity).toHaveLength(12);
    expect(new Set(bandsWithComorbidity.map((band) => band.note)).size).toBe(1);
  });

  // Row 10 is missing from the lists under 30 kg, and rows 6, 7 and 16 to 18 from those over it.
  it.each([
    ['bleeding', 'under', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['bleeding', 'over', [0, 1, 2, 3, 4, 5]],
    ['prophylaxis', 'under', [8, 9, 11, 12, 13, 14, 15, 16, 17, 18]],
    ['prophylaxis', 'over', [8, 9, 10, 11, 12, 13, 14, 15]],
  ])('platelet rows listed for %s patients %s 30 kg', (state, weight, ids) => {
    const listed = plateletsTable.filter(
      (row) => row.state === state && (row.weightcat === 'all' || row.weightcat === weight),
    );
    expect(listed.map((row) => row.id)).toEqual(ids);
  });

  it('links each modification to its content page', () => {
    expect(modificationsTable[0].result).toBe(`${baseUrl}bloodprescriber/html/mod_irradiated.html`);
    for (const row of modificationsTable) {
      // The dots of `baseUrl` are escaped so that they match only dots in the pattern.
      expect(row.result).toMatch(
        new RegExp(`^${baseUrl.replace(/[.]/g, '\\.')}bloodprescriber/html/mod_[a-z]+\\.html$`),
      );
    }
  });

  it('builds checklist rows from the supported elements and links them to the web site', () => {
    for (const row of checklistTable) {
      expect(row.checked).toBe(false);
      expect(row.resultUrl.startsWith(`${MAKER_SITE_URL}/health-professionals/`)).toBe(true);
      // Captures the name from opening and closing tags alike, so "</li>" yields "li".
      const tags = [...row.result.matchAll(/<\/?([a-z]+)/g)].map((match) => match[1]);
      expect(tags.every((tag) => ['strong', 'p', 'ul', 'li'].includes(tag))).toBe(true);
      // Compares totals only: the first pattern skips closing tags because a slash follows their
      // "<".
      expect(row.result.match(/<[a-z]/g)?.length).toBe(row.result.match(/<\/[a-z]/g)?.length);
    }
    // The sample label nests the patient identifiers three lists deep.
    expect(checklistTable[2].result).toMatch(/<ul>.*<ul>.*<ul>/);
  });
});
