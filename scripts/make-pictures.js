// Draws the app's own simple pictures (logo, menu button, the drawer's back chevron, home
// promotion, the blood-pack label pictures) as small PNG files, and the sample content
// server's JPEG copies of the label pictures. Run once after changing a picture; the outputs
// are committed: `node scripts/make-pictures.js`.
const fs = require('node:fs');
const path = require('node:path');
const { encodeJpeg } = require('./jpeg');
const { encodePng } = require('./png');

const root = path.join(__dirname, '..');

/** A canvas of RGBA pixels with a few drawing helpers. */
function canvas(width, height, background = [255, 255, 255, 255]) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) pixels.set(background, i * 4);
  const set = (x, y, color) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    pixels.set(color, (y * width + x) * 4);
  };
  const c = {
    width,
    height,
    rect(x, y, w, h, color) {
      for (let j = Math.round(y); j < Math.round(y + h); j++)
        for (let i = Math.round(x); i < Math.round(x + w); i++) set(i, j, color);
      return c;
    },
    frame(x, y, w, h, color, t = 2) {
      return c
        .rect(x, y, w, t, color)
        .rect(x, y + h - t, w, t, color)
        .rect(x, y, t, h, color)
        .rect(x + w - t, y, t, h, color);
    },
    disc(cx, cy, r, color) {
      for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j++)
        for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i++)
          if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) set(i, j, color);
      return c;
    },
    text(x, y, words, color, scale = 2) {
      let pen = x;
      for (const ch of words.toUpperCase()) {
        const glyph = FONT[ch] || FONT['?'];
        glyph.forEach((row, j) => {
          for (let i = 0; i < 5; i++) if (row[i] === '#') c.rect(pen + i * scale, y + j * scale, scale, scale, color);
        });
        pen += 6 * scale;
      }
      return c;
    },
    textWidth(words, scale = 2) {
      return words.length * 6 * scale - scale;
    },
    centredText(y, words, color, scale = 2) {
      return c.text(Math.round((width - c.textWidth(words, scale)) / 2), y, words, color, scale);
    },
    png() {
      return encodePng(width, height, pixels);
    },
    jpeg() {
      return encodeJpeg(width, height, pixels);
    },
  };
  return c;
}

// 5x7 capitals, digits and a few signs.
const FONT = Object.fromEntries(
  Object.entries({
    A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
    B: '####.|#...#|#...#|####.|#...#|#...#|####.',
    C: '.###.|#...#|#....|#....|#....|#...#|.###.',
    D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
    E: '#####|#....|#....|####.|#....|#....|#####',
    F: '#####|#....|#....|####.|#....|#....|#....',
    G: '.###.|#...#|#....|#.###|#...#|#...#|.####',
    H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
    I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.',
    J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
    K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
    L: '#....|#....|#....|#....|#....|#....|#####',
    M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
    N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
    O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
    P: '####.|#...#|#...#|####.|#....|#....|#....',
    Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
    R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
    S: '.####|#....|#....|.###.|....#|....#|####.',
    T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
    U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
    V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
    W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
    X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
    Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
    Z: '#####|....#|...#.|..#..|.#...|#....|#####',
    0: '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.',
    1: '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
    2: '.###.|#...#|....#|...#.|..#..|.#...|#####',
    3: '####.|....#|....#|.###.|....#|....#|####.',
    4: '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.',
    5: '#####|#....|####.|....#|....#|#...#|.###.',
    6: '.###.|#....|#....|####.|#...#|#...#|.###.',
    7: '#####|....#|...#.|..#..|.#...|.#...|.#...',
    8: '.###.|#...#|#...#|.###.|#...#|#...#|.###.',
    9: '.###.|#...#|#...#|.####|....#|....#|.###.',
    ' ': '.....|.....|.....|.....|.....|.....|.....',
    '-': '.....|.....|.....|.###.|.....|.....|.....',
    '.': '.....|.....|.....|.....|.....|.##..|.##..',
    '?': '.###.|#...#|....#|...#.|..#..|.....|..#..',
  }).map(([ch, rows]) => [ch, rows.split('|')]),
);

