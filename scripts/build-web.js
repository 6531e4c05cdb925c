// Builds the web app into DIST_DIR (default dist), skipping the build when the sources
// have not changed since the last one.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { moveSharedChunk, preloadFont } = require('./web-start');

const root = path.join(__dirname, '..');
const dist = path.resolve(root, process.env.DIST_DIR || 'dist');
const inputs = [
  'App.tsx',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'src',
  'public',
  'scripts/build-web.js',
  'scripts/web-start.js',
];

// The sample setup sends analytics to the sample server (a self-hosted key of the same app number).
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ANALYTICS_APP_KEY: process.env.EXPO_PUBLIC_ANALYTICS_APP_KEY || 'A-SH-8275316204',
};

// The build's settings: part of what the build is made from.
const publicEnv = JSON.stringify(
  Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, env[k]]),
);

function hashTree() {
  const hash = crypto.createHash('sha256');
  hash.update(publicEnv);
  const walk = (p) => {
    const stat = fs.statSync(p);
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(p).sort()) walk(path.join(p, name));
    } else {
      hash.update(path.relative(root, p));
      hash.update(fs.readFileSync(p));
    }
  };
  for (const input of inputs) if (fs.existsSync(path.join(root, input))) walk(path.join(root, input));
  return hash.digest('hex');
}

const stamp = path.join(dist, '.build-hash');
const hash = hashTree();
if (!process.argv.includes('--force') && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) {
  console.log(`Web build in ${path.relative(root, dist)} is up to date.`);
  process.exit(0);
}
console.log(`Building the web app into ${path.relative(root, dist)} ...`);
// Metro's transform cache does not key on the EXPO_PUBLIC_* values the config inlines: a build
// with other values (or none) would leave them stale, so it is cleared when they change.
const envStamp = path.join(root, 'node_modules', '.cache', 'quilvane-web-env.json');
const sameEnv = fs.existsSync(envStamp) && fs.readFileSync(envStamp, 'utf8') === publicEnv;
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...(sameEnv ? [] : ['--clear'])], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const moved = moveSharedChunk(dist);
if (moved) console.log(`Moved the ${moved.modules} shared modules into ${path.basename(moved.into)}.`);
// The face of the home's tile labels (TILE_LABEL_FACE), which the start asks for first.
preloadFont(dist, 'src/assets/fonts/Montserrat-Medium.ttf');
fs.mkdirSync(path.dirname(envStamp), { recursive: true });
fs.writeFileSync(envStamp, publicEnv);
fs.writeFileSync(stamp, hash);
