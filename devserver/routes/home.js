// Home screen services of the sample server: the notice feed, the push-token API, the
// newsletter form's endpoint and the lists of the on-device content copy.
const fs = require('node:fs');
const path = require('node:path');

const { answerError } = require('../errors');

// Notice feed answers, chosen per request (cookie "quilvane_notice" or query "variant") so that
// tests running side by side each get their own.
const NOTICES = {
  full: {
    status: 200,
    body: {
      message: 'Sample notice: blood stocks are steady this week.',
      link: 'https://www.brenwick.example/notices/stock',
      link_text: 'Read the notice',
    },
  },
  message: { status: 200, body: { message: 'Sample notice: the app will be updated tonight.', link: null } },
  link: { status: 200, body: { message: null, link: 'https://www.brenwick.example/notices/update', link_text: null } },
  // Far longer than a banner can show.
  long: {
    status: 200,
    body: {
      message: Array.from(
        { length: 40 },
        (_, i) => `Sample notice ${i + 1} of 40: blood stocks are being reviewed and this notice runs on.`,
      ).join(' '),
      link: 'https://www.brenwick.example/notices/long',
      link_text: 'Read the whole notice',
    },
  },
  empty: { status: 200, body: {} },
  nulls: { status: 200, body: { message: null, link: null, link_text: null } },
  error: { status: 500, body: { message: 'Internal server error' } },
  'not-json': { status: 200, text: '<html><body>Not JSON</body></html>' },
};

const MAX_TOKEN_LENGTH = 4096;

/** The token of a push API request: a JSON body holding a text of sane length, or null. */
function pushToken(req) {
  if (!req.is('application/json')) return null;
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const { token } = body;
  return typeof token === 'string' && token.length >= 1 && token.length <= MAX_TOKEN_LENGTH ? token : null;
}

function cookie(req, name) {
  const header = req.headers.cookie || '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

// The content copy's lists hold page addresses relative to the content base address on disk;
// they are served with whole addresses on the host that was asked.
const LISTS = [
  'adverseevents/data/AdverseEventData.json',
  'bloodprescriber/data/ChecklistData.json',
  'bloodprescriber/data/ModificationsData.json',
];

module.exports = (app, ctx) => {
  app.get('/quilvane_notifications.json', (req, res) => {
    const name = String(req.query.variant || cookie(req, 'quilvane_notice') || 'full');
    const variant = NOTICES[name] || NOTICES.full;
    ctx.record('notice', { variant: NOTICES[name] ? name : 'full' });
    res.set('Cache-Control', 'no-store');
    if (variant.text !== undefined) return res.status(variant.status).type('text/html').send(variant.text);
    return res.status(variant.status).json(variant.body);
  });

  for (const action of ['register', 'unregister']) {
    app.post(`/push_notification_tokens/${action}`, (req, res) => {
      const token = pushToken(req);
      if (token === null) return answerError(res, 400);
      ctx.record('push', { action, token });
      return res.json({ ok: true });
    });
  }

  // The form posts from the page, which the web view shows on an origin of its own.
  app.options('/newsletter/subscribe', (req, res) => {
    res.set({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST',
      'Access-Control-Allow-Headers': 'Content-Type',
    });
    res.sendStatus(204);
  });

  app.post('/newsletter/subscribe', (req, res) => {
    res.set('Access-Control-Allow-Origin', '*');
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    ctx.record('newsletter', { email: typeof body.email === 'string' ? body.email : null });
    res.json({ ok: true });
  });

  for (const list of LISTS) {
    app.get(`/static/assets/${list}`, (req, res, next) => {
      const file = path.join(ctx.publicDir, 'static', 'assets', list);
      fs.readFile(file, 'utf8', (error, text) => {
        if (error) return next();
        let records;
        try {
          records = JSON.parse(text);
        } catch (parseError) {
          return next(parseError);
        }
        const base = `${req.protocol}://${req.get('host')}/static/assets/`;
        res.set('Cache-Control', 'no-store');
        return res.json(
          records.map((record) =>
            typeof record.result === 'string' ? { ...record, result: new URL(record.result, base).href } : record,
          ),
        );
      });
    });
  }
};
