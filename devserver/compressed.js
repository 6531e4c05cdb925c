// Serves the web build's text and font files compressed, as a real static host does, with a
// long cache lifetime for files whose names carry their content hash. Each file is compressed
// once per encoding and kept while it is unchanged.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSIBLE = /\.(js|css|html|json|map|svg|ttf|otf)$/i;
// Bundles under _expo/static and assets under assets/ are named by their content.
const HASHED = /^\/(_expo\/static\/.+-[0-9a-f]{16,}\.js|assets\/.+\.[0-9a-f]{16,}\.[a-z0-9]+)$/i;
const YEAR = 365 * 24 * 60 * 60;

const encoders = {
  br: (data) => zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (data) => zlib.gzipSync(data, { level: 6 }),
};

/** The encoding to send: brotli before gzip, none when the client takes neither. */
function chooseEncoding(accepted = '') {
  const offered = accepted
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

function compressedStatic(dist) {
  const root = path.resolve(dist);
  const kept = new Map();
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let address;
    try {
      address = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    if (!COMPRESSIBLE.test(address)) return next();
    const file = path.join(root, address);
    if (!file.startsWith(root + path.sep)) return next();
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      return next();
    }
    if (!stat.isFile()) return next();
    const encoding = chooseEncoding(req.get('Accept-Encoding'));
    if (!encoding) return next();
    const key = `${file}\n${encoding}`;
    let entry = kept.get(key);
    if (!entry || entry.mtime !== stat.mtimeMs) {
      entry = { mtime: stat.mtimeMs, body: encoders[encoding](fs.readFileSync(file)) };
      kept.set(key, entry);
    }
    res.type(path.extname(file));
    res.set('Content-Encoding', encoding);
    res.set('Vary', 'Accept-Encoding');
    res.set('Cache-Control', HASHED.test(address) ? `public, max-age=${YEAR}, immutable` : 'no-cache');
    res.set('Content-Length', String(entry.body.length));
    if (req.method === 'HEAD') return res.end();
    return res.end(entry.body);
  };
}

module.exports = { compressedStatic, chooseEncoding };
