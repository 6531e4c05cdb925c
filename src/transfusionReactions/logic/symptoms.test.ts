/*
 * Checks the symptom rules against the real reaction table, so a change to a row can alter the
 * expected values here. The groups follow a selection's path: which symptoms a key offers, which
 * reactions remain, which symptoms can still be pressed, and what a press stores. The last test
 * joins these rules and walks through the selections that presses can reach from a key, confirming
 * that a matching reaction remains at each step.
 */
import type { AdverseSymptomsSlice, SymptomSelection } from '../../store/rows/transfusionReactions';
import { adverseEventData as table } from '../data/adverseEventData';
import {
  CLEARED,
  candidateSymptoms,
  checkActive,
  findRemainingDiagnoses,
  pressSymptom,
  toggleSymptom,
} from './symptoms';

/**
 * What the fallback to the whole table looks like as ids.
 */
const ALL = table.map((row) => row.id);
/**
 * Reduces a result to row ids, which equal table positions, so the expected lists below can be
 * read against the table.
 */
const ids = (selection: AdverseSymptomsSlice) => findRemainingDiagnoses(table, selection).map((row) => row.id);

describe('candidateSymptoms', () => {
  // The expected order is that of first appearance. For Fever, row 1 gives Dyspnoea, Hypotension
  // and Tachycardia, row 2 adds Shock and row 3 adds Severe anxiety. Matching is exact and
  // case-sensitive, which is why 'fever' finds nothing.
  it.each([
    ['Fever', ['Dyspnoea', 'Hypotension', 'Tachycardia', 'Shock', 'Severe anxiety']],
    [
      'Dyspnoea',
      [
        'Shock',
        'Hypotension',
        'Severe anxiety',
        'Fever',
        'Angioedema',
        'Rash or urticaria',
        'Hypertension',
        'Tachycardia',
        'Fever with or without chills',
      ],
    ],
    ['Rash or urticaria', ['Angioedema', 'Shock', 'Hypotension', 'Severe anxiety', 'Dyspnoea']],
    // Keys that open a page or the delayed list offer nothing to refine.
    ['Shock', []],
    ['Delayed', []],
    ['', []],
    ['fever', []],
  ])('under %p: %p', (key, expected) => {
    expect(candidateSymptoms(table, key)).toEqual(expected);
  });

  it('never offers the key itself, and offers "Fever with or without chills" only under Dyspnoea', () => {
    for (const key of ['Fever', 'Dyspnoea', 'Rash or urticaria', 'Hypotension']) {
      const offered = candidateSymptoms(table, key);
      expect(offered).not.toContain(key);
      // Several rows list the same symptom, Hypotension for one, so duplicates have to be dropped
      // while collecting.
      expect(new Set(offered).size).toBe(offered.length);
      expect(offered.includes('Fever with or without chills')).toBe(key === 'Dyspnoea');
    }
  });
});

