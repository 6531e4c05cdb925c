// Builds the web app, makes sure Chromium is there, and runs the Playwright tests on a free
// local port (the Playwright config starts the sample server itself).
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const root = path.join(__dirname, '..');

/**
 * A CHROMIUM_PATH that names no existing file is passed over and the PATH search goes on; null
 * means nothing was found.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // process.getuid does not exist on Windows, hence the type check before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const sudo = isRoot ? [] : ['sudo'];
  console.log("Chromium not found: installing Debian's chromium package ...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) =>
    spawnSync(sudo.length ? 'sudo' : 'apt-get', [...(sudo.length ? ['apt-get'] : []), ...args], {
      stdio: 'inherit',
      env,
    });
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
  // spawnSync does not throw when apt-get fails, so this second search is what tells whether the
  // install worked.
  found = findChromium();
  if (!found) throw new Error('Chromium could not be installed; set CHROMIUM_PATH to a Chromium binary.');
  return found;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    // Port 0 lets the system pick an unused port, which can be read only once the server is
    // listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      // Resolving in the close callback means the port has been released before the caller gets
      // it.
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

(async () => {
  // A failed build throws here, so the catch below exits with 1 and no tests run against an old
  // build.
  execFileSync(process.execPath, [path.join(__dirname, 'build-web.js')], { cwd: root, stdio: 'inherit' });
  const chromium = ensureChromium();
  const port = process.env.E2E_PORT || String(await freePort());
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
  });
  // The status is null when the run was ended by a signal or could not start; that counts as
  // failure.
  process.exit(result.status ?? 1);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
