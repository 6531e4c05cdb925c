/*
 * Runs the offline content copy against an in-memory file system and a scripted server, and checks
 * which files and indexes are left behind. Each test starts from the default server answers, an
 * empty cache and a fixed clock, changes what it needs, then calls refreshContentCopy. The rule
 * behind many of the cases is that a directory's data.json is written only when its pages are all
 * stored, so a missing index means the directory is rebuilt at the next start. The naming and
 * styling helpers are also tested directly.
 */
import * as FileSystem from '../platform/fileSystem';
import { BASE_URL } from '../store/ActionTypes';
import {
  adverseEventsDir,
  bloodPrescriberDir,
  cacheRoot,
  checklistDir,
  convertHTMLFile,
  modificationsDir,
  refreshContentCopy,
  safeFileName,
  uniqueFileNames,
} from './OfflineCache';

// The device's file system, played by the browser build's file system over a map.
jest.mock('../platform/fileSystem', () => {
  const web = jest.requireActual('../platform/fileSystem.web');
  return web.createBrowserFileSystem(web.memoryBackend());
});

/**
 * A string is the body of a successful answer, an object adds a status, an Error makes fetch
 * reject as a lost connection would, and a function supplies its body when the test lets it.
 */
type Answer = string | { status: number; body: string } | Error | (() => Promise<string>);

const CSS = 'body{color:red}';
const page = (name: string) => `${BASE_URL}pages/${name}`;

/**
 * Built anew for each test, so a test may overwrite entries freely.
 */
function defaultServer(): Record<string, Answer> {
  return {
    [`${BASE_URL}styles/screen.css`]: CSS,
    [`${BASE_URL}adverseevents/data/AdverseEventData.json`]: JSON.stringify([
      { id: 0, title: 'Fever', result: page('fever.html') },
      { id: 1, title: 'Rash', result: page('rash.html') },
    ]),
    [`${BASE_URL}bloodprescriber/data/ChecklistData.json`]: JSON.stringify([
      { id: 0, title: 'Consent', result: page('consent.html') },
    ]),
    [`${BASE_URL}bloodprescriber/data/ModificationsData.json`]: JSON.stringify([
      { id: 0, title: 'Irradiated', result: page('irradiated.html') },
      { id: 1, title: 'Card', result: page('card.pdf') },
    ]),
    [page('fever.html')]: '<p>fever</p>',
    [page('rash.html')]: '<p>rash</p>',
    [page('consent.html')]: '<p>consent</p>',
    [page('irradiated.html')]: '<p>irradiated</p>',
    [page('card.pdf')]: 'PDF',
  };
}

let server: Record<string, Answer>;
let fetched: string[];
let now: number;
let log: jest.SpyInstance;

beforeEach(async () => {
  server = defaultServer();
  fetched = [];
  now = 1_700_000_000_000;
  // The clock reads the variable on each call, so time stands still until a test adds to now.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    fetched.push(url);
    const answer = server[url];
    if (answer instanceof Error) throw answer;
    // An address the test did not list answers 404 instead of reaching the network.
    if (answer === undefined) return new Response('missing', { status: 404 });
    if (typeof answer === 'function') return new Response(await answer());
    if (typeof answer === 'string') return new Response(answer);
    return new Response(answer.body, { status: answer.status });
  }) as typeof fetch;
  // The file system is created once and shared by the tests here, so the cache is removed before
  // each. The idempotent option allows for a cache that does not exist yet.
  await FileSystem.deleteAsync(cacheRoot(), { idempotent: true });
});

// Also undoes the writeAsStringAsync spy that one test installs, so later tests can write again.
afterEach(() => {
  jest.restoreAllMocks();
});

const read = (path: string) => FileSystem.readAsStringAsync(path);
const has = async (path: string) => (await FileSystem.getInfoAsync(path)).exists;
const index = async (dir: string) => JSON.parse(await read(`${dir}/data.json`)) as Record<string, unknown>[];
const logged = (text: string) => log.mock.calls.some((call) => call[0] === text);

