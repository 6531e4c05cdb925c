/*
 * Runs the library's loading against a scripted fetch and an in-memory file system. Each test
 * queues its answers with serve, and every download takes the next one; the kept file and the
 * console lines then show which path the load took. The module under test is not reloaded between
 * tests and holds its running load in a variable, so a test must let its loads end before the next
 * one starts.
 */
import * as FileSystem from '../platform/fileSystem';
import { LIBRARY_FILE, LIBRARY_TIMEOUT_MS, LIBRARY_URL, loadLibrary, sharedLibraryLoad } from './libraryData';

// The device's file system, played by the browser build's file system over a map.
jest.mock('../platform/fileSystem', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself, bypassing
  // the mock with requireActual.
  const web = jest.requireActual('../platform/fileSystem.web');
  return web.createBrowserFileSystem(web.memoryBackend());
});

/**
 * An Error makes fetch itself reject, as with no connection; 'hang' stays open until the request
 * is aborted.
 */
type Answer = { status: number; body: string } | Error | 'hang';

const record = (title: string) => ({
  title,
  url: `https://lib.example/pdfs/${title}.pdf`,
  category: ['Consent'],
  section: ['clinical'],
});
const GOOD = JSON.stringify([record('Old')]);
/**
 * The 'junk' record is dropped on reading but is part of the text, so a file equal to NEW proves
 * that the answer was stored as received and not rebuilt from the parsed list.
 */
const NEW = JSON.stringify([record('New'), 'junk']);

let answers: Answer[];
let fetchMock: jest.Mock;
let log: jest.SpyInstance;

function serve(...list: Answer[]) {
  answers = list;
}

