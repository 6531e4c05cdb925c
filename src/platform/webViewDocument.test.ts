/**
 * @jest-environment jsdom
 */
import { framedDocument, frameOriginFor, readFrameMessage, type FrameMessage } from './webViewDocument';

/**
 * The channel name c1 comes back in the guard's messages, and the tests below compare against it.
 */
const options = { channel: 'c1', appOrigin: 'http://127.0.0.1:8080', navigationEvents: false };

describe('framedDocument', () => {
  it.each([
    [
      'a doctype, which stays first',
      '<!DOCTYPE html><html><head><title>T</title></head></html>',
      '<!DOCTYPE html><meta',
    ],
    [
      'a doctype after a byte-order mark and blank lines',
      '\uFEFF\n <!doctype html><p>x</p>',
      '\uFEFF\n <!doctype html><meta',
    ],
    ['no doctype', '<html><head></head><body>x</body></html>', '<meta'],
    // A "<head>" inside a comment must not decide where the guard goes.
    ['a head tag in a comment', '<!-- <head> --><html><head></head></html>', '<meta'],
  ])('puts the guard before all of the page: %s', (_, html, start) => {
    const doc = framedDocument(html, { ...options, baseUrl: 'http://127.0.0.1:8080/static/a.html' });
    // The doctype has to stay ahead of the inserted markup, since a browser that meets a tag first
    // falls into quirks mode.
    expect(doc.startsWith(start)).toBe(true);
    const guard = doc.indexOf('<script>');
    expect(guard).toBeGreaterThan(0);
    // The doctype is cut from the input because the guard goes in right behind it. What remains
    // must appear unchanged after the guard; if it were altered, indexOf would give -1 and the
    // check would fail too.
    expect(doc.indexOf(html.replace(/^\uFEFF?\s*<!doctype[^>]*>/i, ''))).toBeGreaterThan(guard);
    expect(doc).toContain('<base href="http://127.0.0.1:8080/static/a.html">');
  });

  it('keeps an injected script from ending its script element or quoting the base', () => {
    const doc = framedDocument('<p>x</p>', {
      ...options,
      baseUrl: 'http://h/a.html?"><script>alert(1)</script>',
      injectedJavaScript: "var s = '</script><script>alert(1)</script>'; var c = '<!--';",
    });
    // The single closing tag left is the one that belongs to the inserted script. One more would
    // mean that the injected text or the base address had broken out into the page.
    expect(doc.match(/<\/script>/gi)).toHaveLength(1);
    // In the attribute the quote and each opening angle bracket are escaped, while the closing
    // brackets can stay as they are.
    expect(doc).toContain('<base href="http://h/a.html?&quot;>&lt;script>alert(1)&lt;/script>">');
  });
});

describe('readFrameMessage', () => {
  // A malformed form entry is dropped on its own: of q=1 and the lone "bad", only q=1 is left and
  // the message still counts. A wrong channel or a field of the wrong type discards the whole
  // message.
  it.each<[unknown, FrameMessage | undefined]>([
    [
      { channel: 'c1', kind: 'load', title: 'Page' },
      { kind: 'load', title: 'Page' },
    ],
    [
      { channel: 'c1', kind: 'message', data: 'submitted' },
      { kind: 'message', data: 'submitted' },
    ],
    [
      { channel: 'c1', kind: 'navigate', url: 'http://h/x', navigationType: 'click', form: [['q', '1'], ['bad']] },
      { kind: 'navigate', url: 'http://h/x', navigationType: 'click', form: [['q', '1']] },
    ],
    [{ channel: 'c1', kind: 'leave' }, { kind: 'leave' }],
    // Another document's messages, or anything malformed, are not messages of this page.
    [{ channel: 'old', kind: 'load', title: 'Page' }, undefined],
    [{ channel: 'c1', kind: 'navigate', url: 42 }, undefined],
    [{ channel: 'c1', kind: 'message', data: {} }, undefined],
    ['submitted', undefined],
    [null, undefined],
  ])('%j', (data, expected) => {
    expect(readFrameMessage(data, 'c1')).toEqual(expected);
  });
});

describe('frameOriginFor', () => {
  // The two loopback names stand in for each other with the port kept, which gives another origin
  // on the same machine. Any other host needs the setting, which is cut down to its origin, so its
  // trailing slash goes.
  it.each([
    [{ protocol: 'http:', hostname: '127.0.0.1', port: '8080' }, undefined, 'http://localhost:8080'],
    [{ protocol: 'http:', hostname: 'localhost', port: '' }, undefined, 'http://127.0.0.1'],
    [{ protocol: 'https:', hostname: 'app.example', port: '' }, undefined, undefined],
    [{ protocol: 'https:', hostname: 'app.example', port: '' }, 'https://pages.example/', 'https://pages.example'],
  ])('%j with setting %s', (location, setting, expected) => {
    expect(frameOriginFor(location, setting)).toBe(expected);
  });
});

