/*
 * Drives the font requests with a mocked loader whose promises the tests settle by hand. The first
 * group shares the module's record of requested families, so its tests depend on their order; the
 * second resets the mock before each test and watches single requests through onFontAnswer.
 */
import { loadFontFamily } from '../platform/fontLoader';
import { FONT_FALLBACK_MS, fontsSettled, onFontAnswer, preloadFonts } from './fonts';
import { deferred, type Deferred } from '../test/deferred';

jest.mock('../platform/fontLoader', () => ({ loadFontFamily: jest.fn() }));
const load = loadFontFamily as jest.Mock;

/**
 * Tells whether a promise settles without waiting on a timer: setImmediate runs after the queued
 * promise callbacks, long before the 3000 ms fallback could settle anything.
 */
const settledWithin = async (promise: Promise<void>) => {
  let done = false;
  promise.then(() => (done = true));
  await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('the faces asked for ahead of their texts', () => {
  // One module state for the run: the start's face first, the others once it is drawn.
  const faces = new Map<string, Deferred>();
  beforeAll(() => {
    load.mockImplementation((family: string) => {
      const face = deferred();
      faces.set(family, face);
      return face.promise;
    });
  });

  // Must run before any preload, since the module's map of requests is never emptied.
  test('nothing asked for: settled at once', async () => {
    expect(await settledWithin(fontsSettled())).toBe(true);
  });

  test('each family is asked for once; settled means every family asked for so far has answered', async () => {
    const start = preloadFonts(['title-bold']);
    expect([...faces.keys()]).toEqual(['title-bold']);
    expect(await settledWithin(fontsSettled())).toBe(false);
    faces.get('title-bold')!.resolve();
    expect(await settledWithin(start)).toBe(true);
    expect(await settledWithin(fontsSettled())).toBe(true);

    const rest = preloadFonts();
    // 'title-bold' isn't requested again; the other three follow in the order of the keys of
    // `fontFiles`.
    expect([...faces.keys()]).toEqual(['title-bold', 'body-light', 'body-semibold', 'body-bold']);
    expect(await settledWithin(fontsSettled())).toBe(false);
    faces.get('body-light')!.resolve();
    // A face that cannot be had has answered too.
    faces.get('body-semibold')!.reject(new Error('404'));
    // The rejection above is turned into a plain answer inside preloadFonts, so it can't reject
    // `rest` or hold it up.
    faces.get('body-bold')!.resolve();
    expect(await settledWithin(rest)).toBe(true);
    expect(await settledWithin(fontsSettled())).toBe(true);
    expect(load).toHaveBeenCalledTimes(4);
  });
});

describe('onFontAnswer', () => {
  // Drops the first group's loader and its call counts; each test sets its own.
  beforeEach(() => load.mockReset());

  test.each([
    ['loaded', (face: Deferred) => face.resolve()],
    ['failed', (face: Deferred) => face.reject(new Error('404'))],
  ])('calls back once the face has %s, once', async (_, answer) => {
    const face = deferred();
    load.mockReturnValue(face.promise);
    const done = jest.fn();
    onFontAnswer('title-bold', done, FONT_FALLBACK_MS);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    answer(face);
    await new Promise((resolve) => setImmediate(resolve));
    // The first answer clears the timer and ends the request, so the fallback can't call `done` a
    // second time.
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('after the time given when the face never answers; not at all once cancelled', async () => {
    // Fake timers must be in place before onFontAnswer sets its timeout, or advancing them would
    // not reach it.
    jest.useFakeTimers();
    try {
      load.mockReturnValue(new Promise(() => {}));
      const done = jest.fn();
      onFontAnswer('title-bold', done, 500);
      jest.advanceTimersByTime(499);
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(done).toHaveBeenCalledTimes(1);

      const cancelled = jest.fn();
      // The trailing call runs the returned cancel at once, before the 500 ms are up.
      onFontAnswer('title-bold', cancelled, 500)();
      jest.advanceTimersByTime(1000);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, because the next test waits on a real
      // setImmediate.
      jest.useRealTimers();
    }
  });

  // requestFont catches the throw and returns a rejected promise, so `done` still runs after
  // onFontAnswer has returned, not during the call.
  test('a loader that throws counts as an answer', async () => {
    load.mockImplementation(() => {
      throw new Error('no fonts here');
    });
    const done = jest.fn();
    onFontAnswer('title-bold', done, FONT_FALLBACK_MS);
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