beforeEach(async () => {
  // The in-memory files outlive a test, so a list kept by the previous one must go; idempotent
  // allows for there being no file.
  await FileSystem.deleteAsync(LIBRARY_FILE, { idempotent: true });
  answers = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock = jest.fn(async (_url: string, init?: { signal?: AbortSignal }) => {
    // A download beyond the queued answers fails like a lost connection.
    const answer = answers.shift() ?? new Error('no answer');
    if (answer === 'hang') {
      // Only the abort signal settles this promise, so the load can end only through the timeout
      // in download.
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (answer instanceof Error) throw answer;
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: async () => answer.body,
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  log.mockRestore();
  // Undoes the fake timers of the timeout test even when that test fails midway.
  jest.useRealTimers();
});

const titles = (list: { title: string }[] | null) => list?.map((resource) => resource.title) ?? null;
/**
 * Only the label of each line is compared; the error logged beside it is left out.
 */
const logged = () => log.mock.calls.map((call) => String(call[0]));
const kept = () => FileSystem.readAsStringAsync(LIBRARY_FILE);

describe('loadLibrary', () => {
  it('asks the library service once, without extra headers, and keeps the answer as sent', async () => {
    serve({ status: 200, body: NEW });
    expect(titles(await loadLibrary())).toEqual(['New']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(LIBRARY_URL);
    expect(LIBRARY_URL).toMatch(/\/api\/quilvane\/resources$/);
    // The signal is the only option passed, so the request is a plain GET without headers of its
    // own.
    expect(Object.keys(fetchMock.mock.calls[0][1])).toEqual(['signal']);
    expect(LIBRARY_FILE).toBe(`${FileSystem.documentDirectory}LibraryData.json`);
    expect(await kept()).toBe(NEW);
    expect(log).not.toHaveBeenCalled();
  });

  // Each answer fails before the file is written, so the older copy survives. The 500 answer
  // carries a readable list on purpose: it must be refused for its status, not its body. One
  // logged line shows that reading the kept file then succeeded.
  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: JSON.stringify([record('Error page')]) }],
    ['a not-found answer', { status: 404, body: '[]' }],
    ['broken JSON', { status: 200, body: '[{"title": "New",' }],
    ['JSON that is not a list', { status: 200, body: '{"resources": []}' }],
    ['an HTML page', { status: 200, body: '<html>Gateway</html>' }],
    ['no connection', new TypeError('Network request failed')],
  ])('after %s shows the last good list and keeps it', async (_name, answer) => {
    serve({ status: 200, body: GOOD }, answer);
    await loadLibrary();
    expect(titles(await loadLibrary())).toEqual(['Old']);
    expect(await kept()).toBe(GOOD);
    expect(logged()).toEqual(['Fetch Error: ']);
  });

  // Empty is a valid answer, unlike null: '[]' parses to a list of no documents and overwrites the
  // file.
  it('an empty list from the service replaces the kept one', async () => {
    serve({ status: 200, body: GOOD }, { status: 200, body: '[]' });
    await loadLibrary();
    expect(await loadLibrary()).toEqual([]);
    expect(await kept()).toBe('[]');
  });

  // A missing file and an unreadable one end alike: the second catch logs and gives null.
  it.each<[string, string | null]>([
    ['no kept file', null],
    ['a kept file that does not read as a list', '{"broken":'],
  ])('with %s and a failed download gives no list', async (_name, file) => {
    if (file !== null) await FileSystem.writeAsStringAsync(LIBRARY_FILE, file);
    serve({ status: 503, body: 'down' });
    expect(await loadLibrary()).toBeNull();
    expect(logged()).toEqual(['Fetch Error: ', 'Load Local error: ']);
  });

  it('both tabs share one download while it runs; a later load asks again', async () => {
    serve({ status: 200, body: NEW }, { status: 200, body: GOOD });
    const [first, second] = await Promise.all([loadLibrary(), loadLibrary()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The very same array, not merely an equal one, because both calls got the same promise. That
    // promise settles only after the running load is cleared, so the next call downloads afresh.
    expect(second).toBe(first);
    expect(titles(await loadLibrary())).toEqual(['Old']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives up on a service that does not answer in time and shows the kept list', async () => {
    await FileSystem.writeAsStringAsync(LIBRARY_FILE, GOOD);
    // Needed before loadLibrary, which sets its timeout during the call itself.
    jest.useFakeTimers();
    serve('hang');
    const load = loadLibrary();
    await jest.advanceTimersByTimeAsync(LIBRARY_TIMEOUT_MS - 1);
    let done = false;
    void load.then(() => (done = true));
    // Had the load already ended, its callback would be queued ahead of this await, so one turn is
    // enough to see it.
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(titles(await load)).toEqual(['Old']);
    expect(logged()).toEqual(['Fetch Error: ']);
  });

  // The write has a catch of its own, so its failure neither discards the parsed list nor falls
  // through to the kept file.
  it('shows a good download even when it cannot be kept', async () => {
    const write = jest.spyOn(FileSystem, 'writeAsStringAsync').mockRejectedValueOnce(new Error('disk full'));
    serve({ status: 200, body: NEW });
    expect(titles(await loadLibrary())).toEqual(['New']);
    expect(logged()).toEqual(['Save Local error: ']);
    write.mockRestore();
  });
});

describe('sharedLibraryLoad', () => {
  it('serves every tab the list it found, even after its download has ended', async () => {
    serve({ status: 200, body: NEW }, { status: 200, body: GOOD });
    const load = sharedLibraryLoad();
    const first = await load();
    expect(await load()).toBe(first);
    // A retry counts only after a load that found nothing, so here it shares the list already
    // found.
    expect(await load(true)).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Another library has a load of its own.
    expect(titles(await sharedLibraryLoad()())).toEqual(['Old']);
  });

  it('shares a load that found nothing until a retry, which loads again', async () => {
    serve(new Error('offline'), { status: 200, body: NEW });
    const load = sharedLibraryLoad();
    expect(await load()).toBeNull();
    expect(await load()).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The first retry replaces the shared load and clears the found-nothing flag at once, so the
    // second joins it: two downloads in total, not three.
    const [again, other] = await Promise.all([load(true), load(true)]);
    expect(titles(again)).toEqual(['New']);
    expect(other).toBe(again);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