describe('building the copy', () => {
  it('builds both directories on a first start, pages styled and indexed by local path', async () => {
    await refreshContentCopy();

    expect(await read(`${adverseEventsDir()}/fever.html`)).toBe(`<p>fever</p><style type="text/css">${CSS}</style>`);
    const reactions = await index(adverseEventsDir());
    expect(reactions).toHaveLength(2);
    // Entries stand in order of arrival, which this test does not control, so the order is
    // ignored; the length check above rules out extras.
    expect(reactions).toEqual(
      expect.arrayContaining([
        { id: 0, title: 'Fever', result: `${adverseEventsDir()}/fever.html` },
        { id: 1, title: 'Rash', result: `${adverseEventsDir()}/rash.html` },
      ]),
    );
    expect(await index(checklistDir())).toEqual([
      { id: 0, title: 'Consent', result: `${checklistDir()}/consent.html` },
    ]);
    // Only ".html" pages get the stylesheet.
    expect(await read(`${modificationsDir()}/card.pdf`)).toBe('PDF');
    expect(await index(modificationsDir())).toHaveLength(2);
  });

  it('lists the index in the order the pages arrived', async () => {
    let releaseFever: (body: string) => void = () => {};
    // Holds the fever page back until the test calls releaseFever.
    server[page('fever.html')] = () => new Promise((resolve) => (releaseFever = resolve));
    const done = refreshContentCopy();
    // Both requests must be out first: releaseFever does nothing until the server function has run
    // and replaced it.
    await waitFor(() => fetched.includes(page('rash.html')) && fetched.includes(page('fever.html')));
    // Gives the rash page time to be handled, so that it is first in the index although it is
    // second in the list.
    await flush();
    releaseFever('<p>fever</p>');
    await done;
    expect((await index(adverseEventsDir())).map((r) => r.title)).toEqual(['Rash', 'Fever']);
  });

  it('still embeds the stylesheet when the list arrives before it', async () => {
    let releaseCss: (css: string) => void = () => {};
    const css = new Promise<string>((resolve) => (releaseCss = resolve));
    server[`${BASE_URL}styles/screen.css`] = () => css;
    const done = refreshContentCopy();
    await waitFor(() => fetched.includes(`${BASE_URL}adverseevents/data/AdverseEventData.json`));
    // Lets the list be handled while the stylesheet is still held, which is the order under test.
    await flush();
    releaseCss(CSS);
    await done;
    expect(await read(`${adverseEventsDir()}/rash.html`)).toBe(`<p>rash</p><style type="text/css">${CSS}</style>`);
    expect(await read(`${checklistDir()}/consent.html`)).toContain(CSS);
  });

  it('ends pages with an empty style element when the stylesheet fails', async () => {
    server[`${BASE_URL}styles/screen.css`] = new Error('offline');
    await refreshContentCopy();
    // A lost stylesheet does not stop the build; the pages are stored with nothing inside the
    // element.
    expect(await read(`${adverseEventsDir()}/fever.html`)).toBe('<p>fever</p><style type="text/css"></style>');
    expect(logged('stylesheet error')).toBe(true);
  });
});

describe('the age rule', () => {
  // A day is 86400 seconds, and the copy must be older than that: at exactly 86400 it is kept, at
  // 86401 it is rebuilt.
  it.each([
    [86399, false],
    [86400, false],
    [86401, true],
  ])('a start %i s after a build rebuilds: %s', async (age, rebuilt) => {
    await refreshContentCopy();
    now += age * 1000;
    server[page('fever.html')] = '<p>fever, revised</p>';
    // Emptied after the first build, so any address found later was fetched by the second.
    fetched = [];
    await refreshContentCopy();
    expect(fetched.length > 0).toBe(rebuilt);
    expect(await read(`${adverseEventsDir()}/fever.html`)).toContain(rebuilt ? 'revised' : '<p>fever</p>');
  });
});

