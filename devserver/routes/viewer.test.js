/**
 * @jest-environment node
 */
/* global describe, it, expect */
const http = require('node:http');
const express = require('express');

const viewer = require('./viewer');

/**
 * Runs the viewer route on a free port with a stub context. The stub adds no time to a record, so
 * tests can compare whole records.
 */
async function withViewer(run) {
  const app = express();
  const records = [];
  viewer(app, { record: (kind, entry) => records.push({ kind, ...entry }) });
  const server = await new Promise((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  try {
    const base = `http://127.0.0.1:${server.address().port}`;
    // Takes the query as raw text, so callers must encode the document address themselves.
    const get = (query) =>
      new Promise((resolve, reject) => {
        http
          .get(`${base}/gview?${query}`, (res) => {
            let body = '';
            res.setEncoding('utf8');
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve(body));
          })
          .on('error', reject);
      });
    await run(get, records);
  } finally {
    server.close();
  }
}

describe('document viewer stand-in', () => {
  it('shows the PDF it was given', () =>
    withViewer(async (get, records) => {
      // The space, question mark and ampersand test the round trip: left unencoded, the ampersand
      // would end the url parameter after v=1. In the page it must come back as &amp;, both in the
      // text and in the attribute.
      const pdf = 'http://127.0.0.1/static/assets/a b.pdf?v=1&x=2';
      const page = await get(`embedded=true&url=${encodeURIComponent(pdf)}`);
      expect(page).toContain('<span id="document-url">http://127.0.0.1/static/assets/a b.pdf?v=1&amp;x=2</span>');
      expect(page).toContain('data-document="http://127.0.0.1/static/assets/a b.pdf?v=1&amp;x=2"');
      // The record keeps the address as it was given, before any escaping for the page.
      expect(records).toEqual([{ kind: 'viewer', url: pdf, embedded: 'true' }]);
    }));

  it('never lets the address write markup or embed a script address', () =>
    withViewer(async (get) => {
      // Fails the viewer's http or https test, so no document element is drawn, while the header
      // still shows the address as escaped text.
      const page = await get(`url=${encodeURIComponent('javascript:alert(1)"><script>x</script>')}`);
      expect(page).not.toContain('<script>');
      expect(page).not.toContain('id="document"');
      expect(page).toContain('&lt;script&gt;');
    }));
});
