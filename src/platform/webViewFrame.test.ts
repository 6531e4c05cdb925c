/**
 * @jest-environment jsdom
 */
import { formSubmissionUrl, guardWindow, isGuarded, runInPage } from './webViewFrame';

// A same-origin page in a frame, as the browser web view shows one.
function framedPage(body: string) {
  const iframe = document.createElement('iframe');
  document.body.appendChild(iframe);
  // The cast adds the global constructors to the window's type, so a test can build its events
  // with the frame's own MouseEvent and Event.
  const win = iframe.contentWindow! as Window & typeof globalThis;
  // Writing the document by hand fills the frame at once, so the body is there before the guard
  // goes in. The frame has no address of its own, so relative links resolve against the address of
  // the test page.
  win.document.open();
  win.document.write(`<!DOCTYPE html><html><body>${body}</body></html>`);
  win.document.close();
  const asked: [string, string][] = [];
  const went: string[] = [];
  const messages: string[] = [];
  // Questions are refused until a test calls allow(true). The ask callback reads this variable at
  // each call, so the change also reaches a guard that is already installed.
  let allow = false;
  const remove = guardWindow(win, {
    ask: (url, type) => {
      asked.push([url, type]);
      return allow;
    },
    go: (url) => went.push(url),
    decided: new Set(),
    onMessage: (data) => messages.push(data),
  });
  return {
    win,
    asked,
    went,
    messages,
    remove,
    allow: (value: boolean) => (allow = value),
    click: (selector: string) => {
      // The event must bubble to reach listeners above the clicked element, and must be cancelable
      // or defaultPrevented would stay false whatever the guard did. Dispatching is synchronous,
      // so callers can check the returned event and the recorded lists straight away.
      const event = new win.MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
      win.document.querySelector(selector)!.dispatchEvent(event);
      return event;
    },
  };
}

const here = () => window.location.href.replace(/[^/]*$/, '');

