// Stand-in for the online document viewer: a page showing which PDF it was given, and a place
// for its pages. Like the real viewer it draws the document as a page, with no browser plugin
// (which a sandboxed web view would refuse).
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

module.exports = (app, ctx) => {
  app.get('/gview', (req, res) => {
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    ctx.record('viewer', { url, embedded: req.query.embedded });
    // Only web addresses are embedded; anything else is shown as text alone.
    const embeddable = /^https?:\/\//i.test(url);
    res.type('html').send(`<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Document viewer</title>
  <style>
    html, body { margin: 0; height: 100%; font-family: sans-serif; }
    body { display: flex; flex-direction: column; }
    header { padding: 8px 12px; font-size: 12px; color: #555; background: #F2F2F2; word-break: break-all; }
    main { flex: 1; padding: 12px; }
  </style>
</head>
<body>
  <header>Document: <span id="document-url">${escapeHtml(url)}</span></header>
  ${embeddable ? `<main id="document" data-document="${escapeHtml(url)}"><p>Sample viewer: the pages of ${escapeHtml(url)} are drawn here.</p></main>` : '<p>No document.</p>'}
</body>
</html>`);
  });
};
