/*
 * Runs loadFaqs and fetchText against a fake fetch and an in-memory file system. A test may first
 * store a kept list, then sets the shared answer variable, and only then loads, because the fake
 * fetch reads that variable when it is called. The checks cover the list returned, what is left in
 * the file, and which log lines were written, since the log is where a failure shows.
 */
import * as FileSystem from '../platform/fileSystem';
import { BUILT_IN_FAQS } from './data/faqs';
import { FAQ_TIMEOUT_MS, FAQ_URL, faqFile, fetchText, loadFaqs } from './faqData';

// The device's file system, played by the browser build's file system over a map.
jest.mock('../platform/fileSystem', () => {
  const web = jest.requireActual('../platform/fileSystem.web');
  return web.createBrowserFileSystem(web.memoryBackend());
});

/**
 * A reply, a failed connection, or a server that stays silent.
 */
type Answer = { status: number; body: string } | Error | 'hang';

const LIST = [{ title: 'Downloaded question', content: '<p>yes</p>' }];
/**
 * Has a title but no content, which is still a valid entry.
 */
const KEPT = [{ title: 'Kept question' }];

let answer: Answer;
let log: jest.SpyInstance;

// The file outlives a single test, so it is removed first; otherwise an earlier download would
// serve as the kept copy.
beforeEach(async () => {
  await FileSystem.deleteAsync(faqFile(), { idempotent: true });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  global.fetch = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise((resolve, reject) => {
        // Stays pending until the caller aborts, as a real fetch does when its signal fires.
        if (answer === 'hang') {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          return;
        }
        if (answer instanceof Error) return reject(answer);
        const { status, body } = answer;
        resolve({ status, ok: status >= 200 && status < 300, text: async () => body } as Response);
      }),
  ) as typeof fetch;
});

afterEach(() => log.mockRestore());

const keep = (list: unknown) => FileSystem.writeAsStringAsync(faqFile(), JSON.stringify(list));
const kept = () => FileSystem.readAsStringAsync(faqFile());
const titles = async () => (await loadFaqs()).list.map((entry) => entry.title);
/**
 * Picks log calls by their exact first argument; the trailing spaces in some texts count.
 */
const logged = (text: string) => log.mock.calls.filter((call) => call[0] === text);

describe('loading the FAQ', () => {
  it('downloads the list from the help data address and keeps it as FaqData.json', async () => {
    answer = { status: 200, body: JSON.stringify(LIST) };
    expect(await titles()).toEqual(['Downloaded question']);
    expect(global.fetch).toHaveBeenCalledWith(FAQ_URL, expect.anything());
    expect(FAQ_URL).toMatch(/[^/]\/static\/v2\/help\/data\/FaqData\.json$/);
    expect(faqFile()).toMatch(/\/FaqData\.json$/);
    expect(JSON.parse(await kept())).toEqual(LIST);
    // A download that is both usable and saved logs nothing.
    expect(log).not.toHaveBeenCalled();
  });

  it('shows the kept list when the download fails, and logs it', async () => {
    await keep(KEPT);
    answer = new TypeError('Network request failed');
    expect(await titles()).toEqual(['Kept question']);
    // The error from fetch is logged as it came, and once: with no answer received, whichFaqList
    // gives no answerProblem to add a second line.
    expect(logged('JSON loading error')).toEqual([['JSON loading error', answer]]);
  });

  // In these cases an answer does arrive, so the download itself succeeds and the single log line
  // comes from the answerProblem that whichFaqList returns.
  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: JSON.stringify(LIST) }],
    ['a page that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a record, not a list', { status: 200, body: '{"title":"x"}' }],
  ])('keeps the last good list over %s', async (_case, bad) => {
    await keep(KEPT);
    answer = bad;
    expect(await titles()).toEqual(['Kept question']);
    // The bad body must not have overwritten the file.
    expect(JSON.parse(await kept())).toEqual(KEPT);
    expect(logged('JSON loading error')).toHaveLength(1);
  });

  it('shows the five built-in questions when neither the download nor a kept copy serves', async () => {
    answer = new TypeError('offline');
    const choice = await loadFaqs();
    expect(choice.source).toBe('builtIn');
    // toBe, because the same array is expected and not an equal copy.
    expect(choice.list).toBe(BUILT_IN_FAQS);
    expect(choice.list).toHaveLength(5);
    expect(logged('Load Local error: ')).toHaveLength(1);

    // Now a kept file exists but does not parse. The log is not cleared in between, so the count
    // below goes from 1 to 2.
    await FileSystem.writeAsStringAsync(faqFile(), 'not json');
    answer = { status: 404, body: 'gone' };
    expect((await loadFaqs()).source).toBe('builtIn');
    expect(logged('Load Local error: ')).toHaveLength(2);
  });

  it('gives up on a server that does not answer and falls back', async () => {
    jest.useFakeTimers();
    try {
      await keep(KEPT);
      answer = 'hang';
      // Not awaited yet: the timer starts within this call, and the promise can settle only after
      // the clock has been moved on.
      const loading = loadFaqs();
      // The async form also lets promise callbacks run, which the fallback to the kept file needs.
      await jest.advanceTimersByTimeAsync(FAQ_TIMEOUT_MS);
      expect((await loading).list).toEqual(KEPT);
      // The logged reason must be the timeout and not the fake's "aborted", which holds because
      // fetchText rejects before it aborts.
      expect(String(logged('JSON loading error')[0][1])).toContain(`no answer within ${FAQ_TIMEOUT_MS} ms`);
    } finally {
      // In finally, so a failed check does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  it('still shows a fresh list that cannot be kept', async () => {
    answer = { status: 200, body: JSON.stringify(LIST) };
    // Fails one write only. The spy works because faqData calls the function through the same
    // module object.
    const write = jest.spyOn(FileSystem, 'writeAsStringAsync').mockRejectedValueOnce(new Error('disk full'));
    expect(await titles()).toEqual(['Downloaded question']);
    expect(logged('FAQ save error: ')).toHaveLength(1);
    write.mockRestore();
  });
});

describe('fetchText', () => {
  it('answers with the status and the body of any answer', async () => {
    // An error status still resolves; judging it is left to answerList.
    answer = { status: 503, body: 'busy' };
    await expect(fetchText('https://x.example/a', 1000)).resolves.toEqual({ status: 503, body: 'busy' });
  });
});