/** jsdom loads no pages: a link the guard lets through ends in its "Not implemented" error. */
async function expectJsdomNotNavigating(error: jest.SpyInstance) {
  // The first argument logged may be an Error or plain text, so its message is used when it has
  // one and the value itself otherwise.
  const said = () =>
    error.mock.calls.some(([what]) => String((what as Error)?.message ?? what).includes('Not implemented: navigation'));
  // Polls up to 50 times, 10 ms apart, and stops as soon as the error shows up, because it may be
  // logged only after the click has returned.
  for (let turn = 0; turn < 50 && !said(); turn++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(said()).toBe(true);
}

describe('guardWindow', () => {
  it('asks about a followed link and keeps the page when refused', () => {
    const page = framedPage('<a id="a" href="https://outside.example/x">out</a>');
    const event = page.click('#a');
    expect(page.asked).toEqual([['https://outside.example/x', 'click']]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('lets an approved link load, and loads a new-window link in the frame itself', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const page = framedPage('<a id="a" href="page.html">in</a><a id="b" href="other.html" target="_blank">new</a>');
    page.allow(true);
    // Both links are approved but take different ways. The plain one is left to the browser, so
    // its event stays unprevented. The one with target="_blank" would open another window, so its
    // click is cancelled and the resolved address goes to the go callback.
    expect(page.click('#a').defaultPrevented).toBe(false);
    expect(page.click('#b').defaultPrevented).toBe(true);
    expect(page.went).toEqual([`${here()}other.html`]);
    await expectJsdomNotNavigating(error);
    error.mockRestore();
  });

  it('asks nothing for a click the page handles itself', () => {
    // The inline handler returns false, which cancels the click before the guard judges it. The
    // span has no link around it. Neither may lead to a question.
    const page = framedPage('<a id="a" href="#x" onclick="return false">handled</a><span id="s">text</span>');
    expect(page.click('#a').defaultPrevented).toBe(true);
    page.click('#s');
    expect(page.asked).toEqual([]);
  });

  it('finds the link around a clicked child element', () => {
    const page = framedPage('<a id="a" href="http://local/Info"><b id="inner">go</b></a>');
    page.click('#inner');
    expect(page.asked).toEqual([['http://local/Info', 'click']]);
  });

  it('asks about a form submission with its query and stops it when refused', () => {
    const page = framedPage(
      '<form id="f" action="search.html?old=1#top" method="get"><input name="q" value="inr 2"><input name="n" value="a&b"></form>',
    );
    const event = new page.win.Event('submit', { bubbles: true, cancelable: true });
    page.win.document.querySelector('#f')!.dispatchEvent(event);
    // The form's fields replace the action's own query, and the fragment is dropped:
    // search.html?old=1#top becomes search.html?q=inr+2&n=a%26b. The space turns into a plus, and
    // the ampersand inside a value is escaped so that it does not start a new field.
    expect(page.asked).toEqual([[`${here()}search.html?q=inr+2&n=a%26b`, 'formsubmit']]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('asks about window.open and opens no window', () => {
    const page = framedPage('');
    expect(page.win.open('https://outside.example/popup')).toBeNull();
    page.allow(true);
    page.win.open('next.html');
    // Both addresses are asked about, the relative one already resolved, but only the approved one
    // reaches the go callback.
    expect(page.asked.map(([url]) => url)).toEqual(['https://outside.example/popup', `${here()}next.html`]);
    expect(page.went).toEqual([`${here()}next.html`]);
  });

  it('gives the page a message channel to the app, and takes every guard out again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const page = framedPage('<a id="a" href="https://outside.example/">out</a>');
    const channel = (page.win as unknown as { ReactNativeWebView: { postMessage(data: unknown): void } })
      .ReactNativeWebView;
    channel.postMessage('submitted');
    // A number arrives as text, so the receiver deals with strings only.
    channel.postMessage(42);
    expect(page.messages).toEqual(['submitted', '42']);
    page.remove();
    page.click('#a');
    expect(page.asked).toEqual([]);
    // Unguarded, the link is the browser's to follow.
    await expectJsdomNotNavigating(error);
    error.mockRestore();
  });
});

describe('a window that outlives its page', () => {
  it('counts as unguarded once its page state is gone, and is guarded afresh without doubling', () => {
    const page = framedPage('<a id="a" href="https://outside.example/">out</a>');
    expect(isGuarded(page.win)).toBe(true);
    // What a new document in the same window looks like: none of the app's state is there.
    delete (page.win as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView;
    // The first guard's listeners have not been removed here; only the object it gave the page is
    // gone, and that alone makes the window count as unguarded.
    expect(isGuarded(page.win)).toBe(false);
    const asked: string[] = [];
    // The comma expression records the address and then answers false, so the link is refused.
    guardWindow(page.win, { ask: (url) => (asked.push(url), false), go: () => {}, decided: new Set() });
    expect(isGuarded(page.win)).toBe(true);
    page.click('#a');
    expect(asked).toEqual(['https://outside.example/']);
    // One click leads to one question, put to the new callbacks. Had the first guard still been
    // answering, its own list would hold the address too.
    expect(page.asked).toEqual([]);
  });
});

describe('formSubmissionUrl', () => {
  it('sends a POST form to its action as it is', () => {
    // Replacing the body also drops the frames that earlier tests appended to it.
    document.body.innerHTML = '<form id="f" action="/api/subscribe" method="post"><input name="e" value="x"></form>';
    // The field e=x must not show up in the address; only a GET form carries its fields there.
    expect(formSubmissionUrl(document.querySelector('#f') as HTMLFormElement)).toBe(
      `${window.location.origin}/api/subscribe`,
    );
  });
});

describe('runInPage', () => {
  it('runs the script with the page as its global scope', () => {
    const page = framedPage('<p id="p">before</p>');
    // The script uses document and ReactNativeWebView as bare names, which lead to the frame's
    // paragraph and message channel only if it runs with the frame's globals and not the test's.
    runInPage(page.win, "document.getElementById('p').textContent = 'after'; ReactNativeWebView.postMessage('hi');");
    expect(page.win.document.getElementById('p')!.textContent).toBe('after');
    expect(page.messages).toEqual(['hi']);
  });

  it('still runs where the page forbids eval', () => {
    const page = framedPage('<p id="p">before</p>');
    // Imitates a page whose content security policy blocks eval, so the script has to get into the
    // page some other way.
    (page.win as unknown as { eval: () => never }).eval = () => {
      throw new EvalError('blocked by policy');
    };
    runInPage(page.win, "document.getElementById('p').textContent = 'after';");
    expect(page.win.document.getElementById('p')!.textContent).toBe('after');
  });
});
