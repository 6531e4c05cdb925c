// Android checks short of building the APK (no Android SDK on these machines). Each works in a
// temporary folder outside the repo and removes it afterwards.
//   node scripts/android-gate.js bundle  exports the Hermes bundle, then loads every app module it
//                                        holds in a runtime without browser globals
//   node scripts/android-gate.js native  generates the native project on a copy of the repo and
//                                        checks permissions, package, version, icons and splash
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { decodePng } = require('./png');

const root = path.join(__dirname, '..');
const expo = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
// No telemetry and no version look-ups: the checks must not depend on the network.
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

// What the app asks for, and the screen that needs each. Storage permissions end at Android 12
// (API 32); from Android 13 on, the media library needs READ_MEDIA_IMAGES to find the album.
const PERMISSIONS = {
  'android.permission.INTERNET': { usedBy: 'every content page, PDF, the push-token and analytics requests' },
  'android.permission.POST_NOTIFICATIONS': {
    usedBy: "the drawer's Notifications switch and the one-time prompt (Android 13+)",
  },
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdk: '32', usedBy: "the PDF menu's Save (Android 12 and older)" },
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdk: '32', usedBy: "the PDF menu's Save (Android 12 and older)" },
  'android.permission.READ_MEDIA_IMAGES': { usedBy: "the PDF menu's Save (Android 13+)" },
};
// Declared by a library's own manifest and merged into the APK: install-time permissions that
// the library needs to work.
const LIBRARY_PERMISSIONS = {
  'android.permission.ACCESS_NETWORK_STATE': { usedBy: "the PDF screens' offline notice (network state)" },
  'android.permission.ACCESS_WIFI_STATE': { usedBy: "the PDF screens' offline notice (network state)" },
};

function fail(message) {
  console.error(`android gate: ${message}`);
  process.exitCode = 1;
}

function tempDir(name) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `quilvane-${name}-`));
}

/** Runs a command; prints its output only when it fails. Gives the result. */
function quietly(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', env, maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    fail(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
  return result;
}

// --- The Hermes bundle ------------------------------------------------------------------------

function checkBundle() {
  const out = tempDir('android-export');
  try {
    const exported = quietly(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--max-workers', '2', '--output-dir', out],
      { cwd: root },
    );
    if (exported.status !== 0) return;
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.hbc'));
    if (!bundle) return fail('the export wrote no Hermes bytecode bundle');
    const bytes = fs.readFileSync(path.join(dir, bundle));
    if (bytes.readUInt32LE(0) !== 0x03bc1fc6) return fail(`${bundle} is not Hermes bytecode`);
    console.log(`Hermes bundle: ${(bytes.length / 1e6).toFixed(1)} MB`);

    // The source map names every module in the bundle; ours are the ones outside node_modules.
    const map = JSON.parse(fs.readFileSync(path.join(dir, `${bundle}.map`), 'utf8'));
    const modules = map.sources
      .filter((source) => /^\/(?!node_modules\/).*\.[jt]sx?$/.test(source))
      .map((source) => source.slice(1));
    const webOnly = modules.filter((file) => /\.web\.[jt]sx?$/.test(file));
    if (webOnly.length) return fail(`web-only modules in the Android bundle: ${webOnly.join(', ')}`);
    if (!modules.includes('App.tsx')) return fail('the bundle map does not list App.tsx');
    const list = path.join(out, 'modules.json');
    fs.writeFileSync(list, JSON.stringify(modules));
    console.log(`Loading the bundle's ${modules.length} app modules without browser globals`);
    // jest with the Android preset: the same module resolution, a plain JS runtime with no DOM.
    const loaded = spawnSync(
      'npx',
      [
        'jest',
        '--ci',
        '--silent',
        '--verbose=false',
        '--maxWorkers=1',
        '--testMatch',
        '<rootDir>/scripts/android-modules.check.js',
      ],
      { cwd: root, stdio: 'inherit', env: { ...env, ANDROID_GATE_MODULES: list } },
    );
    if (loaded.status !== 0) fail('an app module fails to load on Android');
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

// --- The native project -----------------------------------------------------------------------

// Left out of the copy: installed and generated folders. node_modules is linked instead.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'test-results',
  'playwright-report',
  'coverage',
]);

/** The `<uses-permission>` entries of a manifest: name, maxSdkVersion and whether it is removed. */
function usesPermissions(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => {
    const attribute = (name) => attributes.match(new RegExp(`${name}="([^"]*)"`))?.[1];
    return {
      name: attribute('android:name'),
      maxSdk: attribute('android:maxSdkVersion'),
      removed: attribute('tools:node') === 'remove',
    };
  });
}

