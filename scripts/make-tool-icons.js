// Draws the home tile icons (simple flat pictures of our own) as 210 x 210 PNG files. Run
// after changing a picture; the outputs are committed: `node scripts/make-tool-icons.js [dir]`.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');

const SIZE = 210;
const SS = 3; // supersampling per axis
// A picture is a list of [shape test (x, y in 0..1), colour]; later shapes paint over earlier ones.
function render(layers) {
  const out = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++)
    for (let px = 0; px < SIZE; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SS; sy++)
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) / SIZE;
          const y = (py + (sy + 0.5) / SS) / SIZE;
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
      const i = (py * SIZE + px) * 4;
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
// The shape turned by 45 degrees about the picture's centre.
const turned45 = (inside) => (x, y) => inside(x * 0.7071 + y * 0.7071 - 0.2071, -x * 0.7071 + y * 0.7071 + 0.5);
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

module.exports = { SIZE, render, disc, rect, roundRect, ring, union, segment };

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
}