describe('findRemainingDiagnoses', () => {
  // A reaction stays only if it has the key and lists every chosen symptom. Under Fever, Dyspnoea
  // leaves rows 1, 2 and 3; adding Shock drops row 1, which does not list it, leaving 2 and 3.
  it.each<[string, AdverseSymptomsSlice, number[]]>([
    ['Fever, nothing chosen', ['Fever', []], [0, 1, 2, 3]],
    ['Fever with Dyspnoea', ['Fever', ['Dyspnoea']], [1, 2, 3]],
    ['Fever with Dyspnoea and Shock', ['Fever', ['Dyspnoea', 'Shock']], [2, 3]],
    ['Fever with Shock and Dyspnoea (order does not matter)', ['Fever', ['Shock', 'Dyspnoea']], [2, 3]],
    ['Fever with Severe anxiety', ['Fever', ['Severe anxiety']], [3]],
    ['Dyspnoea, nothing chosen', ['Dyspnoea', []], [3, 5, 6, 7]],
    ['Dyspnoea with Hypertension', ['Dyspnoea', ['Hypertension']], [6]],
    ['Dyspnoea with Fever with or without chills', ['Dyspnoea', ['Fever with or without chills']], [7]],
    ['Dyspnoea with Tachycardia', ['Dyspnoea', ['Tachycardia']], [6, 7]],
    ['Rash or urticaria, nothing chosen', ['Rash or urticaria', []], [4, 5]],
    ['Rash or urticaria with Angioedema', ['Rash or urticaria', ['Angioedema']], [5]],
    ['Hypotension, nothing chosen', ['Hypotension', []], [1, 2, 3, 5, 8]],
    ['Delayed', ['Delayed', []], [10, 11, 12, 13, 14]],
    ['the cleared selection', CLEARED, ALL],
    ['the empty initial selection', [], ALL],
    // No single reaction lists both: the whole table, never an empty list.
    ['Fever with Tachycardia and Severe anxiety', ['Fever', ['Tachycardia', 'Severe anxiety']], ALL],
    ['a key no reaction has', ['Headache', []], ALL],
  ])('%s', (_name, selection, expected) => {
    expect(ids(selection)).toEqual(expected);
  });

  it('keeps reactions without additional symptoms only while none is chosen', () => {
    const bare = table.filter((row) => row.secondary.length === 0).map((row) => row.id);
    // These rows have an empty secondary list. With nothing chosen there is no condition to fail,
    // so row 0 stays under Fever; a single chosen symptom is enough to remove it.
    expect(bare).toEqual([0, 4, 8, 9, 10, 11, 12, 13, 14]);
    expect(ids(['Fever', []])).toContain(0);
    expect(ids(['Fever', ['Hypotension']])).toEqual([1, 2, 3]);
    expect(ids(['Rash or urticaria', ['Dyspnoea']])).toEqual([5]);
  });
});

describe('checkActive', () => {
  // Lists the offered symptoms that can still be pressed. The key is passed separately because it
  // decides what is offered, while the selection decides what is active.
  const active = (selection: AdverseSymptomsSlice, key: string) =>
    candidateSymptoms(table, key).filter((symptom) => checkActive(table, selection, symptom));

  // With Fever and Tachycardia, rows 1 and 2 remain. Only row 3 lists Severe anxiety under Fever,
  // so that symptom becomes inactive, while Shock stays active through row 2.
  it.each<[string, SymptomSelection, string[]]>([
    ['Fever, nothing chosen', ['Fever', []], ['Dyspnoea', 'Hypotension', 'Tachycardia', 'Shock', 'Severe anxiety']],
    ['Fever with Tachycardia', ['Fever', ['Tachycardia']], ['Dyspnoea', 'Hypotension', 'Tachycardia', 'Shock']],
    [
      'Fever with Severe anxiety',
      ['Fever', ['Severe anxiety']],
      ['Dyspnoea', 'Hypotension', 'Shock', 'Severe anxiety'],
    ],
    ['Dyspnoea with Hypertension', ['Dyspnoea', ['Hypertension']], ['Hypertension', 'Tachycardia']],
    [
      'Dyspnoea with Fever with or without chills',
      ['Dyspnoea', ['Fever with or without chills']],
      ['Hypotension', 'Tachycardia', 'Fever with or without chills'],
    ],
    // No reaction left: nothing is active, there is no fallback.
    ['Fever with Tachycardia and Severe anxiety', ['Fever', ['Tachycardia', 'Severe anxiety']], []],
  ])('%s', (_name, selection, expected) => {
    expect(active(selection, selection[0])).toEqual(expected);
  });

  // No row has the empty key, so no reaction survives. findRemainingDiagnoses answers the same
  // selections with the whole table, so the two functions must not share that fallback.
  it('makes nothing active for the empty or cleared selection', () => {
    for (const symptom of candidateSymptoms(table, 'Dyspnoea')) {
      expect(checkActive(table, [], symptom)).toBe(false);
      expect(checkActive(table, CLEARED, symptom)).toBe(false);
    }
  });
});

