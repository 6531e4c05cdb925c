// Start-up benchmark (npm run bench), not a test: builds the web app and a blank Expo app with
// the same toolchain, serves both on loopback the same way and loads each cold in headless
// Chromium, the two in turn, at 1x and 4x CPU. Prints the time from navigation start to the first
// text each draws (the app: its first home tile label, in the home's start picture), the time
// until the app's home beneath has taken over from the picture, and the script each loads
// before any tap.
// BENCH_RUNS sets the loads per build and CPU rate (7 by default); CHROMIUM_PATH the browser.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { createServer } = require('../devserver/server');

const root = path.join(__dirname, '..');
const out = path.join(root, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const RATES = [1, 4];
const LOAD_TIMEOUT = 60_000;
// The phone window of the end-to-end tests.
const CONTEXT = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true };
// The app's first-run keys, as the app writes them, so that no dialog covers the home.
const SHOWN = JSON.stringify('true');

const builds = [
  {
    name: 'app',
    dist: path.join(out, 'app'),
    // The start picture's tiles; once it has lifted, the home's own, uncovered.
    selector: '[data-testid^="start-tool-"]',
    ready: '[data-testid^="home-tool-"]',
    storage: { subKey: SHOWN, vhaKey: SHOWN },
  },
  { name: 'blank', dist: path.join(out, 'blank'), selector: '[data-testid="blank-text"]', storage: {} },
];

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  console.log('Building the web app into dist-bench/app (when its sources changed) ...');
  execFileSync(process.execPath, [path.join(__dirname, 'build-web.js')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, DIST_DIR: builds[0].dist },
  });
  console.log('Building the blank app into dist-bench/blank ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', builds[1].dist], {
    cwd: path.join(root, 'bench', 'blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}

function listen(dist) {
  return new Promise((resolve, reject) => {
    const server = createServer({ distDir: dist }).listen(0, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

// Runs in the page before its own scripts. Once the first text under `selector` is drawn by the
// app (React owns its element: a copy in the HTML would not count), laid out, in view, uncovered
// and in a face that has loaded, it reports the time just after the frame that draws it; then
// the same for `ready`, if given.
function watchFirstText({ selector, ready, storage }) {
  if (window !== window.top) return;
  for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
  const unquote = (family) => family.replace(/["']/g, '').trim();
  // undefined: not there yet; '': there but not drawn yet; otherwise the text drawn.
  const drawnText = (selector) => {
    const box = document.querySelector(selector);
    if (!box || !Object.keys(box).some((key) => key.startsWith('__reactFiber$'))) return undefined;
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT, (node) =>
      node.data.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    );
    const node = walker.nextNode();
    if (!node) return undefined;
    const label = node.parentElement;
    const rect = label.getBoundingClientRect();
    if (!rect.width || !rect.height || rect.bottom <= 0 || rect.top >= innerHeight) return '';
    if (!label.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return '';
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (!hit || !box.contains(hit)) return '';
    const family = unquote(getComputedStyle(label).fontFamily.split(',')[0]);
    const faces = [...document.fonts].filter((face) => unquote(face.family) === family);
    if (faces.length && !faces.some((face) => face.status === 'loaded')) return '';
    return node.data.trim();
  };
  // The moments still to report, in order.
  const pending = [
    ['drawn', selector],
    ['ready', ready],
  ].filter(([, sel]) => sel);
  let scheduled = false;
  const check = () => {
    scheduled = false;
    while (pending.length) {
      const [moment, sel] = pending[0];
      const text = drawnText(sel);
      if (!text) {
        if (text === '') schedule();
        return;
      }
      pending.shift();
      // A message posted from a frame callback is handled once that frame has been rendered.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.benchDrawn(moment, performance.now(), text);
      channel.port2.postMessage(null);
    }
    observer.disconnect();
  };
  const schedule = () => {
    if (scheduled || !pending.length) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.fonts.addEventListener('loadingdone', schedule);
}

function withTimeout(promise, what) {
  let timer;
  const timeout = new Promise((resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing drawn within ${LOAD_TIMEOUT / 1000} s`)), LOAD_TIMEOUT);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * One cold load in a fresh context: ms to the first text drawn (and to the home taking over,
 * for the app), and the scripts fetched.
 */
async function load(browser, target, rate, { settle = false } = {}) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const moments = {};
    let reported;
    const report = new Promise((resolve) => (reported = resolve));
    await page.exposeFunction('benchDrawn', (moment, ms, text) => {
      moments[moment] = { ms, text };
      if (moments.drawn && (moments.ready || !target.ready)) reported({ ...moments.drawn, readyMs: moments.ready?.ms });
    });
    const { selector, ready, storage } = target;
    await page.addInitScript(watchFirstText, { selector, ready, storage });
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && request.url().startsWith(target.origin)) scripts.push(request.url());
    });
    await page.goto(target.origin, { waitUntil: 'commit' });
    const result = await withTimeout(report, `${target.name} at ${rate}x`).catch(async (error) => {
      const shot = path.join(out, `timeout-${target.name}.png`);
      await page.screenshot({ path: shot }).catch(() => {});
      throw new Error(`${error.message} (the page as it was: ${path.relative(root, shot)})`);
    });
    // Left alone, the page may fetch more of itself (chunks it defers past the first drawing).
    if (settle) await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
    return { ...result, scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
}

/** The scripts that index.html loads: script tags and script preloads. */
async function indexScripts(origin) {
  const html = await (await fetch(origin)).text();
  const urls = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attr = (name) => (tag.match(new RegExp(`\\b${name}=["']?([^"'\\s>]+)`, 'i')) || [])[1];
    const rel = attr('rel');
    const src = tag.startsWith('<script')
      ? attr('src')
      : (rel === 'modulepreload' || (rel === 'preload' && attr('as') === 'script')) && attr('href');
    if (src) urls.push(new URL(src, origin).href);
  }
  return urls;
}

async function bytes(urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { files: urls.length, raw, gzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x) => String(Math.round(x));
const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
/** One line of a table: the first cell left-aligned, the others right-aligned to `widths`. */
const row = (cells, widths) => `  ${cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' ')}`;

function report(browser, times) {
  const [app, blank] = builds;
  const { width, height } = CONTEXT.viewport;
  const view = `window ${width}x${height} at ${CONTEXT.deviceScaleFactor}x pixels`;
  console.log(`\nStart-up benchmark: Chromium ${browser.version()}, ${view}, ${RUNS} cold loads`);
  console.log('per build and CPU rate (a fresh context each, app and blank in turn).');
  console.log('Time from navigation start to the first text drawn by the app:');
  console.log(`  app: its first home tile label "${app.text}"; blank: its one line "${blank.text}".`);
  console.log('"app, home in": until the home beneath the start picture has taken over (its own first');
  console.log('tile label drawn and uncovered); a tap before that is carried out then.');
  const w = [12, 10, 14, 0];
  for (const [r, rate] of RATES.entries()) {
    console.log(`\n${row([`${rate}x CPU`, 'median', 'min–max', '  loads (ms)'], w)}`);
    const line = (label, xs) => {
      const spread = `${ms(Math.min(...xs))}–${ms(Math.max(...xs))} ms`;
      console.log(row([label, `${ms(median(xs))} ms`, spread, `  ${xs.map(ms).join(' ')}`], w));
    };
    for (const { name } of builds) line(name, times.get(name)[r]);
    line('app, home in', times.get('app ready')[r]);
    console.log(row(['app/blank', ratio(median(times.get('app')[r]), median(times.get('blank')[r]))], w));
  }
  const v = [34, 5, 11, 11];
  console.log(`\n${row(['Start-up script (before any tap)', 'files', 'raw', 'gzip'], v)}`);
  for (const { name, bytes: sizes } of builds) {
    const line = (label, { files, raw, gzip }) => console.log(row([label, String(files), kb(raw), kb(gzip)], v));
    line(name, sizes.all);
    if (sizes.later.files) {
      line('  loaded by index.html', sizes.index);
      line('  fetched later by the page itself', sizes.later);
    }
  }
  // The start-up script is what index.html loads; what the page fetches after its first drawing
  // is shown beside it.
  const [a, b] = [app.bytes.index, blank.bytes.index];
  console.log(row(['app/blank (loaded by index.html)', '', ratio(a.raw, b.raw), ratio(a.gzip, b.gzip)], v));
  const [c, d] = [app.bytes.all, blank.bytes.all];
  console.log(row(['app/blank (all before any tap)', '', ratio(c.raw, d.raw), ratio(c.gzip, d.gzip)], v));
  console.log('(gzip: each file at zlib level 6; KB = 1000 bytes)');
}

async function main() {
  build();
  const servers = [];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    // No background traffic of the browser's own during the loads.
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const target of builds) {
      const server = await listen(target.dist);
      servers.push(server);
      target.origin = `http://127.0.0.1:${server.address().port}/`;
    }

    // Untimed first loads: the scripts each page fetches before any tap, and a warm-up.
    for (const target of builds) {
      const first = await load(browser, target, 1, { settle: true });
      target.text = first.text;
      const eager = await indexScripts(target.origin);
      const later = first.scripts.filter((url) => !eager.includes(url));
      target.bytes = { index: await bytes(eager), later: await bytes(later), all: await bytes([...eager, ...later]) };
    }

    const times = new Map([...builds.map(({ name }) => name), 'app ready'].map((name) => [name, RATES.map(() => [])]));
    for (const [r, rate] of RATES.entries()) {
      for (let run = 0; run < RUNS; run++) {
        for (const target of run % 2 ? [...builds].reverse() : builds) {
          const { ms: drawnMs, readyMs } = await load(browser, target, rate);
          times.get(target.name)[r].push(drawnMs);
          if (readyMs !== undefined) times.get(`${target.name} ready`)[r].push(readyMs);
        }
        if (process.stdout.isTTY) process.stdout.write(`\r${rate}x CPU: load ${run + 1} of ${RUNS} `);
      }
    }
    if (process.stdout.isTTY) process.stdout.write('\r\x1b[K');
    report(browser, times);
  } finally {
    await browser.close();
    for (const server of servers) server.close().closeAllConnections();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
