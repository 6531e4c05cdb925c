// What the web build's index.html makes the browser do before the app's first drawing.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPT_TAG = /<script src="([^"]+)"[^>]*><\/script>/g;
// The chunk files the entry names: the chunks it imports, as quoted paths.
const CHUNK_PATH = /"(\/_expo\/static\/js\/web\/[\w-]+-[0-9a-f]+\.js)"/g;
// A module definition's line ends with its id and its dependencies (a list, or a map that
// also holds the paths of the chunks it imports).
const MODULE_LINE = /^__d\(.*\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const renamed = (src, code) => src.replace(/-[0-9a-f]+\.js$/, `-${md5(code)}.js`);

function modules(code) {
  const found = new Map();
  for (const line of code.split('\n')) {
    const match = MODULE_LINE.exec(line);
    if (!match) continue;
    const deps = JSON.parse(match[2]);
    const ids = Array.isArray(deps) ? deps : Object.entries(deps).flatMap(([k, v]) => (k === 'paths' ? [] : [v]));
    found.set(Number(match[1]), ids);
  }
  return found;
}

/**
 * Expo's web export puts the modules that two chunks fetched later have in common into a chunk
 * of their own, which index.html loads, and the browser evaluates, before the start can draw.
 * In this app every chunk fetched later is reached through one, the navigation's, which the
 * start fetches as soon as the home's picture is drawn. So the shared modules travel in that
 * chunk instead, and the start loads only what its first drawing needs.
 *
 * Moves the shared chunk of the web build in `dist` into the one chunk the entry imports.
 * Returns what it did, or null when the build has no shared chunk. Throws, changing nothing,
 * when the build is not shaped so that this is safe: the entry importing more than one chunk
 * (one of the others could be fetched before the shared modules are in), or needing a shared
 * module itself.
 */
function moveSharedChunk(dist) {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const shared = tags.find(([, src]) => /\/__common-[0-9a-f]+\.js$/.test(src));
  if (!shared) return null;
  const entry = tags.find(([, src]) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!entry) throw new Error('index.html loads no entry chunk');
  const file = (src) => path.join(dist, src);
  const entryCode = fs.readFileSync(file(entry[1]), 'utf8');
  const imported = [...new Set([...entryCode.matchAll(CHUNK_PATH)].map(([, src]) => src))];
  if (imported.length !== 1) {
    throw new Error(`the entry chunk imports ${imported.length} chunks, not one: ${imported.join(', ')}`);
  }
  const [later] = imported;
  const sharedCode = fs.readFileSync(file(shared[1]), 'utf8');
  const sharedIds = new Set(modules(sharedCode).keys());
  for (const [id, deps] of modules(entryCode)) {
    const needed = deps.find((dep) => sharedIds.has(dep));
    if (needed !== undefined) throw new Error(`module ${id} of the entry chunk needs shared module ${needed}`);
  }

  // Its source map comments would stand in the middle of the merged file.
  const sharedBody = sharedCode.replace(/^\/\/# (sourceMappingURL|debugId)=.*\n?/gm, '');
  const merged = `${sharedBody.trimEnd()}\n${fs.readFileSync(file(later), 'utf8')}`;
  const newLater = renamed(later, merged);
  const newEntryCode = entryCode.split(later).join(newLater);
  const newEntry = renamed(entry[1], newEntryCode);
  fs.writeFileSync(file(newLater), merged);
  fs.writeFileSync(file(newEntry), newEntryCode);
  // The old files, and maps that no longer match what they map.
  for (const src of [later, shared[1], entry[1]]) {
    for (const old of [file(src), `${file(src)}.map`]) fs.rmSync(old, { force: true });
  }
  fs.writeFileSync(htmlFile, html.replace(shared[0], '').split(entry[1]).join(newEntry));
  return { modules: sharedIds.size, into: newLater, entry: newEntry };
}

/**
 * Has index.html ask for the font file `source` (a path under the project, as the app requires
 * it) as the page starts, ahead of the script that asks for it: the face of the home's tile
 * labels, which the start picture's labels wait on. Throws when the build holds no copy of it.
 */
function preloadFont(dist, source) {
  const { dir, name, ext } = path.parse(source);
  const folder = path.join(dist, 'assets', dir);
  const copy = fs.existsSync(folder)
    ? fs.readdirSync(folder).find((file) => file.startsWith(`${name}.`) && file.endsWith(ext))
    : undefined;
  if (!copy) throw new Error(`the build holds no copy of ${source}`);
  const href = `/${path.posix.join('assets', dir.split(path.sep).join('/'), copy)}`;
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (html.includes(`href="${href}"`)) return href;
  // The face's own request is a CORS one (a style sheet's), so the preload is one too.
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
  if (!html.includes('</title>')) throw new Error('index.html has no title to put the preload after');
  fs.writeFileSync(htmlFile, html.replace('</title>', `</title>\n    ${link}`));
  return href;
}

module.exports = { moveSharedChunk, preloadFont };
