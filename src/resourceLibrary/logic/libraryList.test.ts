/*
 * Checks how records from the service become documents, at three levels: one record, a list of
 * records and the raw text. The levels fail differently: a bad record is left out, a bad optional
 * field is dropped or read as empty, and a text that is no list throws. The loader relies on that
 * throw to fall back to the kept list.
 */
import type { LibraryResource } from '../../navigation/routes/resourceLibrary';
import { parseLibraryText, readLibraryRecords, readResource } from './libraryList';

const PDF = 'https://lib.example/pdfs/a.pdf';
const PICTURE = 'https://lib.example/thumbs/a.png';
/**
 * Has every field filled, so it serves both as input and, once the unknown fields are dropped, as
 * the expected result.
 */
const WHOLE: LibraryResource = {
  title: 'Consent',
  url: PDF,
  thumbnail: PICTURE,
  updated: '2024-05-01',
  category: ['Consent', 'Prescribing'],
  section: ['clinical'],
};

describe('readResource', () => {
  // Tabs come out in the order of SECTION_KEYS, whatever the input order, because the keys are
  // filtered and not the value. A lone section text is searched for each key, while a list must
  // hold the exact key: 'clinicals' in a list names no tab.
  it.each<[string, unknown, ReturnType<typeof readResource>]>([
    ['a whole record, unknown fields dropped', { ...WHOLE, id: 7, sort: 'A' }, WHOLE],
    [
      'both tabs, in tab order',
      { title: 'A', url: PDF, category: ['X'], section: ['patient', 'clinical'] },
      { title: 'A', url: PDF, category: ['X'], section: ['clinical', 'patient'] },
    ],
    [
      'a single section text holding both keys',
      { title: 'A', url: PDF, category: 'X', section: 'clinical,patient' },
      { title: 'A', url: PDF, category: ['X'], section: ['clinical', 'patient'] },
    ],
    [
      'a list names tabs by the exact key only',
      { title: 'A', url: PDF, category: ['X'], section: ['clinicals', 'Patient', 7] },
      { title: 'A', url: PDF, category: ['X'], section: [] },
    ],
    [
      'missing category and section: in no tab',
      { title: 'A', url: PDF },
      { title: 'A', url: PDF, category: [], section: [] },
    ],
    [
      'category and section of other kinds',
      { title: 'A', url: PDF, category: { X: true }, section: 12 },
      { title: 'A', url: PDF, category: [], section: [] },
    ],
    [
      'blank and non-text categories left out',
      { title: 'A', url: PDF, category: ['X', '', '  ', null, 3, 'Y'], section: ['clinical'] },
      { title: 'A', url: PDF, category: ['X', 'Y'], section: ['clinical'] },
    ],
    [
      'a thumbnail that is not a web address, and an updated that is not a text',
      { title: 'A', url: PDF, thumbnail: 'javascript:alert(1)', updated: 20240501, section: ['clinical'] },
      { title: 'A', url: PDF, category: [], section: ['clinical'] },
    ],
  ])('%s', (_name, record, expected) => {
    expect(readResource(record)).toEqual(expected);
  });

  // One missing essential, a title or a web address, rejects the whole record. The list case holds
  // a good record, yet is refused: typeof calls an array an object too, so it needs its own check.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Consent'],
    ['a number', 3],
    ['a list', [{ title: 'A', url: PDF }]],
    ['no title', { url: PDF, section: ['clinical'] }],
    ['a blank title', { title: ' ', url: PDF, section: ['clinical'] }],
    ['a title that is not a text', { title: 12, url: PDF, section: ['clinical'] }],
    ['no address', { title: 'A', section: ['clinical'] }],
    ['an address that is not a web address', { title: 'A', url: 'javascript:alert(1)', section: ['clinical'] }],
    ['a relative address', { title: 'A', url: '/pdfs/a.pdf', section: ['clinical'] }],
  ])('leaves out a record that is %s', (_name, record) => {
    expect(readResource(record)).toBeUndefined();
  });
});

describe('readLibraryRecords', () => {
  // B stays before A: unreadable entries leave no gap and nothing is sorted.
  it('keeps the readable documents in list order', () => {
    const list = readLibraryRecords([
      { title: 'B', url: PDF, section: ['clinical'] },
      null,
      'junk',
      { title: 'A', url: PDF, section: ['patient'] },
    ]);
    expect(list.map((resource) => resource.title)).toEqual(['B', 'A']);
  });
});

describe('parseLibraryText', () => {
  // An empty list is a result, not an error, and the stray 5 is skipped without failing the rest.
  it('reads a JSON list, empty or not', () => {
    expect(parseLibraryText('[]')).toEqual([]);
    expect(parseLibraryText(JSON.stringify([{ title: 'A', url: PDF }, 5]))).toEqual([
      { title: 'A', url: PDF, category: [], section: [] },
    ]);
  });

  // Broken JSON, the empty text and the HTML page fail in JSON.parse. The record, null and the
  // text are valid JSON and are refused by the array check.
  it.each([
    ['broken JSON', '[{"title": "A",'],
    ['an empty text', ''],
    ['a record', '{"title": "A"}'],
    ['null', 'null'],
    ['a text', '"list"'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('refuses %s', (_name, text) => {
    expect(() => parseLibraryText(text)).toThrow();
  });
});
