// Reading the library service's document list, which arrives from outside the app: records
// that cannot be shown are left out, fields of the wrong kind are read as well as they can be.
import type { LibraryResource, LibrarySectionKey } from '../../navigation/routes/resourceLibrary';

export const SECTION_KEYS: readonly LibrarySectionKey[] = ['clinical', 'patient'];

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && WEB_ADDRESS.test(value);

/** A list of texts; a lone text is a list of one; anything else, and blank texts, are left out. */
function textsOf(value: unknown): string[] {
  if (isText(value)) return [value];
  return Array.isArray(value) ? value.filter(isText) : [];
}

/**
 * The tabs a document belongs to: a list names a tab by its exact key; a single text names every
 * tab whose key it contains ("clinical,patient").
 */
function sectionsOf(value: unknown): LibrarySectionKey[] {
  if (typeof value === 'string') return SECTION_KEYS.filter((key) => value.includes(key));
  if (Array.isArray(value)) return SECTION_KEYS.filter((key) => value.includes(key));
  return [];
}

/** One document, or undefined for a record without a title or a web address to open. */
export function readResource(record: unknown): LibraryResource | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const { title, url, thumbnail, updated, category, section } = record as Record<string, unknown>;
  if (!isText(title) || !isWebAddress(url)) return undefined;
  const resource: LibraryResource = { title, url, category: textsOf(category), section: sectionsOf(section) };
  if (isWebAddress(thumbnail)) resource.thumbnail = thumbnail;
  if (typeof updated === 'string') resource.updated = updated;
  return resource;
}

/** The documents of a list's records, in list order. */
export function readLibraryRecords(records: readonly unknown[]): LibraryResource[] {
  const resources: LibraryResource[] = [];
  for (const record of records) {
    const resource = readResource(record);
    if (resource) resources.push(resource);
  }
  return resources;
}

/** The documents of a downloaded or kept list; throws unless the text is a JSON list. */
export function parseLibraryText(text: string): LibraryResource[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('the library list is not a list');
  return readLibraryRecords(json);
}
