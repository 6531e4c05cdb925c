// Builds the web app when needed and serves it with the sample content server.
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** The sample server's environment: the shell's, on port 8080 unless set, never in test mode. */
function serverEnv(env) {
  const { QUILVANE_TEST_SERVER: _testOnly, ...rest } = env;
  return { ...rest, PORT: env.PORT || '8080' };
}

if (require.main === module) {
  execFileSync(process.execPath, [path.join(__dirname, 'build-web.js')], { cwd: root, stdio: 'inherit' });
  const server = spawn(process.execPath, [path.join(root, 'devserver', 'server.js')], {
    cwd: root,
    stdio: 'inherit',
    env: serverEnv(process.env),
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill('SIGTERM'));
  server.on('exit', (code) => process.exit(code ?? 0));
}

module.exports = { serverEnv };
