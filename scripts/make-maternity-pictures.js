// Draws the maternity tool's pictures: the arrow above choice buttons and cards, and the five
// stage pictures (a ring filled to the stage reached). Run once after changing a picture; the
// outputs are committed: `node scripts/make-maternity-pictures.js`.
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('./png');

const out = path.join(__dirname, '..', 'src', 'maternity', 'assets');

function picture(width, height, paint) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const color = paint(x + 0.5, y + 0.5);
      if (color) pixels.set(color, (y * width + x) * 4);
    }
  return encodePng(width, height, pixels);
}

const red = [228, 35, 19, 255];
const white = [255, 255, 255, 255];
const jarrah = [94, 0, 36, 255];

// 50 x 40 on screen, drawn at twice that: a 5-wide shaft from the top, the head at the bottom.
const arrow = picture(100, 80, (x, y) => {
  if (y < 52) return Math.abs(x - 50) <= 5 ? red : null;
  const half = ((80 - y) / 28) * 20;
  return Math.abs(x - 50) <= half ? red : null;
});
fs.writeFileSync(path.join(out, 'downarrow.png'), arrow);

// 50 x 50 on screen: a ring, and inside it the part of five reached by the stage.
const stages = [
  ['mbm-first', 1, white],
  ['mbm-second', 2, white],
  ['mbm-third', 3, white],
  ['mbm-intra', 4, white],
  ['mbm-post', 5, jarrah],
];
for (const [name, reached, ink] of stages) {
  const png = picture(100, 100, (x, y) => {
    const dx = x - 50;
    const dy = y - 50;
    const r = Math.hypot(dx, dy);
    if (r >= 32 && r <= 38) return ink;
    // Clockwise from the top.
    const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
    return r <= 27 && turn < reached / 5 ? ink : null;
  });
  fs.writeFileSync(path.join(out, `${name}.png`), png);
}

console.log('Wrote the maternity pictures.');
