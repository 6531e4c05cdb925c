/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, jest */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const express = require('express');

const { errorHandler } = require('./errors');
const { createServer } = require('./server');

/**
 * A build folder without index.html. Passing it to createServer keeps these tests independent of
 * DIST_DIR and of any real build in the project.
 */
let emptyDist;

beforeAll(() => {
  emptyDist = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvane-dist-'));
});

afterAll(() => fs.rmSync(emptyDist, { recursive: true, force: true }));

/** Runs `run` against the sample server started with QUILVANE_TEST_SERVER as given. */
async function withServer(testServer, run, app) {
  // createServer and the route modules it loads read the variable while the app is being built, so
  // it is set before that and put back in the finally block.
  const saved = process.env.QUILVANE_TEST_SERVER;
  if (testServer === undefined) delete process.env.QUILVANE_TEST_SERVER;
  else process.env.QUILVANE_TEST_SERVER = testServer;
  const server = await new Promise((resolve) => {
    // A test may bring its own app; otherwise a new sample server is made for each call, so
    // records do not carry over from one test to the next.
    const s = (app ?? createServer({ distDir: emptyDist })).listen(0, '127.0.0.1', () => resolve(s));
  });
  try {
    const port = server.address().port;
    // The test setup replaces fetch: plain node requests reach the server.
    const send = (method, address, { body, type } = {}) =>
      new Promise((resolve, reject) => {
        const headers = type ? { 'Content-Type': type } : {};
        // The path goes out as written, without being parsed as a URL first, so a malformed escape
        // reaches the server.
        const req = http.request({ host: '127.0.0.1', port, method, path: address, headers }, (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'] || '', body: text }));
        });
        req.on('error', reject);
        // Body and type are independent: a request can have neither, which the "no body" case
        // relies on.
        if (body !== undefined) req.write(body);
        req.end();
      });
    await run(send);
  } finally {
    server.close();
    if (saved === undefined) delete process.env.QUILVANE_TEST_SERVER;
    else process.env.QUILVANE_TEST_SERVER = saved;
  }
}

const REGISTER = '/push_notification_tokens/register';
const UNREGISTER = '/push_notification_tokens/unregister';
const JSON_TYPE = 'application/json';

/** An error answer gives away nothing of the machine or the code. */
function expectPlainError(response, status) {
  expect(response.status).toBe(status);
  expect(response.type).toMatch(/^text\/plain/);
  expect(response.body.length).toBeLessThan(100);
  // Looks for the marks of a leak: a stack frame's "at ", node_modules, common folder names
  // between slashes, and script file names.
  expect(response.body).not.toMatch(/\bat\s|node_modules|[/\\](work|home|tmp|usr)[/\\]|\.js\b/);
  expect(response.body).not.toContain(__dirname);
}

describe('sample server error answers', () => {
  it('answers a short text for a route that throws, without the stack or paths', async () => {
    // A bare app with just the error handler, so that the test can add routes that fail on
    // purpose.
    const app = express();
    app.get('/boom', () => {
      // The message holds a real path, so an answer that repeated it would fail the checks.
      throw new Error(`failed in ${path.join(__dirname, 'server.js')}`);
    });
    // An error that carries its own status keeps it; one without a status, like the one thrown
    // above, becomes 500.
    app.get('/boom-later', (req, res, next) => next(Object.assign(new Error('gone'), { status: 404 })));
    app.use(errorHandler);
    // The server's own log keeps the error.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await withServer(
        undefined,
        async (send) => {
          const response = await send('GET', '/boom');
          expectPlainError(response, 500);
          expect(response.body).not.toContain('failed in');
          expectPlainError(await send('GET', '/boom-later'), 404);
        },
        app,
      );
      // Two requests failed but one was logged: the handler logs from status 500 up, so the 404
      // leaves no entry.
      expect(log).toHaveBeenCalledTimes(1);
      // The first logged argument is the line with method and path; the error itself is the
      // second.
      expect(String(log.mock.calls[0][1])).toContain('failed in');
    } finally {
      // Restored even after a failed check, or later tests would lose their error output.
      log.mockRestore();
    }
  });

  // The large body has over 2,000,000 characters, above the 1mb limit of the JSON parser. The
  // malformed address ends in an incomplete percent escape, which makes decodeURIComponent throw
  // in the placeholder PDF route; that route passes on an error with status 400.
  it.each([
    ['a malformed JSON body', REGISTER, { body: '{"token": ', type: JSON_TYPE }, 400],
    [
      'a JSON body that is too large',
      REGISTER,
      { body: JSON.stringify({ token: 'x'.repeat(2_000_000) }), type: JSON_TYPE },
      413,
    ],
    ['a malformed address', '/static/assets/%E0%A4%A.pdf', {}, 400],
  ])('answers %s with a short text', (what, address, request, status) =>
    withServer('1', async (send) => {
      // The method follows from the case: a request with a body is posted, one without is a GET.
      expectPlainError(await send(request.body === undefined ? 'GET' : 'POST', address, request), status);
    }),
  );
});

