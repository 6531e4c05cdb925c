import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT || 8091);
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  // One output folder per build, so runs side by side do not clear each other's files.
  outputDir: `test-results/e2e-${process.env.DIST_DIR || 'dist'}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // One retry so a timing hiccup on a loaded machine shows as flaky rather than failed.
  retries: process.env.E2E_RETRIES ? Number(process.env.E2E_RETRIES) : 1,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, hasTouch: true } },
  ],
  webServer: {
    command: 'node devserver/server.js',
    url: `http://127.0.0.1:${port}/__test/records/ping`,
    // The sample server's test-only answers are on only for these runs.
    env: { PORT: String(port), DIST_DIR: process.env.DIST_DIR || 'dist', QUILVANE_TEST_SERVER: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