// Colours of the app's palette.
const red = [228, 35, 19, 255];
const clay = [164, 21, 45, 255];
const jarrah = [94, 0, 36, 255];
const titleColor = [61, 56, 56, 255];
const white = [255, 255, 255, 255];
const clear = [0, 0, 0, 0];
const paper = [250, 246, 240, 255];
const ink = [40, 40, 40, 255];

const written = [];
function write(relative, picture) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, relative.endsWith('.jpg') ? picture.jpeg() : picture.png());
  written.push(relative);
}

// --- Layout pictures ------------------------------------------------------------------------

// The app's mark: a red disc with a white cross, its arms as long as the radius.
function mark(c, cx, cy, r) {
  const bar = (r * 3) / 7;
  return c
    .disc(cx, cy, r, red)
    .rect(cx - r / 2, cy - bar / 2, r, bar, white)
    .rect(cx - bar / 2, cy - r / 2, bar, r, white);
}

// Wordmark drawn at twice its 146 x 36 display size.
{
  const logo = canvas(292, 72, clear);
  mark(logo, 36, 36, 28);
  logo.text(76, 15, 'QUILVANE', jarrah, 4);
  logo.text(78, 54, 'BRENWICK', clay, 2);
  write('src/assets/images/layout/logo-reg.png', logo);
}

// Three bars, drawn at twice the 28 x 18 display size.
{
  const menu = canvas(56, 36, clear);
  for (const y of [0, 15, 30]) menu.rect(0, y, 56, 6, titleColor);
  write('src/assets/images/layout/menu-black.png', menu);
}

// --- Launcher icon and splash picture, 1024 x 1024 (the native build scales them down) ------

// Square icon for launchers without adaptive icons; its round variant is cut from it.
write('src/assets/images/app/icon.png', mark(canvas(1024, 1024, clear), 512, 512, 480));

// Adaptive-icon foreground on a white background: the mark stays inside the central
// 66/108 that every launcher mask keeps.
write('src/assets/images/app/adaptive-icon.png', mark(canvas(1024, 1024, clear), 512, 512, 300));

// Splash: the mark over the name, all inside the circle that Android 12+ shows.
{
  const splash = mark(canvas(1024, 1024, clear), 512, 400, 250);
  splash.centredText(700, 'QUILVANE', jarrah, 14);
  write('src/assets/images/app/splash.png', splash);
}

// --- Drawer back chevron, 48 x 48 (shown at 16 or 24) ------------------------------------------------

{
  const back = canvas(48, 48, clear);
  for (let i = 0; i < 18; i++) {
    back.rect(14 + i, 24 - i - 3, 6, 6, titleColor);
    back.rect(14 + i, 24 + i - 3, 6, 6, titleColor);
  }
  write('src/assets/images/icons/chevron-back.png', back);
}

// The menu's own icons are drawn with the home tile icons: scripts/make-tool-icons.js.

// --- Home promotion -------------------------------------------------------------------------

{
  const promo = canvas(600, 400, [246, 246, 246, 255]);
  promo.rect(0, 0, 600, 120, jarrah).rect(0, 120, 600, 8, red);
  promo.centredText(44, 'QUILVANE', white, 5);
  promo.disc(300, 250, 70, red).rect(250, 235, 100, 30, white).rect(285, 200, 30, 100, white);
  promo.centredText(350, 'SAMPLE PROMOTION', titleColor, 3);
  write('src/data/Home/assets/promo.png', promo);
}

// --- Blood-pack labels ----------------------------------------------------------------------

