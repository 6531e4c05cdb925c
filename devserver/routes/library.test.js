/**
 * @jest-environment node
 */
/* global describe, it, expect */
const http = require('node:http');
const express = require('express');

const library = require('./library');

/**
 * Starts the library route with QUILVANE_TEST_SERVER set to `env`, or removed when `env` is
 * undefined. The variable has to be set before library() runs, because the route reads it once,
 * while it is being added, and not on each request.
 */
async function withLibrary(env, run) {
  const saved = process.env.QUILVANE_TEST_SERVER;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (env === undefined) delete process.env.QUILVANE_TEST_SERVER;
  else process.env.QUILVANE_TEST_SERVER = env;
  const app = express();
  library(app, { record: () => {} });
  const server = await new Promise((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  try {
    const base = `http://127.0.0.1:${server.address().port}`;
    // Without a variant no cookie is sent, and the route answers with its normal list.
    const get = (variant) =>
      new Promise((resolve, reject) => {
        const headers = variant ? { Cookie: `quilvane_library=${variant}` } : {};
        http
          .get(`${base}/api/quilvane/resources`, { headers }, (res) => {
            let body = '';
            res.setEncoding('utf8');
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve({ status: res.statusCode, body }));
          })
          .on('error', reject);
      });
    await run(get, base);
  } finally {
    server.close();
    // Puts back the value found at the start, so that later tests in this process do not inherit
    // the switch.
    if (saved === undefined) delete process.env.QUILVANE_TEST_SERVER;
    else process.env.QUILVANE_TEST_SERVER = saved;
  }
}

describe('library service stand-in', () => {
  it('lists the documents with whole addresses on the host asked', () =>
    withLibrary('1', async (get, base) => {
      const { status, body } = await get();
      expect(status).toBe(200);
      const list = JSON.parse(body);
      expect(list.map((entry) => entry.title)).toEqual(library.LIBRARY.map((entry) => entry.title));
      // The exported list holds addresses starting with a slash; the route puts the protocol and
      // Host header of the request before them, which here equal `base`.
      expect(list[0].url).toBe(`${base}/static/assets/resourcelibrary/pdfs/Prescribing_Blood_Components.pdf`);
      expect(list[0].thumbnail).toBe(`${base}/static/assets/resourcelibrary/thumbnails/prescribing.png`);
    }));

  it('answers a failure, broken JSON or a record instead of a list when a test asks', () =>
    withLibrary('1', async (get) => {
      expect((await get('fail')).status).toBe(500);
      const malformed = await get('malformed');
      expect(malformed.status).toBe(200);
      // The status is 200, so the fault shows only when the text is parsed.
      expect(() => JSON.parse(malformed.body)).toThrow();
      expect(Array.isArray(JSON.parse((await get('not-list')).body))).toBe(false);
      // The odd list starts with null, which must pass through the address rewriting unchanged.
      expect(JSON.parse((await get('odd')).body)[0]).toBeNull();
    }));

  it('ignores the switch outside test runs', () =>
    withLibrary(undefined, async (get) => {
      // The cookie is sent here as well, but with the variable absent the route does not read it.
      const { status, body } = await get('fail');
      expect(status).toBe(200);
      expect(JSON.parse(body)).toHaveLength(library.LIBRARY.length);
    }));
});
