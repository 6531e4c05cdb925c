/* global describe, test, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { moveSharedChunk, preloadFont } = require('./web-start');

const WEB = '/_expo/static/js/web';
/**
 * The letter must be a hex digit: web-start.js recognises chunk names only by `-[0-9a-f]+.js`.
 * Thirty-two of them give the length of an MD5 digest in hex.
 */
const h = (c) => c.repeat(32);
/**
 * The leading slash serves both uses: the path is a URL in index.html and in the chunks' code, and
 * `path.join` still puts it under `dist`.
 */
const name = (chunk, c) => `${WEB}/${chunk}-${h(c)}.js`;

// A web build as the export writes it: index.html loading the runtime, the shared chunk and the
// entry; the entry importing the navigation's chunk, which imports a tool's.
function build({ entryImports = [name('AppRoot', 'a')], entryNeeds = [2] } = {}) {
  // Each call gets a directory of its own, since moveSharedChunk and preloadFont rewrite the build
  // in place.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-start-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  const write = (src, text) => fs.writeFileSync(path.join(dist, src), text);
  // One key per imported chunk, from 10 up: two imports give keys "10" and "11", none gives an
  // empty map.
  const paths = Object.fromEntries(entryImports.map((src, i) => [String(10 + i), src]));
  // Each definition keeps to one line ending in its id and dependencies, the form `modules()`
  // parses. Module 0 carries `entryNeeds` as a list; module 1 has the map form, from which only 2
  // counts as a dependency and `paths` is skipped.
  write(
    name('index', 'e'),
    [
      `__d(function(g,r,i,a,m,e,d){r(d[0])},0,[${entryNeeds.join(',')}]);`,
      `__d(function(g,r,i,a,m,e,d){r(d.paths)},1,${JSON.stringify({ 0: 2, paths })});`,
      '__d(function(g,r,i,a,m,e,d){},2,[]);',
      '__r(0);',
      `//# sourceMappingURL=${name('index', 'e')}.map`,
    ].join('\n'),
  );
  write(
    name('__common', 'c'),
    ['__d(function(g,r,i,a,m,e,d){},50,[]);', `//# sourceMappingURL=${name('__common', 'c')}.map`].join('\n'),
  );
  // The only map on disk; the removal of the other chunks' maps has to cope with there being none.
  write(name('__common', 'c') + '.map', '{}');
  write(
    name('AppRoot', 'a'),
    `__d(function(g,r,i,a,m,e,d){r(d[0])},60,{"0":50,"paths":{"70":"${name('tools', 'b')}"}});`,
  );
  write(name('tools', 'b'), '__d(function(g,r,i,a,m,e,d){r(d[0])},70,[50]);');
  // The runtime has a tag but no file, as moveSharedChunk reads only the shared chunk, the entry
  // and the chunk it imports.
  const scripts = ['__expo-metro-runtime-' + h('d'), '__common-' + h('c'), 'index-' + h('e')]
    .map((file) => `<script src="${WEB}/${file}.js" defer></script>`)
    .join('');
  write('index.html', `<html><head><title>Quilvane</title></head><body><div id="root"></div>${scripts}</body></html>`);
  return dist;
}

const read = (dist, src) => fs.readFileSync(path.join(dist, src), 'utf8');
const scriptsOf = (html) => [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);

describe('moveSharedChunk', () => {
  test('puts the shared modules at the head of the chunk the entry imports; index.html no longer loads them', () => {
    const dist = build();
    const moved = moveSharedChunk(dist);
    expect(moved.modules).toBe(1);
    const html = read(dist, 'index.html');
    expect(scriptsOf(html)).toEqual([`${WEB}/__expo-metro-runtime-${h('d')}.js`, moved.entry]);
    const merged = read(dist, moved.into);
    // Module 60 needs module 50, so 50 has to be defined first in the merged file.
    expect(merged.indexOf('},50,')).toBeLessThan(merged.indexOf('},60,'));
    expect(merged).not.toContain('sourceMappingURL');
    // The entry names the new file; the old ones and the maps that no longer fit are gone.
    expect(read(dist, moved.entry)).toContain(`"${moved.into}"`);
    for (const old of [
      name('AppRoot', 'a'),
      name('__common', 'c'),
      name('__common', 'c') + '.map',
      name('index', 'e'),
    ]) {
      expect(fs.existsSync(path.join(dist, old))).toBe(false);
    }
    // Names follow content: a new build of the same files gets the same names.
    const again = build();
    // The result holds paths relative to `dist`, so the differing temporary directories don't show
    // in the comparison.
    expect(moveSharedChunk(again)).toEqual(moved);
  });

  test('a build without a shared chunk is left as it is', () => {
    const dist = build();
    // `[^>]*` keeps the match within one tag, so the runtime's tag before it stays. The shared
    // file remains on disk: the tag alone decides.
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      read(dist, 'index.html').replace(/<script[^>]*__common[^<]*<\/script>/, ''),
    );
    const before = read(dist, 'index.html');
    expect(moveSharedChunk(dist)).toBeNull();
    expect(read(dist, 'index.html')).toBe(before);
  });

  test.each([
    ['imports two chunks', { entryImports: [name('AppRoot', 'a'), name('tools', 'b')] }, /imports 2 chunks/],
    ['imports none', { entryImports: [] }, /imports 0 chunks/],
    ['needs a shared module itself', { entryNeeds: [2, 50] }, /module 0 of the entry chunk needs shared module 50/],
  ])('refuses, changing nothing, when the entry %s', (_, shape, message) => {
    const dist = build(shape);
    const html = read(dist, 'index.html');
    expect(() => moveSharedChunk(dist)).toThrow(message);
    // The checks run before the first write, so a throw leaves both the page and the shared chunk
    // in place.
    expect(read(dist, 'index.html')).toBe(html);
    expect(fs.existsSync(path.join(dist, name('__common', 'c')))).toBe(true);
  });
});

describe('preloadFont', () => {
  test('has index.html ask for the exported copy of the face, once, as a CORS font preload', () => {
    const dist = build();
    const fonts = path.join(dist, 'assets/src/assets/fonts');
    fs.mkdirSync(fonts, { recursive: true });
    // Two faces whose names begin alike: the lookup must return the one ending in 1s, not its
    // shorter-named neighbour.
    fs.writeFileSync(path.join(fonts, `Oswald-Bold.${h('0')}.ttf`), '');
    fs.writeFileSync(path.join(fonts, `Oswald-Bold-Android.${h('1')}.ttf`), '');
    const href = preloadFont(dist, 'src/assets/fonts/Oswald-Bold-Android.ttf');
    expect(href).toBe(`/assets/src/assets/fonts/Oswald-Bold-Android.${h('1')}.ttf`);
    // The second call finds the href already in the page and returns it without writing, hence the
    // single link below.
    expect(preloadFont(dist, 'src/assets/fonts/Oswald-Bold-Android.ttf')).toBe(href);
    const links = read(dist, 'index.html').match(/<link[^>]*>/g);
    expect(links).toEqual([`<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`]);
  });

  test('a face the build does not hold is an error', () => {
    // `build()` makes no assets folder, so this takes the path where the folder itself is absent.
    expect(() => preloadFont(build(), 'src/assets/fonts/Missing.ttf')).toThrow(
      /holds no copy of src\/assets\/fonts\/Missing.ttf/,
    );
  });
});