describe('failures', () => {
  it('keeps the pages that arrived but writes no index when a page fails, and rebuilds it next start', async () => {
    server[page('rash.html')] = { status: 500, body: 'oops' };
    await refreshContentCopy();
    expect(await has(`${adverseEventsDir()}/fever.html`)).toBe(true);
    expect(await has(`${adverseEventsDir()}/rash.html`)).toBe(false);
    // Without an index the directory counts as incomplete, which is what triggers the rebuild
    // below.
    expect(await has(`${adverseEventsDir()}/data.json`)).toBe(false);
    expect(logged('could not fetch offline file')).toBe(true);

    // Within the day, but incomplete: built again.
    now += 60_000;
    server[page('rash.html')] = '<p>rash</p>';
    fetched = [];
    await refreshContentCopy();
    expect(fetched).toContain(page('rash.html'));
    expect(await index(adverseEventsDir())).toHaveLength(2);
    // The complete prescriber directory was left alone.
    expect(fetched.some((url) => url.includes('bloodprescriber'))).toBe(false);
  });

  it('writes no index over a page that could not be written', async () => {
    // The real function is kept before the spy replaces it; calling it through FileSystem inside
    // the mock would call the mock again.
    const write = FileSystem.writeAsStringAsync;
    jest
      .spyOn(FileSystem, 'writeAsStringAsync')
      .mockImplementation((path, contents) =>
        path.endsWith('/rash.html') ? Promise.reject(new Error('disk full')) : write(path, contents),
      );
    await refreshContentCopy();
    expect(await has(`${adverseEventsDir()}/fever.html`)).toBe(true);
    expect(await has(`${adverseEventsDir()}/data.json`)).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Could not generate offline file',
      `${adverseEventsDir()}/rash.html`,
      expect.any(Error),
    );
    // The failure stays within its own directory: the checklist is still completed.
    expect(await has(`${checklistDir()}/data.json`)).toBe(true);
  });

  // The three rows fail at different points: no answer at all, valid JSON of the wrong shape, and
  // a body that would parse as an empty list but comes with status 503.
  it.each([
    ['fails', new Error('offline')],
    ['is not a list', JSON.stringify({ pages: [] })],
    ['answers an error status', { status: 503, body: '[]' }],
  ])('deletes the reaction directory when its list %s', async (_, answer) => {
    server[`${BASE_URL}adverseevents/data/AdverseEventData.json`] = answer as Answer;
    await refreshContentCopy();
    expect(await has(adverseEventsDir())).toBe(false);
    expect(logged('adverse events error')).toBe(true);
    expect(await has(`${checklistDir()}/data.json`)).toBe(true);
  });

  it('deletes the whole prescriber directory, modification pages included, when the checklist list fails', async () => {
    // The checklist's failure is held until the modification pages are complete, so the test shows
    // that finished work is removed as well.
    let failChecklist: (error: Error) => void = () => {};
    server[`${BASE_URL}bloodprescriber/data/ChecklistData.json`] = () =>
      new Promise<string>((_, reject) => (failChecklist = reject));
    const done = refreshContentCopy();
    // The modifications index is written last, so once it exists that half of the directory is
    // done.
    await waitFor(async () => has(`${modificationsDir()}/data.json`));
    failChecklist(new Error('offline'));
    await done;
    expect(await has(bloodPrescriberDir())).toBe(false);
    expect(logged('fetch checklist error')).toBe(true);
    expect(await has(`${adverseEventsDir()}/data.json`)).toBe(true);
  });

  it('counts a directory without its index as missing even when it is fresh', async () => {
    await refreshContentCopy();
    // The clock has not moved, so only the missing index can cause the rebuild.
    await FileSystem.deleteAsync(`${modificationsDir()}/data.json`);
    fetched = [];
    await refreshContentCopy();
    expect(fetched).toContain(page('irradiated.html'));
    expect(await has(`${modificationsDir()}/data.json`)).toBe(true);
  });
});