describe('push-token API of the sample server', () => {
  // Reads the records back over HTTP, which works only on a server started with the variable set
  // to "1".
  const records = async (send) => JSON.parse((await send('GET', '/__test/records/push')).body);

  it('takes a JSON body with a text token and records it', () =>
    withServer('1', async (send) => {
      // 4096 characters is the longest token the API takes; the table below has the first refused
      // length, 4097.
      for (const [address, token] of [
        [REGISTER, 'device-token-1'],
        [UNREGISTER, 'device-token-1'],
        [REGISTER, 'x'.repeat(4096)],
      ]) {
        const response = await send('POST', address, { body: JSON.stringify({ token }), type: JSON_TYPE });
        expect(response.status).toBe(200);
      }
      // Compares lengths instead of whole tokens; "device-token-1" has 14 characters. The order is
      // that of the requests.
      expect((await records(send)).map((r) => [r.action, r.token.length])).toEqual([
        ['register', 14],
        ['unregister', 14],
        ['register', 4096],
      ]);
    }));

  // The first three cases fail on the content type, before the body is looked at. The others are
  // valid JSON but hold no text token of 1 to 4096 characters.
  it.each([
    ['a text/plain body', { body: JSON.stringify({ token: 'device-token-1' }), type: 'text/plain' }],
    ['a form body', { body: 'token=device-token-1', type: 'application/x-www-form-urlencoded' }],
    ['no body', {}],
    ['no token', { body: '{}', type: JSON_TYPE }],
    ['a null token', { body: '{"token": null}', type: JSON_TYPE }],
    ['a number token', { body: '{"token": 12}', type: JSON_TYPE }],
    ['an empty token', { body: '{"token": ""}', type: JSON_TYPE }],
    ['a token of 4097 characters', { body: JSON.stringify({ token: 'x'.repeat(4097) }), type: JSON_TYPE }],
    ['a list', { body: '["device-token-1"]', type: JSON_TYPE }],
  ])('answers 400 to %s and records nothing', (what, request) =>
    withServer('1', async (send) => {
      for (const address of [REGISTER, UNREGISTER]) {
        const response = await send('POST', address, request);
        expectPlainError(response, 400);
      }
      // A kind that was never recorded reads as an empty list, so this holds only if both
      // addresses refused the request.
      expect(await records(send)).toEqual([]);
    }),
  );

  it('keeps only the latest records of a kind', () =>
    withServer('1', async (send) => {
      // The events go in one request, and the analytics route records each separately. With a
      // limit of 1000, the oldest 1205 - 1000 = 205 are dropped, which leaves numbers 205 to 1204
      // in order.
      const events = Array.from({ length: 1205 }, (_, i) => ({ eventName: 'Screen', props: { n: i } }));
      const response = await send('POST', '/api/v0/events', { body: JSON.stringify(events), type: JSON_TYPE });
      expect(response.status).toBe(200);
      const kept = JSON.parse((await send('GET', '/__test/records/analytics')).body);
      expect(kept).toHaveLength(1000);
      expect(kept[0].event.props.n).toBe(205);
      expect(kept[999].event.props.n).toBe(1204);
    }));
});

