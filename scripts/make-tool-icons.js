// Draws the home tile icons and the drawer menu's icons (simple flat pictures of our own) as
// PNG files: the tiles 210 x 210, the drawer's 72 x 72 (shown at 16 or 24, three pixels to the
// point). A tool's drawer row shows its tile's picture. Run after changing a picture; the
// outputs are committed: `node scripts/make-tool-icons.js [dir]`.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');

const SIZE = 210;
const NAV_SIZE = 72;
const SS = 3; // supersampling per axis
// A picture is a list of [shape test (x, y in 0..1), colour]; later shapes paint over earlier ones.
function render(layers, size = SIZE) {
  const out = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++)
    for (let px = 0; px < size; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SS; sy++)
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) / size;
          const y = (py + (sy + 0.5) / SS) / size;
          let colour = null;
          for (const [inside, c] of layers) if (inside(x, y)) colour = c;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 255;
          }
        }
      const n = SS * SS;
      const i = (py * size + px) * 4;
      const cov = a / 255;
      out[i] = cov ? Math.round(r / cov) : 0;
      out[i + 1] = cov ? Math.round(g / cov) : 0;
      out[i + 2] = cov ? Math.round(b / cov) : 0;
      out[i + 3] = Math.round(a / n);
    }
  return out;
}

const disc = (cx, cy, rad) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const roundRect = (x0, y0, x1, y1, rad) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
  const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
  return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
};
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((inside) => inside(x, y));
const segment = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0,
    dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
