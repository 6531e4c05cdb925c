/*
 * Checks how documents are sorted into tabs and categories, using small lists built by doc and
 * compared by title. List order is part of every expectation, since the functions filter or
 * collect without sorting.
 */
import type { LibraryResource, LibrarySectionKey } from '../../navigation/routes/resourceLibrary';
import { categoriesOf, resourcesInCategory, tabResources } from './categories';

/**
 * Documents are clinical unless told otherwise, which keeps the category tests free of sections
 * they do not use.
 */
const doc = (title: string, category: string[], section: LibrarySectionKey[] = ['clinical']): LibraryResource => ({
  title,
  url: `https://lib.example/${title}.pdf`,
  category,
  section,
});

const titles = (resources: readonly LibraryResource[]) => resources.map((resource) => resource.title);

describe('tabResources', () => {
  // C names both tabs in reverse order and must still show in each.
  const list = [doc('A', ['X'], ['clinical']), doc('B', ['X'], ['patient']), doc('C', ['X'], ['patient', 'clinical'])];

  it.each<[LibrarySectionKey, string[]]>([
    ['clinical', ['A', 'C']],
    ['patient', ['B', 'C']],
  ])('the %s tab holds its documents in list order', (section, expected) => {
    expect(titles(tabResources(list, section))).toEqual(expected);
  });

  it('a document in no tab shows in neither', () => {
    expect(tabResources([doc('A', ['X'], [])], 'clinical')).toEqual([]);
  });
});

describe('categoriesOf', () => {
  // A Set keeps the order of first insertion: [X, Y] then [Z, X] gives X, Y, Z, as the second X
  // changes nothing. Swapping the documents gives Z, X, Y.
  it.each<[string, LibraryResource[], string[]]>([
    ['no documents', [], []],
    ['first appearance, document by document', [doc('A', ['X', 'Y']), doc('B', ['Z', 'X'])], ['X', 'Y', 'Z']],
    ['the same documents listed the other way', [doc('B', ['Z', 'X']), doc('A', ['X', 'Y'])], ['Z', 'X', 'Y']],
    ['a text repeated within a document', [doc('A', ['X', 'X', 'Y'])], ['X', 'Y']],
    ['texts that differ in case are two categories', [doc('A', ['Iron']), doc('B', ['iron'])], ['Iron', 'iron']],
    ['a document without categories adds none', [doc('A', []), doc('B', ['X'])], ['X']],
  ])('%s', (_name, resources, expected) => {
    expect(categoriesOf(resources)).toEqual(expected);
  });
});

describe('resourcesInCategory', () => {
  // Near misses of "Iron": a longer text, another case and a leading space. The match compares
  // whole strings, so only A and C are filed under it.
  const list = [
    doc('A', ['Iron']),
    doc('B', ['Iron deficiency']),
    doc('C', ['Consent', 'Iron']),
    doc('D', ['iron']),
    doc('E', [' Iron']),
  ];

  it.each<[string, string[]]>([
    ['Iron', ['A', 'C']],
    ['Iron deficiency', ['B']],
    ['Consent', ['C']],
    ['Missing', []],
  ])('"%s" holds exactly the documents filed under it', (category, expected) => {
    expect(titles(resourcesInCategory(list, category))).toEqual(expected);
  });
});
