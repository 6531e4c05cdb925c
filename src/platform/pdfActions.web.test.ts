/**
 * @jest-environment jsdom
 */
import { printAddress, PRINT_TIMEOUT_MS } from './pdfActions.web';

const PDF = 'https://c.example/static/a.pdf';

describe('printing on the web', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('never prints an error answer', async () => {
    // The answer carries a readable HTML body, so only the check of `ok` keeps it off the printer.
    // That check throws before any frame is created.
    global.fetch = jest.fn(
      async () => ({ ok: false, status: 404, blob: async () => new Blob(['<h1>Not found</h1>']) }) as Response,
    );
    await expect(printAddress(PDF)).rejects.toThrow('status 404');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('stops waiting for a server that never answers', async () => {
    jest.useFakeTimers();
    // This promise settles only through the abort signal, so the test hangs unless printAddress
    // hands its signal to fetch.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ) as typeof fetch;
    const printing = printAddress(PDF);
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens.
    const outcome = expect(printing).rejects.toThrow('did not arrive in time');
    jest.advanceTimersByTime(PRINT_TIMEOUT_MS);
    await outcome;
  });
});
