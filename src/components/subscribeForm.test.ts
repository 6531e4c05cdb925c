/*
 * Runs the page script as text against a hand-made window and document, with fake timers deciding
 * when its 100 ms delay ends. The remaining cases check how posted messages are told apart and how
 * the form's address is put together.
 */
import { isFormSubmitted, SUBSCRIBE_FORM_SCRIPT, SUBSCRIBE_FORM_URL, subscribeFormSubmitted } from './subscribeForm';

// Runs the injected script against a stand-in page.
function runInPage(page: { originalPostMessage?: () => void }) {
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    ...page,
    postMessage: 'the bridge',
    ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
  };
  const document = { body: { innerHTML: '<form id="subscribe"></form>' } };
  // The script's window and document become parameters, so its lookups reach these objects, while
  // setTimeout still resolves to the global one. That is why fake timers must be in place before
  // this call.
  new Function('window', 'document', SUBSCRIBE_FORM_SCRIPT)(window, document);
  return { posted, window };
}

describe('the newsletter form exchange', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the body HTML once after 100 ms, then gives the page back its own message function', () => {
    const own = () => {};
    const { posted, window } = runInPage({ originalPostMessage: own });
    jest.advanceTimersByTime(99);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual(['<form id="subscribe"></form>']);
    expect(window.postMessage).toBe(own);
    // A further second passes to show that the script sets a single timeout and does not repeat.
    jest.advanceTimersByTime(1000);
    expect(posted).toHaveLength(1);
  });

  it('leaves the message function alone when the page kept none', () => {
    const { window } = runInPage({});
    jest.advanceTimersByTime(100);
    expect(window.postMessage).toBe('the bridge');
  });

  it.each([
    ['submitted', true],
    ['Submitted', false],
    [' submitted', false],
    ['<form id="subscribe"></form>', false],
  ])('%j means the form was sent: %s', (message, sent) => {
    expect(isFormSubmitted(message)).toBe(sent);
  });

  it('logs "Form Submitted" for every message and tells the sent form apart', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(['<form></form>', 'submitted', ''].map(subscribeFormSubmitted)).toEqual([false, true, false]);
    expect(log.mock.calls).toEqual([['Form Submitted'], ['Form Submitted'], ['Form Submitted']]);
    log.mockRestore();
  });

  it('loads the form from the content base address', () => {
    // The [^/] before /static fails on a doubled slash, as a server root that kept its trailing
    // slash would give.
    expect(SUBSCRIBE_FORM_URL).toMatch(/[^/]\/static\/assets\/home\/html\/subscribe\.html$/);
  });
});