// The shape turned by `degrees` about the picture's centre.
const turned = (inside, degrees) => {
  const cos = Math.cos((degrees * Math.PI) / 180);
  const sin = Math.sin((degrees * Math.PI) / 180);
  return (x, y) => inside(0.5 + (x - 0.5) * cos + (y - 0.5) * sin, 0.5 - (x - 0.5) * sin + (y - 0.5) * cos);
};
// (The tiles' own quarter turn, kept to its four-digit constants.)
const turned45 = (inside) => (x, y) => inside(x * 0.7071 + y * 0.7071 - 0.2071, -x * 0.7071 + y * 0.7071 + 0.5);
const ellipseRing = (cx, cy, rx, ry, width) => (x, y) => {
  const outer = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
  const inner = ((x - cx) / (rx - width)) ** 2 + ((y - cy) / (ry - width)) ** 2;
  return outer <= 1 && inner >= 1;
};
const triangle = ([ax, ay], [bx, by], [cx, cy]) => {
  const side = (px, py, qx, qy, x, y) => (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const d1 = side(ax, ay, bx, by, x, y);
    const d2 = side(bx, by, cx, cy, x, y);
    const d3 = side(cx, cy, ax, ay, x, y);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
};
// A drop: a disc below with a point above it.
const drop = (cx, cy, rad) => (x, y) =>
  disc(cx, cy, rad)(x, y) ||
  (y < cy && y > cy - rad * 2.1 && Math.abs(x - cx) <= (rad * (y - (cy - rad * 2.1))) / (rad * 2.1));

const RED = [228, 35, 19];
const CLAY = [164, 21, 45];
const WHITE = [255, 255, 255];
const JARRAH = [94, 0, 36];
const GREY = [209, 209, 209];
const back = (colour) => [disc(0.5, 0.5, 0.48), colour];

const icons = {
  'tools-prescribing': [
    back(RED),
    [drop(0.5, 0.6, 0.19), WHITE],
    [rect(0.46, 0.52, 0.54, 0.72), RED],
    [rect(0.4, 0.58, 0.6, 0.66), RED],
  ],
  'tools-warfarin': [
    back(CLAY),
    [turned45(roundRect(0.2, 0.38, 0.8, 0.62, 0.12)), WHITE],
    [turned45(segment(0.5, 0.28, 0.5, 0.72, 0.03)), CLAY],
  ],
  'tools-reactions': [back(RED), [roundRect(0.44, 0.2, 0.56, 0.62, 0.05), WHITE], [disc(0.5, 0.75, 0.07), WHITE]],
  'tools-calculator': [
    back(JARRAH),
    [roundRect(0.28, 0.2, 0.72, 0.8, 0.05), WHITE],
    [rect(0.34, 0.26, 0.66, 0.38), JARRAH],
    ...[0, 1, 2].flatMap((row) =>
      [0, 1, 2].map((col) => [
        rect(0.34 + col * 0.115, 0.45 + row * 0.115, 0.42 + col * 0.115, 0.53 + row * 0.115),
        JARRAH,
      ]),
    ),
  ],
  'tools-checklists': [
    back(CLAY),
    ...[0, 1, 2].flatMap((row) => [
      [segment(0.26, 0.34 + row * 0.16, 0.31, 0.39 + row * 0.16, 0.05), WHITE],
      [segment(0.31, 0.39 + row * 0.16, 0.38, 0.29 + row * 0.16, 0.05), WHITE],
      [segment(0.46, 0.34 + row * 0.16, 0.74, 0.34 + row * 0.16, 0.06), WHITE],
    ]),
  ],
  'tools-maternity': [
    back(JARRAH),
    [disc(0.5, 0.3, 0.1), WHITE],
    [union(disc(0.5, 0.6, 0.17), roundRect(0.38, 0.4, 0.62, 0.8, 0.08)), WHITE],
    [ring(0.5, 0.6, 0.06, 0.09), JARRAH],
  ],
  'tools-blank': [back(GREY), [ring(0.5, 0.5, 0.2, 0.25), WHITE]],
};

// The drawer's icons: the tools' rows show their tiles' pictures, drawn small; the other rows
// a picture each, white on clay, with bolder strokes for their small size.
const navIcons = {
  'nav-prescribing': icons['tools-prescribing'],
  'nav-warfarin': icons['tools-warfarin'],
  'nav-reactions': icons['tools-reactions'],
  'nav-admincheck': icons['tools-checklists'],
  'nav-maternity': icons['tools-maternity'],
  'nav-volume': icons['tools-calculator'],
  // Three books on a shelf.
  'nav-resource': [
    back(JARRAH),
    [roundRect(0.25, 0.3, 0.37, 0.7, 0.02), WHITE],
    [roundRect(0.42, 0.24, 0.54, 0.7, 0.02), WHITE],
    [turned(roundRect(0.6, 0.31, 0.72, 0.71, 0.02), -14), WHITE],
    [rect(0.22, 0.72, 0.78, 0.78), WHITE],
  ],
  // An envelope.
  'nav-subscribe': [
    back(CLAY),
    [roundRect(0.22, 0.31, 0.78, 0.69, 0.04), WHITE],
    [segment(0.25, 0.35, 0.5, 0.54, 0.07), CLAY],
    [segment(0.5, 0.54, 0.75, 0.35, 0.07), CLAY],
  ],
  // A cog wheel.
  'nav-settings': [
    back(CLAY),
    ...[0, 45, 90, 135].map((degrees) => [turned(roundRect(0.43, 0.17, 0.57, 0.83, 0.02), degrees), WHITE]),
    [disc(0.5, 0.5, 0.24), WHITE],
    [disc(0.5, 0.5, 0.1), CLAY],
  ],
  // A question mark.
  'nav-help': [
    back(CLAY),
    [(x, y) => ring(0.5, 0.37, 0.07, 0.17)(x, y) && !(x < 0.5 && y > 0.37), WHITE],
    [segment(0.5, 0.5, 0.5, 0.6, 0.1), WHITE],
    [disc(0.5, 0.75, 0.065), WHITE],
  ],
  // A speech bubble.
  'nav-feedback': [
    back(CLAY),
    [roundRect(0.22, 0.27, 0.78, 0.63, 0.09), WHITE],
    [triangle([0.3, 0.6], [0.3, 0.78], [0.48, 0.6]), WHITE],
    ...[0.36, 0.5, 0.64].map((x) => [disc(x, 0.45, 0.045), CLAY]),
  ],
  // A globe.
  'nav-websites': [
    back(CLAY),
    [ring(0.5, 0.5, 0.19, 0.26), WHITE],
    [ellipseRing(0.5, 0.5, 0.13, 0.26, 0.06), WHITE],
    [rect(0.25, 0.47, 0.75, 0.53), WHITE],
  ],
};

module.exports = { SIZE, NAV_SIZE, render, disc, rect, roundRect, ring, union, segment, icons, navIcons };

// Writes into the app's icon folder, or into the folder given as the first argument.
if (require.main === module) {
  const outDir = process.argv[2]
    ? path.resolve(process.argv[2])
    : path.join(__dirname, '..', 'src', 'assets', 'images', 'icons');
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, layers] of Object.entries(icons)) {
    fs.writeFileSync(path.join(outDir, `${name}.png`), encodePng(SIZE, SIZE, render(layers)));
    console.log(name);
  }
  for (const [name, layers] of Object.entries(navIcons)) {
    fs.writeFileSync(path.join(outDir, `${name}.png`), encodePng(NAV_SIZE, NAV_SIZE, render(layers, NAV_SIZE)));
    console.log(name);
  }
}