/** Manifests of the native libraries in node_modules, which the build merges into the APK. */
function libraryManifests() {
  const found = [];
  const visit = (dir, depth) => {
    for (const entry of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
      const pkg = path.join(dir, entry);
      if (entry.startsWith('@')) visit(pkg, depth);
      else if (!entry.startsWith('.')) {
        const manifest = path.join(pkg, 'android', 'src', 'main', 'AndroidManifest.xml');
        if (fs.existsSync(manifest)) found.push([path.relative(root, pkg), manifest]);
        if (depth < 1) visit(path.join(pkg, 'node_modules'), depth + 1);
      }
    }
  };
  visit(path.join(root, 'node_modules'), 0);
  return found;
}

function checkPermissions(manifest) {
  const entries = usesPermissions(manifest);
  const asked = entries.filter((entry) => !entry.removed);
  const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));
  for (const { name, maxSdk } of asked) {
    const expected = PERMISSIONS[name];
    if (!expected) fail(`the manifest asks for ${name}, which no screen uses`);
    else if (expected.maxSdk !== maxSdk)
      fail(`${name} has maxSdkVersion ${maxSdk ?? 'none'}, expected ${expected.maxSdk ?? 'none'}`);
  }
  for (const name of Object.keys(PERMISSIONS))
    if (!asked.some((entry) => entry.name === name)) fail(`the manifest does not ask for ${name}`);
  const merged = new Map();
  for (const [pkg, file] of libraryManifests())
    for (const { name } of usesPermissions(fs.readFileSync(file, 'utf8')))
      if (!PERMISSIONS[name] && !removed.has(name)) {
        if (LIBRARY_PERMISSIONS[name]) merged.set(name, pkg);
        else fail(`${pkg} adds ${name} to the APK; block it in app.json or say which screen needs it`);
      }
  console.log('Permissions in the APK:');
  for (const { name, maxSdk } of asked)
    console.log(`  ${name}${maxSdk ? ` (up to API ${maxSdk})` : ''}: ${PERMISSIONS[name]?.usedBy ?? '?'}`);
  for (const [name, pkg] of merged) console.log(`  ${name} (from ${pkg}): ${LIBRARY_PERMISSIONS[name].usedBy}`);
  console.log(`Removed: ${[...removed].join(', ') || 'none'}`);
}

