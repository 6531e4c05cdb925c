/**
 * @jest-environment node
 */
/* global describe, it, expect */
const http = require('node:http');
const path = require('node:path');
const express = require('express');

const help = require('./help');

/**
 * Mounts the help routes on a bare app with a stub context whose record() only collects entries,
 * then hands the callback a get function and that list. Port 0 lets the system pick a free port,
 * so runs side by side do not clash.
 */
async function withHelp(run) {
  const app = express();
  const records = [];
  help(app, { record: (kind, entry) => records.push({ kind, ...entry }) });
  // Must come after the help routes: the FAQ route passes a request without a known variant on
  // with next(), and this handler then answers with the list's file.
  app.use(express.static(path.join(__dirname, '..', 'public')));
  const server = await new Promise((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  try {
    const base = `http://127.0.0.1:${server.address().port}`;
    // The test setup replaces fetch: plain node requests reach the server.
    const get = (address, headers = {}) =>
      new Promise((resolve, reject) => {
        http
          .get(`${base}${address}`, { headers }, (res) => {
            let body = '';
            res.setEncoding('utf8');
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
          })
          .on('error', reject);
      });
    // Awaited so that the server stays open until the callback's requests are done; the finally
    // block closes it even when a check fails.
    await run(get, records);
  } finally {
    server.close();
  }
}

const FAQ = '/static/v2/help/data/FaqData.json';

describe('help services of the sample server', () => {
  it('serves the FAQ list with answered, unanswered and empty entries and local links', () =>
    withHelp(async (get) => {
      const response = await get(FAQ);
      expect(response.status).toBe(200);
      const list = JSON.parse(response.body);
      expect(Array.isArray(list)).toBe(true);
      expect(list.some((entry) => entry.content === undefined)).toBe(true);
      expect(list.some((entry) => entry.content === '')).toBe(true);
      // Some entries have no content, so includes() needs the fallback text.
      expect(list.some((entry) => (entry.content || '').includes('href="http://local/Feedback"'))).toBe(true);
    }));

  it.each([
    ['error', 500, 'application/json'],
    ['not-json', 200, 'text/html'],
    ['not-list', 200, 'application/json'],
  ])('answers the FAQ variant %s, chosen by cookie or query', (variant, status, type) =>
    withHelp(async (get) => {
      // The cookie stands behind another one because the route has to find its name after a
      // semicolon too, not just at the start of the header.
      for (const response of [
        await get(FAQ, { cookie: `other=1; quilvane_faq=${variant}` }),
        await get(`${FAQ}?variant=${variant}`),
      ]) {
        expect(response.status).toBe(status);
        expect(response.headers['content-type']).toContain(type);
        expect(response.headers['cache-control']).toBe('no-store');
      }
    }),
  );

  it('serves the list for an unknown variant name', () =>
    withHelp(async (get) => {
      // Every plain object inherits a property named constructor. The route accepts own keys of
      // its variant table only, so this name counts as unknown.
      expect((await get(`${FAQ}?variant=constructor`)).status).toBe(200);
    }));

  it('serves both surveys and records a sent one', () =>
    withHelp(async (get, records) => {
      expect((await get('/r/JHSCK9K')).body).toContain('App feedback survey');
      expect((await get('/r/7TVYWH3')).body).toContain('Issue report');
      expect((await get('/r/7TVYWH3/done?where=Home&what=blank')).body).toContain('Your report has been sent.');
      // Exactly one record: opening the two forms records nothing, and the query of the done page
      // becomes the answers.
      expect(records).toEqual([
        expect.objectContaining({ kind: 'survey', survey: '7TVYWH3', answers: { where: 'Home', what: 'blank' } }),
      ]);
    }));
});
