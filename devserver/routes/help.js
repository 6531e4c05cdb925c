// Help and feedback services of the sample server: the FAQ list, and stand-ins for the outside
// survey service's two forms (the app's survey site defaults to this origin on the web).
const path = require('node:path');

const FAQ_PATH = '/static/v2/help/data/FaqData.json';

// FAQ answers other than the list itself, chosen per request (cookie "quilvane_faq" or query
// "variant") so that tests running side by side each get their own.
const FAQ_VARIANTS = {
  error: { status: 500, type: 'application/json', body: '{"message":"Internal server error"}' },
  'not-json': { status: 200, type: 'text/html', body: '<html><body>Not JSON</body></html>' },
  'not-list': { status: 200, type: 'application/json', body: '{"title":"Not a list"}' },
};

const SURVEYS = {
  JHSCK9K: 'Thank you for your feedback.',
  '7TVYWH3': 'Thank you. Your report has been sent.',
};

const surveysDir = path.join(__dirname, '..', 'surveys');

const variantCookie = (req) => /(?:^|;\s*)quilvane_faq=([^;]*)/.exec(req.headers.cookie || '')?.[1];

module.exports = (app, ctx) => {
  app.get(FAQ_PATH, (req, res, next) => {
    res.set('Cache-Control', 'no-store');
    const name = String(req.query.variant || variantCookie(req) || '');
    if (!Object.hasOwn(FAQ_VARIANTS, name)) return next();
    const variant = FAQ_VARIANTS[name];
    return res.status(variant.status).type(variant.type).send(variant.body);
  });

  app.get('/r/survey.css', (req, res) => res.sendFile(path.join(surveysDir, 'survey.css')));

  for (const [id, thanks] of Object.entries(SURVEYS)) {
    app.get(`/r/${id}`, (req, res) => res.type('text/html').sendFile(path.join(surveysDir, `${id}.html`)));
    app.get(`/r/${id}/done`, (req, res) => {
      ctx.record('survey', { survey: id, answers: { ...req.query } });
      res.type('text/html').send(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sent</title><link rel="stylesheet" href="/r/survey.css"></head>
<body><h1>${thanks}</h1><p class="sample">Sample survey of the Brenwick sample server.</p></body></html>`);
    });
  }
};