// The guard run in a page of its own, as the browser runs it before anything of the page.
function guardedPage(body: string) {
  const iframe = document.createElement('iframe');
  document.body.appendChild(iframe);
  const win = iframe.contentWindow as Window & typeof globalThis;
  const posted: Record<string, unknown>[] = [];
  // The replacement parent records what the guard posts. It has to be in place before the write
  // below, because scripts in the written page run while it is parsed.
  Object.defineProperty(win, 'parent', { value: { postMessage: (m: Record<string, unknown>) => posted.push(m) } });
  win.document.open();
  win.document.write(
    framedDocument(`<!DOCTYPE html><html><body>${body}</body></html>`, {
      ...options,
      baseUrl: 'http://127.0.0.1:8080/static/assets/page.html',
    }),
  );
  win.document.close();
  // Narrowed to navigation requests, so other messages the guard posts, such as a load report, do
  // not disturb the comparisons.
  const asked = () => posted.filter((m) => m.kind === 'navigate').map((m) => [m.url, m.navigationType]);
  const click = (selector: string) => {
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false. Bubbling lets listeners above the clicked element see the event.
    const event = new win.MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    win.document.querySelector(selector)!.dispatchEvent(event);
    return event;
  };
  return { win, posted, asked, click };
}

describe('the guard in a page', () => {
  it('stops a followed link, a link inside a link and a new-window link, and asks the app', () => {
    const page = guardedPage(
      '<a id="a" href="https://outside.example/x">out</a><a href="other.html#Two_Words"><b id="b">in</b></a>' +
        '<a id="c" href="new.html" target="_blank">new</a>',
    );
    expect(page.click('#a').defaultPrevented).toBe(true);
    page.click('#b');
    page.click('#c');
    // Relative links are resolved against the base address, so other.html lands under
    // /static/assets/ and keeps its hash. The click on the bold text counts for the link around
    // it.
    expect(page.asked()).toEqual([
      ['https://outside.example/x', 'click'],
      ['http://127.0.0.1:8080/static/assets/other.html#Two_Words', 'click'],
      ['http://127.0.0.1:8080/static/assets/new.html', 'click'],
    ]);
    expect(page.posted.every((m) => m.channel === 'c1')).toBe(true);
  });

  it('asks nothing for a click the page handles itself', () => {
    // An inline handler that returns false cancels the click, and the guard must respect that. The
    // span lies in no link, so there is nothing to ask.
    const page = guardedPage('<a id="a" href="#x" onclick="return false">handled</a><span id="s">text</span>');
    page.click('#a');
    page.click('#s');
    expect(page.asked()).toEqual([]);
  });

  it('asks about a form: a GET with its query, a POST with its fields', () => {
    const page = guardedPage(
      '<form id="g" action="search.html?old=1#top"><input name="q" value="inr 2"><input name="n" value="a&b"></form>' +
        '<form id="p" action="send" method="post"><input name="e" value="x"></form>',
    );
    for (const id of ['#g', '#p']) {
      // The event is dispatched by hand because calling a form's submit() fires no submit event.
      const event = new page.win.Event('submit', { bubbles: true, cancelable: true });
      page.win.document.querySelector(id)!.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    // For a GET the fields replace the old query and the hash goes: old=1 and #top vanish, the
    // space becomes + and the & becomes %26. A POST keeps its action address and sends the fields
    // apart as name and value pairs.
    expect(page.posted.filter((m) => m.kind === 'navigate').map((m) => [m.url, m.form])).toEqual([
      ['http://127.0.0.1:8080/static/assets/search.html?q=inr+2&n=a%26b', null],
      ['http://127.0.0.1:8080/static/assets/send', [['e', 'x']]],
    ]);
  });

  it('puts window.open to the app, opens no window, and gives the page its message channel', () => {
    const page = guardedPage('');
    // Null is also what a browser returns for a blocked popup, so a page gets an answer it may
    // already know.
    expect(page.win.open('popup.html')).toBeNull();
    (
      page.win as unknown as { ReactNativeWebView: { postMessage(data: unknown): void } }
    ).ReactNativeWebView.postMessage(42);
    expect(page.asked()).toEqual([['http://127.0.0.1:8080/static/assets/popup.html', 'other']]);
    // The number 42 arrives as text, which matters because readFrameMessage refuses message data
    // that is not a string.
    expect(page.posted.filter((m) => m.kind === 'message').map((m) => m.data)).toEqual(['42']);
  });
});