function xmlValue(xml, tag, name) {
  return xml.match(new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`))?.[1];
}

function expectEqual(what, actual, expected) {
  if (String(actual) !== String(expected)) fail(`${what} is ${actual}, expected ${expected} from app.json`);
}

/** True when the generated splash logo shows app.json's picture, fitted into its 288-dp canvas. */
function splashShowsPicture(generatedFile, pictureFile, imageWidth) {
  const generated = decodePng(fs.readFileSync(generatedFile));
  const picture = decodePng(fs.readFileSync(pictureFile));
  const scale = (imageWidth * generated.width) / 288 / Math.max(picture.width, picture.height);
  const left = (generated.width - picture.width * scale) / 2;
  const top = (generated.height - picture.height * scale) / 2;
  const pixel = (image, x, y) => image.rgba.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4);
  // Points this close to the edge of a shape (3 generated pixels) blend when scaled: skip them.
  const margin = Math.ceil(3 / scale);
  let compared = 0;
  for (let y = margin; y < picture.height - margin; y += 16)
    for (let x = margin; x < picture.width - margin; x += 16) {
      const colour = pixel(picture, x, y);
      const around = [-margin, margin].flatMap((d) => [
        [x + d, y],
        [x, y + d],
        [x + d, y + d],
        [x + d, y - d],
      ]);
      if (!around.every(([i, j]) => pixel(picture, i, j).every((v, k) => v === colour[k]))) continue;
      if (colour[3] !== 0 && colour[3] !== 255) continue;
      const seen = pixel(generated, Math.round(left + x * scale), Math.round(top + y * scale));
      const same = colour[3] === 0 ? seen[3] < 8 : seen.every((v, k) => Math.abs(v - colour[k]) <= 8);
      if (!same) return false;
      compared++;
    }
  return compared >= 20;
}

function checkNative() {
  const work = tempDir('android-prebuild');
  try {
    const project = path.join(work, 'project');
    fs.cpSync(root, project, {
      recursive: true,
      filter: (source) =>
        path.dirname(source) !== root ||
        !(NOT_COPIED.has(path.basename(source)) || /^dist-/.test(path.basename(source))),
    });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    // The template inside this expo release names a newer SDK than the one pinned here; keep ours.
    const prebuild = quietly(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--skip-dependency-update', 'expo,react-native'],
      { cwd: project },
    );
    if (prebuild.status !== 0) return;
    const warnings = prebuild.stderr.trim();
    if (warnings) fail(`prebuild warned:\n${warnings}`);

    const main = path.join(project, 'android', 'app', 'src', 'main');
    const res = path.join(main, 'res');
    const read = (...parts) => fs.readFileSync(path.join(...parts), 'utf8');
    const manifest = read(main, 'AndroidManifest.xml');
    checkPermissions(manifest);

    const gradle = read(project, 'android', 'app', 'build.gradle');
    const gradleValue = (key) => gradle.match(new RegExp(`${key}\\s+['"]?([^'"\\s]+)`))?.[1];
    expectEqual('applicationId', gradleValue('applicationId'), expo.android.package);
    expectEqual('namespace', gradleValue('namespace'), expo.android.package);
    expectEqual('versionCode', gradleValue('versionCode'), expo.android.versionCode);
    expectEqual('versionName', gradleValue('versionName'), expo.version);
    expectEqual('app_name', xmlValue(read(res, 'values', 'strings.xml'), 'string', 'app_name'), expo.name);
    expectEqual(
      'userInterfaceStyle',
      xmlValue(read(res, 'values', 'strings.xml'), 'string', 'expo_system_ui_user_interface_style'),
      expo.userInterfaceStyle,
    );

    // Pictures: app.json names ours, the generated ones are not the template's.
    const splashOptions = expo.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')?.[1] ?? {};
    const pictures = {
      icon: expo.icon,
      'adaptive-icon foreground': expo.android.adaptiveIcon?.foregroundImage,
      'splash image': splashOptions.image,
    };
    for (const [what, picture] of Object.entries(pictures))
      if (!picture || !fs.existsSync(path.join(root, picture))) return fail(`app.json names no ${what} in the repo`);
    if (!/android:icon="@mipmap\/ic_launcher" android:roundIcon="@mipmap\/ic_launcher_round"/.test(manifest))
      fail('the manifest does not use the generated launcher icons');
    const template = path.join(work, 'template');
    fs.mkdirSync(template);
    quietly('tar', ['-xzf', path.join(root, 'node_modules', 'expo', 'template.tgz'), '-C', template]);
    const templateRes = path.join(template, 'package', 'android', 'app', 'src', 'main', 'res');
    const sameAsTemplate = (relative) =>
      fs.existsSync(path.join(templateRes, relative)) &&
      fs.readFileSync(path.join(templateRes, relative)).equals(fs.readFileSync(path.join(res, relative)));
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of ['ic_launcher.webp', 'ic_launcher_round.webp', 'ic_launcher_foreground.webp']) {
        const relative = `mipmap-${density}/${file}`;
        if (!fs.existsSync(path.join(res, relative))) fail(`${relative} was not generated`);
        else if (sameAsTemplate(relative)) fail(`${relative} is the template's default icon`);
      }
      const splash = `drawable-${density}/splashscreen_logo.png`;
      if (!fs.existsSync(path.join(res, splash))) fail(`${splash} was not generated`);
      else if (
        !splashShowsPicture(path.join(res, splash), path.join(root, splashOptions.image), splashOptions.imageWidth)
      )
        fail(`${splash} does not show ${splashOptions.image}`);
    }
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const xml = read(res, 'mipmap-anydpi-v26', file);
      if (!xml.includes('@mipmap/ic_launcher_foreground') || !xml.includes('@color/iconBackground'))
        fail(`mipmap-anydpi-v26/${file} is not the adaptive icon`);
    }
    const colors = read(res, 'values', 'colors.xml');
    expectEqual(
      'iconBackground',
      xmlValue(colors, 'color', 'iconBackground'),
      expo.android.adaptiveIcon?.backgroundColor,
    );
    expectEqual(
      'splashscreen_background',
      xmlValue(colors, 'color', 'splashscreen_background'),
      splashOptions.backgroundColor,
    );
    if (!read(res, 'values', 'styles.xml').includes('@drawable/splashscreen_logo'))
      fail('the splash theme does not show the splash logo');
    if (!process.exitCode) console.log(`Native project matches app.json (${expo.android.package} ${expo.version}).`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

const steps = { bundle: checkBundle, native: checkNative };
const step = steps[process.argv[2]];
if (!step) {
  console.error('usage: node scripts/android-gate.js bundle|native');
  process.exit(2);
}
step();
