// Run by `node scripts/android-gate.js bundle` (not part of the unit tests): loads each app module
// of the Android bundle, so that a browser global used when a shared module loads fails here
// rather than on a phone.
/* global test, expect */
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const modules = JSON.parse(fs.readFileSync(process.env.ANDROID_GATE_MODULES, 'utf8'));

// Browser-only globals; the Android runtime has none of them, and neither may this one.
const BROWSER_GLOBALS = [
  'document',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'HTMLElement',
  'getComputedStyle',
  'MutationObserver',
  'IntersectionObserver',
  'DOMParser',
  'indexedDB',
];

test('the runtime has no browser globals', () => {
  expect(BROWSER_GLOBALS.filter((name) => typeof globalThis[name] !== 'undefined')).toEqual([]);
});

test(`the bundle's ${modules.length} app modules load`, () => {
  for (const file of modules) {
    try {
      require(path.join(root, file));
    } catch (error) {
      // Name the app file where it broke: the innermost stack frame outside the libraries.
      const frames = [...String(error.stack).matchAll(/\(([^()]+\.[jt]sx?):(\d+):\d+\)/g)]
        .map(([, at, line]) => [path.relative(root, path.resolve(root, at)), line])
        .filter(([at]) => !at.startsWith('node_modules') && !at.startsWith('scripts'));
      const where = frames.length ? `${frames[0][0]}:${frames[0][1]}` : file;
      const message = `${where} fails when it loads (reached from ${file}): ${error.message}`;
      error.stack = String(error.stack).replace(error.message, message);
      error.message = message;
      throw error;
    }
  }
});
