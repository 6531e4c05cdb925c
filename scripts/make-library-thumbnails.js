// Draws the sample library's document thumbnails: a page with a coloured band and text lines,
// at the pixel sizes the sample list is tested with. Run after changing a picture; the
// outputs are committed: `node scripts/make-library-thumbnails.js`.
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('./png');

const dir = path.join(__dirname, '..', 'devserver', 'public', 'static', 'assets', 'resourcelibrary', 'thumbnails');

const paper = [250, 246, 240, 255];
const ink = [110, 105, 105, 255];

// File name, natural width and height, band colour.
const THUMBNAILS = [
  ['prescribing.png', 200, 100, [164, 21, 45, 255]],
  ['administration.png', 100, 100, [94, 0, 36, 255]],
  ['reactions.png', 90, 120, [228, 35, 19, 255]],
  ['iron-deficiency.png', 150, 100, [13, 29, 83, 255]],
  ['iron-tablets.png', 100, 100, [255, 131, 0, 255]],
  ['having-a-transfusion.png', 200, 100, [3, 146, 80, 255]],
  ['maternity.png', 120, 90, [94, 0, 36, 255]],
];

function thumbnail(width, height, band) {
  const pixels = Buffer.alloc(width * height * 4);
  const fill = (x0, y0, w, h, colour) => {
    for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y++)
      for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x++) pixels.set(colour, (y * width + x) * 4);
  };
  fill(0, 0, width, height, paper);
  const bandHeight = Math.round(height / 4);
  fill(0, 0, width, bandHeight, band);
  const margin = Math.round(width / 10);
  for (let y = bandHeight + 8; y + 4 < height - 6; y += 10) fill(margin, y, width - 2 * margin, 4, ink);
  return encodePng(width, height, pixels);
}

fs.mkdirSync(dir, { recursive: true });
for (const [name, width, height, band] of THUMBNAILS)
  fs.writeFileSync(path.join(dir, name), thumbnail(width, height, band));
console.log(`Wrote ${THUMBNAILS.length} thumbnails.`);
