/*
 * Checks that the copy built by refreshContentCopy stays within a limited share of browser
 * storage. The mocked file system writes into browserStorage, which the tests also read and fill
 * directly, so both sides see one store. Each test starts from an empty store and a fake server
 * holding more reaction pages than can fit. A first refresh builds the copy; the tests then look
 * at the space left, the index files and whether a second refresh fetches anything.
 */
import * as FileSystem from '../platform/fileSystem';
import { BASE_URL } from '../store/ActionTypes';
import { browserStorage } from '../test/homeStorage';
import { adverseEventsDir, cacheRoot, checklistDir, modificationsDir, refreshContentCopy } from './OfflineCache';

// The browser build's files, in a store the settings share, as localStorage is.
jest.mock('../platform/fileSystem', () => {
  // Jest lifts this mock above the imports, so the factory loads its modules itself; requireActual
  // gives the same browserStorage instance that the tests import.
  const web = jest.requireActual('../platform/fileSystem.web');
  return web.createBrowserFileSystem(jest.requireActual('../test/homeStorage').browserStorage);
});

const BUDGET_BYTES = 2 * 1024 * 1024;
const COPY_KEYS = `quilvane-fs:${cacheRoot()}`;
const page = (name: string) => `${BASE_URL}pages/${name}`;

/**
 * Reaction pages of every size from 4 MB down to a few characters, largest first: stored
 * whole, they fill any store to its last few characters.
 */
function reactionPages(): { name: string; body: string }[] {
  const pages: { name: string; body: string }[] = [];
  // From 2 ** 22 = 4194304 characters down to 512. At two bytes a character the first page alone
  // needs 8388608 bytes, four times BUDGET_BYTES.
  for (let bits = 22; bits >= 9; bits--) pages.push({ name: `big-${bits}.html`, body: 'a'.repeat(2 ** bits) });
  for (let size = 400; size >= 0; size--) pages.push({ name: `small-${size}.html`, body: 'b'.repeat(size) });
  return pages;
}

let server: Map<string, string>;
let log: jest.SpyInstance;

beforeEach(() => {
  browserStorage.clear();
  const reactions = reactionPages();
  server = new Map([
    [`${BASE_URL}styles/screen.css`, 'p{}'],
    [
      `${BASE_URL}adverseevents/data/AdverseEventData.json`,
      JSON.stringify(reactions.map((p, id) => ({ id, result: page(p.name) }))),
    ],
    [`${BASE_URL}bloodprescriber/data/ChecklistData.json`, JSON.stringify([{ id: 0, result: page('consent.html') }])],
    [
      `${BASE_URL}bloodprescriber/data/ModificationsData.json`,
      JSON.stringify([{ id: 0, result: page('irradiated.html') }]),
    ],
    [page('consent.html'), '<p>consent</p>'],
    [page('irradiated.html'), '<p>irradiated</p>'],
    ...reactions.map((p): [string, string] => [page(p.name), p.body]),
  ]);
  // Answers in the order asked, so the pages are stored largest first.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // Compared with undefined below because small-0.html has an empty body and must still count as
    // found; a 404 would leave the directory without an index.
    const body = server.get(String(input));
    return { ok: body !== undefined, status: body === undefined ? 404 : 200, text: async () => body ?? '' };
  }) as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const index = async (dir: string) =>
  JSON.parse(await FileSystem.readAsStringAsync(`${dir}/data.json`)) as { result: string }[];

describe('the content copy in browser storage', () => {
  it('keeps within its budget, so the settings still have room', async () => {
    await refreshContentCopy();
    expect(() => browserStorage.set('@quilvane:notificationSelected', 'true')).not.toThrow();
    expect(() => browserStorage.set('@quilvane:pushNotificationToken', 't'.repeat(200))).not.toThrow();
    // What the browser counts: two bytes a character, keys included.
    expect(browserStorage.used(COPY_KEYS) * 2).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it('stores fewer pages past the budget, indexes those it stored and keeps them a day', async () => {
    await refreshContentCopy();
    const stored = await index(adverseEventsDir());
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.length).toBeLessThan(reactionPages().length);
    const files = (await FileSystem.readDirectoryAsync(adverseEventsDir())).filter((name) => name !== 'data.json');
    expect(stored.map((entry) => entry.result.slice(entry.result.lastIndexOf('/') + 1)).sort()).toEqual(files);
    expect(log.mock.calls.some((call) => call[0] === 'content copy is full, page not kept')).toBe(true);
    // The prescriber pages have a budget of their own.
    expect(await index(checklistDir())).toHaveLength(1);
    expect(await index(modificationsDir())).toHaveLength(1);

    // Forgets the calls of the first build but keeps the answers. The second refresh fetches
    // nothing only if both directories are fresh and all three indexes exist; a page without room
    // does not count as failed, so the reaction index is written too.
    (global.fetch as jest.Mock).mockClear();
    await refreshContentCopy();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