describe('file names', () => {
  // The name is what follows the last slash, with characters such as "?", "=", "%" and the
  // backslash turned into "_": "fever.html?v=2" becomes "fever.html_v_2". An empty name becomes
  // "page", and the dot names and data.json, in either case, get a prefix so that they cannot name
  // a directory or the index.
  it.each([
    ['https://x/a/fever.html', 'fever.html'],
    ['https://x/a/fever.html?v=2', 'fever.html_v_2'],
    ['https://x/a/', 'page'],
    ['https://x/a/.', 'page.'],
    ['https://x/a/..', 'page..'],
    ['https://x/a/data.json', 'page-data.json'],
    ['https://x/a/DATA.JSON', 'page-DATA.JSON'],
    ['https://x/a/..%2F..%2Fsecret', '.._2F.._2Fsecret'],
    ['https://x/a/b\\..\\c', 'b_.._c'],
    ['', 'page'],
  ])('%j is stored as %j', (address, name) => {
    expect(safeFileName(address)).toBe(name);
  });

  it('gives repeated names their own files', () => {
    // Names are compared without regard to case, since some file systems treat p.html and P.html
    // as one file. The fourth name therefore becomes "P-4.html", keeping its own capital, with the
    // number before the extension.
    expect(
      uniqueFileNames(['https://x/a/p.html', 'https://y/b/p.html', 'https://z/p.html', 'https://z/P.html']),
    ).toEqual(['p.html', 'p-2.html', 'p-3.html', 'P-4.html']);
  });

  it('keeps both pages of one file name, each in its own file', async () => {
    server[`${BASE_URL}adverseevents/data/AdverseEventData.json`] = JSON.stringify([
      { id: 0, result: `${BASE_URL}a/same.html` },
      { id: 1, result: `${BASE_URL}b/same.html` },
    ]);
    server[`${BASE_URL}a/same.html`] = 'A';
    server[`${BASE_URL}b/same.html`] = 'B';
    await refreshContentCopy();
    const entries = await index(adverseEventsDir());
    // Looked up by id because the order of the index depends on which page arrived first.
    const byId = Object.fromEntries(entries.map((e) => [e.id, e.result as string]));
    expect(byId[0]).not.toBe(byId[1]);
    // The "<" is the start of the appended style element, so the stored page is exactly the
    // one-letter body before it.
    expect(await read(byId[0])).toMatch(/^A</);
    expect(await read(byId[1])).toMatch(/^B</);
  });

  it('never writes outside the directory nor over the index', async () => {
    server[`${BASE_URL}adverseevents/data/AdverseEventData.json`] = JSON.stringify([
      { id: 0, result: `${BASE_URL}x/data.json` },
      { id: 1, result: `${BASE_URL}x/..` },
    ]);
    server[`${BASE_URL}x/data.json`] = 'evil';
    server[`${BASE_URL}x/..`] = 'evil';
    await refreshContentCopy();
    // The index still parses as a list of two, so the page called data.json did not replace it.
    expect(await index(adverseEventsDir())).toHaveLength(2);
    // Nothing but the two content directories lies in the root, so the address ending in ".." left
    // no file there.
    expect(await FileSystem.readDirectoryAsync(cacheRoot())).toEqual(['AdverseEvents', 'BloodPrescriber']);
  });
});

describe('convertHTMLFile', () => {
  // The address itself must end in ".html", in lower case; a query after it is enough to leave the
  // page unstyled.
  it.each([
    ['https://x/p.html', true],
    ['https://x/p.htm', false],
    ['https://x/p.html?v=2', false],
    ['https://x/p.HTML', false],
    ['https://x/p.json', false],
  ])('%s gets the style element: %s', (address, styled) => {
    expect(convertHTMLFile(address, '<p/>', 'css')).toBe(styled ? '<p/><style type="text/css">css</style>' : '<p/>');
  });
});

/**
 * Lets promise callbacks that are already due run, up to twenty turns, without waiting on a timer.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Polls up to 200 times with a real 1 ms timer between checks, which lets pending work proceed
 * while the mocked Date.now stands still. It throws at the end, so a condition that is not met
 * fails the test here and not at a later assertion.
 */
async function waitFor(check: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  throw new Error('condition never held');
}
