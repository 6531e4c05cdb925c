// Sample content server: serves the web build and, on the same origin, sample content for
// every address the app reads. Route modules in ./routes add the dynamic parts.
const fs = require('node:fs');
const path = require('node:path');
const express = require('express');
const { compressedStatic } = require('./compressed');
const { errorHandler, notFound } = require('./errors');
const { makePdf } = require('./pdf');

// Each kind of record keeps its latest entries only, so a long-running server stays small.
const MAX_RECORDS = 1000;

function createServer({ distDir } = {}) {
  const app = express();
  const dist = path.resolve(distDir || process.env.DIST_DIR || path.join(__dirname, '..', 'dist'));
  const publicDir = path.join(__dirname, 'public');
  const records = new Map();
  const resetHooks = [];
  const ctx = {
    publicDir,
    record(kind, entry) {
      if (!records.has(kind)) records.set(kind, []);
      const list = records.get(kind);
      list.push({ at: Date.now(), ...entry });
      if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
    },
    records(kind) {
      return records.get(kind) || [];
    },
    onReset(fn) {
      resetHooks.push(fn);
    },
  };

  app.disable('x-powered-by');
  app.use(express.json({ limit: '1mb' }));

  // What the server recorded, for the tests that started it; no other run has these routes.
  if (process.env.QUILVANE_TEST_SERVER === '1') {
    app.get('/__test/records/:kind', (req, res) => res.json(ctx.records(req.params.kind)));
    app.post('/__test/reset', (req, res) => {
      records.clear();
      for (const fn of resetHooks) fn();
      res.json({ ok: true });
    });
  }

  const routesDir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(routesDir).sort()) {
    if (file.endsWith('.js') && !file.endsWith('.test.js')) require(path.join(routesDir, file))(app, ctx);
  }

  app.use(express.static(publicDir, { extensions: false }));

  // Any PDF under the content paths that has no file of its own gets a generated placeholder.
  app.get(/^\/(static|resources)\/.*\.pdf$/i, async (req, res, next) => {
    let name;
    try {
      name = decodeURIComponent(path.posix.basename(req.path));
    } catch {
      return next(Object.assign(new Error('malformed address'), { status: 400 }));
    }
    try {
      const bytes = await makePdf(name, [
        `Sample document: ${name}`,
        'Placeholder content of the Brenwick sample server.',
      ]);
      res.type('application/pdf').send(Buffer.from(bytes));
    } catch (error) {
      next(error);
    }
  });

  app.use(compressedStatic(dist));
  app.use(express.static(dist, { index: false }));
  // The web app's own routes fall back to its page; content paths do not.
  app.get(/^(?!\/(static|api|__test|push_notification_tokens)\/).*/, (req, res, next) => {
    const index = path.join(dist, 'index.html');
    if (!fs.existsSync(index)) return next();
    res.sendFile(index);
  });
  app.use(notFound);
  app.use(errorHandler);
  return app;
}

module.exports = { createServer };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  const server = createServer().listen(port, host, () => {
    console.log(`Quilvane is running at http://${host}:${port}/`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