// Printed parts of a label with their box on the whole-label picture (percent: top, left,
// width, height) and their file-name part.
const parts = {
  redcells: [
    ['din', 19, 32, 22, 6],
    ['expiry-date', 62, 55, 20, 6],
    ['collection-date', 35, 32, 22, 3],
    ['blood-group', 19, 54.5, 20, 19],
    ['component-code', 38, 32, 22, 6.5],
    ['component-volume', 46, 32, 12, 1.5],
    ['storage-temperature', 47.5, 32, 12, 1.5],
    ['component-modifiers', 44.5, 32, 18, 1.5],
    ['compatibility_label', 70, 31, 43, 20],
  ],
  platelets: [
    ['din', 17.5, 31, 21, 6],
    ['expiry-date', 57, 53, 19, 6],
    ['collection-date', 32, 31, 21, 3],
    ['blood-group', 17.5, 52, 19, 18],
    ['component-code', 35, 31, 21, 6.2],
    ['component-volume', 43.7, 31, 12, 1.5],
    ['storage-temperature', 45.2, 31, 12, 1.5],
    ['component-modifiers', 41.2, 31, 15, 1.5],
    ['compatibility_label', 65, 30, 43, 20],
  ],
  plasma: [
    ['din', 14.5, 26, 23, 7],
    ['expiry-date', 34.8, 50, 23, 7],
    ['collection-date', 32, 26, 22, 2.5],
    ['blood-group', 14.5, 50, 23, 20.2],
    ['component-code', 35, 26, 23, 6.5],
    ['component-volume', 43.2, 26, 12, 1.5],
    ['storage-temperature', 44.7, 26, 12, 1.5],
    ['compatibility_label', 70, 29, 43, 20],
  ],
  cryo: [
    ['din', 9.5, 21, 28, 6.5],
    ['expiry-date', 32.2, 50, 27, 8.5],
    ['collection-date', 29.5, 21, 22, 3],
    ['blood-group', 9, 50, 27, 23.5],
    ['component-code', 32.5, 21, 29, 6.5],
    ['component-volume', 43, 21, 12, 1.5],
    ['storage-temperature', 45, 21, 12, 1.5],
    ['compatibility_label', 71.5, 29.5, 43, 20],
  ],
};
const tints = {
  redcells: [190, 30, 45, 255],
  platelets: [230, 160, 20, 255],
  plasma: [220, 190, 60, 255],
  cryo: [90, 120, 190, 255],
};

// The server's copies are the same drawings at other sizes, one per set, so that fitting the
// whole label to the window is seen at each of its steps.
const serverScale = { redcells: 2, platelets: 0.9, plasma: 1, cryo: 1.5 };
const serverDir = 'devserver/public/static/assets/packcheck/assets';

/** Sizes of the built-in drawings, `scale` times larger. */
const scaled = (scale) => (n) => Math.max(1, Math.round(n * scale));

function wholeLabel(slug, list, scale) {
  const px = scaled(scale);
  const tint = tints[slug];
  const W = 400 * scale;
  const H = 600 * scale;
  const whole = canvas(W, H, paper);
  whole.frame(0, 0, W, H, tint, px(6));
  whole.centredText(px(16), `${slug} sample label`, tint, px(2));
  list.forEach(([, top, left, width, height], i) => {
    const [x, y, w, h] = [(left * W) / 100, (top * H) / 100, (width * W) / 100, (height * H) / 100];
    whole.rect(x, y, w, h, [235, 230, 222, 255]).frame(x, y, w, h, ink, px(1));
    if (h >= px(12)) whole.text(x + px(3), y + px(3), String(i + 1), ink, px(1));
  });
  return whole;
}

function closeUp(slug, part, number, scale) {
  const px = scaled(scale);
  const tint = tints[slug];
  const picture = canvas(320 * scale, 180 * scale, paper);
  picture.frame(0, 0, 320 * scale, 180 * scale, tint, px(4));
  picture.centredText(px(40), slug, tint, px(3));
  picture.centredText(px(90), `${number} ${part.replace(/[-_]/g, ' ')}`, ink, px(2));
  return picture;
}

for (const [slug, list] of Object.entries(parts)) {
  write(`src/data/PackCheck/assets/${slug}_full.png`, wholeLabel(slug, list, 1));
  write(`${serverDir}/${slug}_full.jpg`, wholeLabel(slug, list, serverScale[slug]));
  list.forEach(([part], i) => {
    write(`src/data/PackCheck/assets/${slug}_${i + 1}_${part}.png`, closeUp(slug, part, i + 1, 1));
    write(`${serverDir}/${slug}_${i + 1}_${part}.jpg`, closeUp(slug, part, i + 1, 2));
  });
}

console.log(`Wrote ${written.length} pictures.`);