describe('toggleSymptom', () => {
  // The last case starts from the empty tuple, which has no key to keep, so the result takes '' as
  // its key.
  it.each<[string, AdverseSymptomsSlice, string, SymptomSelection]>([
    ['appends a new symptom', ['Fever', ['Dyspnoea']], 'Shock', ['Fever', ['Dyspnoea', 'Shock']]],
    ['removes a chosen one', ['Fever', ['Dyspnoea', 'Shock']], 'Dyspnoea', ['Fever', ['Shock']]],
    [
      'keeps the others in their order when the first of three goes',
      ['Dyspnoea', ['Shock', 'Hypotension', 'Severe anxiety']],
      'Shock',
      ['Dyspnoea', ['Hypotension', 'Severe anxiety']],
    ],
    ['starts the list of the empty selection', [], 'Shock', ['', ['Shock']]],
  ])('%s', (_name, selection, symptom, expected) => {
    expect(toggleSymptom(selection, symptom)).toEqual(expected);
  });

  // Restoring the order works for these two because Tachycardia is added at the end and removed
  // again, and Shock is already last. Toggling Dyspnoea twice would give Shock, Dyspnoea, since a
  // symptom chosen again goes to the end.
  it.each(['Tachycardia', 'Shock'])('toggling %p twice restores the former list, leaving it untouched', (symptom) => {
    const before: SymptomSelection = ['Fever', ['Dyspnoea', 'Shock']];
    expect(toggleSymptom(toggleSymptom(before, symptom), symptom)).toEqual(before);
    // The stored selection is passed in directly, so toggling has to build new arrays and leave
    // its input alone.
    expect(before).toEqual(['Fever', ['Dyspnoea', 'Shock']]);
  });
});

describe('pressSymptom', () => {
  it('ignores an inactive symptom and toggles an active one', () => {
    // Null means there is nothing to store, which differs from a selection with an empty list, the
    // result of unchoosing the last symptom below.
    expect(pressSymptom(table, ['Fever', ['Tachycardia']], 'Severe anxiety')).toBeNull();
    expect(pressSymptom(table, ['Fever', ['Tachycardia']], 'Shock')).toEqual(['Fever', ['Tachycardia', 'Shock']]);
    expect(pressSymptom(table, ['Fever', ['Tachycardia']], 'Tachycardia')).toEqual(['Fever', []]);
    expect(pressSymptom(table, CLEARED, 'Shock')).toBeNull();
  });

  // Every sequence of presses from a key, on any candidate, active or not, in any order.
  it.each(['Fever', 'Dyspnoea', 'Rash or urticaria'])('never leads from %p to a selection no reaction fits', (key) => {
    const candidates = candidateSymptoms(table, key);
    // Selections are told apart by their JSON text, so the same symptoms in another order count as
    // a new state. The walk still ends, because a list never holds a symptom twice and the
    // candidates are finite.
    const seen = new Set<string>();
    const queue: SymptomSelection[] = [[key, []]];
    while (queue.length > 0) {
      const selection = queue.shift()!;
      const name = JSON.stringify(selection);
      if (seen.has(name)) continue;
      seen.add(name);
      const remaining = ids(selection);
      // A full-length result would mean the fallback had stepped in, since no key belongs to every
      // row.
      expect(remaining.length).toBeLessThan(table.length);
      // Indexing the table by id relies on ids being equal to positions.
      expect(remaining.every((id) => table[id].primary.includes(key))).toBe(true);
      // A chosen symptom is never shown inactive while a reaction remains.
      for (const chosen of selection[1]) expect(checkActive(table, selection, chosen)).toBe(true);
      for (const symptom of candidates) {
        const next = pressSymptom(table, selection, symptom);
        if (next) queue.push(next);
      }
    }
    // Proves the walk really moved: the bare key plus one selection for each candidate already
    // exceeds the number of candidates.
    expect(seen.size).toBeGreaterThan(candidates.length);
  });
});
