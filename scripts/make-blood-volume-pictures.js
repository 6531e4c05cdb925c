// Draws the blood volume calculator's pictures: the results' background (a pool of blood the
// total stands on, in white) and the four component icons. The outputs are committed:
// `node scripts/make-blood-volume-pictures.js`.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');

const out = path.join(__dirname, '..', 'src', 'bloodVolume', 'assets');
const SAMPLES = 4; // per axis, for smooth edges

/**
 * A picture of `width` x `height` pixels. `paint(x, y)` gives the colour at a point, in
 * pixels from the top left, as [r, g, b] or [r, g, b, a]; null is clear.
 */
function picture(width, height, paint) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (let s = 0; s < SAMPLES * SAMPLES; s++) {
        const colour = paint(px + ((s % SAMPLES) + 0.5) / SAMPLES, py + (Math.floor(s / SAMPLES) + 0.5) / SAMPLES);
        if (!colour) continue;
        const alpha = colour[3] ?? 255;
        for (let c = 0; c < 3; c++) sum[c] += colour[c] * alpha;
        sum[3] += alpha;
      }
      const at = (py * width + px) * 4;
      for (let c = 0; c < 3; c++) rgba[at + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      rgba[at + 3] = Math.round(sum[3] / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(width, height, rgba);
}

const mix = (from, to, t) => from.map((value, i) => Math.round(value + (to[i] - value) * Math.min(Math.max(t, 0), 1)));
const within = (x, y, cx, cy, rx, ry = rx) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const RED = [228, 35, 19];
const DARK_RED = [94, 0, 36];
const CELL_RED = [196, 22, 30];

// A red cell seen from above: a disc, paler at its dimpled centre.
function cell(x, y, cx, cy, r, rim, centre) {
  if (!within(x, y, cx, cy, r)) return null;
  return within(x, y, cx, cy, r * 0.45) ? centre : rim;
}

// 750 x 500: clear above a wavy surface, a pool darkening with depth below it, cells adrift.
// The lower half is solid pool, for the white total drawn over it.
const BG_WIDTH = 750;
const BG_HEIGHT = 500;
const CELLS = [
  [90, 330, 34],
  [250, 420, 28],
  [420, 300, 38],
  [610, 400, 32],
  [700, 250, 22],
  [170, 230, 18],
  [540, 470, 26],
];
const DROPS = [
  [130, 70, 16],
  [560, 40, 12],
  [650, 120, 10],
];

function pool(x, y) {
  const surface = 175 + 18 * Math.sin((x / BG_WIDTH) * Math.PI * 3) + 8 * Math.sin((x / BG_WIDTH) * Math.PI * 7 + 1);
  for (const [cx, cy, r] of DROPS) {
    // A drop: a round bottom under a point.
    const inTip = y < cy && y > cy - 2.2 * r && Math.abs(x - cx) <= (r * (y - (cy - 2.2 * r))) / (2.2 * r);
    if (within(x, y, cx, cy, r) || inTip) return RED;
  }
  if (y < surface) return null;
  const depth = (y - surface) / (BG_HEIGHT - surface);
  for (const [cx, cy, r] of CELLS) {
    const colour = cell(x, y, cx, cy, r, mix(CELL_RED, DARK_RED, depth * 0.6), mix(RED, DARK_RED, depth * 0.4));
    if (colour) return colour;
  }
  return mix(RED, DARK_RED, depth * 0.8);
}

// The icons: 60 x 60, drawn at 20 x 20 on screen.
const ICON = 60;
const YELLOW = [255, 208, 64];
const PURPLE = [120, 60, 140];
const PALE = [236, 226, 240];

const icons = {
  // A drop of straw-coloured plasma.
  plasma: (x, y) => {
    const inTip = y < 36 && y > 4 && Math.abs(x - 30) <= (16 * (y - 4)) / 32;
    return within(x, y, 30, 38, 18) || inTip ? YELLOW : null;
  },
  redcells: (x, y) => cell(x, y, 30, 30, 27, CELL_RED, RED),
  // Three small fragments.
  platelets: (x, y) =>
    within(x, y, 18, 22, 12, 8) || within(x, y, 42, 26, 10, 7) || within(x, y, 28, 44, 11, 8) ? PURPLE : null,
  // A pale cell holding a lobed nucleus.
  whitecells: (x, y) => {
    if (!within(x, y, 30, 30, 27)) return null;
    const lobe = within(x, y, 21, 26, 9) || within(x, y, 35, 22, 9) || within(x, y, 33, 38, 9);
    return lobe ? PURPLE : within(x, y, 30, 30, 24) ? PALE : PURPLE;
  },
};

fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'bloodvolume_bg.png'), picture(BG_WIDTH, BG_HEIGHT, pool));
for (const [name, paint] of Object.entries(icons)) {
  fs.writeFileSync(path.join(out, `${name}.png`), picture(ICON, ICON, paint));
}