describe('test-record routes', () => {
  // Only the exact text "1" adds the routes; "0" is a non-empty text, yet leaves them off.
  it.each([
    ['1', 200],
    [undefined, 404],
    ['0', 404],
  ])('with QUILVANE_TEST_SERVER=%s answer %s', (testServer, status) =>
    withServer(testServer, async (send) => {
      expect((await send('GET', '/__test/records/push')).status).toBe(status);
      expect((await send('POST', '/__test/reset')).status).toBe(status);
    }),
  );

  it('are not turned on by npm start, even from a shell that has the variable', () => {
    const { serverEnv } = require('../scripts/start');
    // The variable is given on purpose and must be missing from the result, while the other values
    // pass through unchanged.
    const env = serverEnv({ QUILVANE_TEST_SERVER: '1', PORT: '9000', PATH: '/bin' });
    expect(env).toEqual({ PORT: '9000', PATH: '/bin' });
    expect(serverEnv({}).PORT).toBe('8080');
  });
});

describe('the web build as a static host serves it', () => {
  const zlib = require('node:zlib');
  const { chooseEncoding } = require('./compressed');
  // The name fits the pattern for hashed bundles: it lies under _expo/static and ends in a dash,
  // at least 16 hex digits (here 32) and .js. A shorter hash would lose the year-long cache
  // lifetime.
  const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let dist;

  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvane-build-'));
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dist, SCRIPT), 'console.log("start");\n'.repeat(200));
    fs.writeFileSync(path.join(dist, 'webview-frame.html'), '<!doctype html><p>frame</p>');
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  /** The raw answer to a GET with the given Accept-Encoding. */
  function get(port, address, accept) {
    return new Promise((resolve, reject) => {
      const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
      http
        .get({ host: '127.0.0.1', port, path: address, headers }, (res) => {
          // Collected as raw bytes, since decoding compressed data as text would damage it.
          const chunks = [];
          res.on('data', (chunk) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  }

  // Brotli is expected although it is named last, because the server prefers it whatever the
  // order. For "identity" no encoding is chosen, so the plain static handler answers and no
  // Content-Encoding header is set.
  it.each([
    ['br', 'gzip, deflate, br', (body) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body) => zlib.gunzipSync(body)],
    [undefined, 'identity', (body) => body],
  ])(
    'compressed as %s for "Accept-Encoding: %s"; a hashed script cached for a year',
    async (encoding, accept, decode) => {
      const server = await new Promise((resolve) => {
        const s = createServer({ distDir: dist }).listen(0, '127.0.0.1', () => resolve(s));
      });
      try {
        const { port } = server.address();
        const script = await get(port, SCRIPT, accept);
        expect(script.headers['content-encoding']).toBe(encoding);
        expect(decode(script.body).toString()).toBe(fs.readFileSync(path.join(dist, SCRIPT), 'utf8'));
        // Checked for compressed answers only, as the compressing handler sets this lifetime; an
        // uncompressed file gets the static handler's own headers. 365 * 24 * 60 * 60 = 31536000
        // seconds.
        if (encoding) expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        // A name without a hash may change under the same address.
        const page = await get(port, '/webview-frame.html', accept);
        expect(page.headers['content-encoding']).toBe(encoding);
        expect(page.headers['cache-control']).not.toMatch(/immutable/);
      } finally {
        server.close();
      }
    },
  );

  // A weight of 0 rules an encoding out. Other weights are not compared: brotli at 0.5 still wins
  // over gzip at full weight. Names match in either case.
  it.each([
    ['gzip;q=0, br;q=0', null],
    ['br;q=0.5, gzip', 'br'],
    ['GZIP', 'gzip'],
    ['', null],
  ])('chooses the encoding for "%s": %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});
