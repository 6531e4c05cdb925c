// Draws the key-symptom pictures of the transfusion-reaction cards: white shapes on a clear
// ground, drawn over the card's coloured strip. Outputs are committed:
// `node scripts/make-symptom-icons.js`.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');
const { SIZE, render, disc, rect, roundRect, ring, segment } = require('./make-tool-icons');

const WHITE = [255, 255, 255];
// Paints the ground back in: cuts a shape out of what lies under it.
const CLEAR = null;

/** Inside the polygon through `points` (x, y pairs in 0..1), by the even-odd rule. */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const icons = {
  // A thermometer with its scale marks.
  fever: [
    [roundRect(0.4, 0.06, 0.6, 0.7, 0.1), WHITE],
    [disc(0.5, 0.76, 0.17), WHITE],
    ...[0.2, 0.32, 0.44].map((y) => [rect(0.4, y, 0.48, y + 0.04), CLEAR]),
  ],
  // Two lungs under the windpipe.
  dyspnoea: [
    [roundRect(0.12, 0.3, 0.44, 0.92, 0.16), WHITE],
    [roundRect(0.56, 0.3, 0.88, 0.92, 0.16), WHITE],
    [segment(0.5, 0.06, 0.5, 0.5, 0.09), WHITE],
    [segment(0.5, 0.46, 0.36, 0.58, 0.07), WHITE],
    [segment(0.5, 0.46, 0.64, 0.58, 0.07), WHITE],
  ],
  // Spots of several sizes.
  rash: [
    [disc(0.3, 0.28, 0.14), WHITE],
    [disc(0.7, 0.3, 0.1), WHITE],
    [disc(0.52, 0.6, 0.16), WHITE],
    [disc(0.2, 0.72, 0.09), WHITE],
    [disc(0.82, 0.7, 0.11), WHITE],
  ],
  // A lightning bolt.
  shock: [
    [
      polygon([
        [0.58, 0.04],
        [0.2, 0.56],
        [0.46, 0.56],
        [0.36, 0.96],
        [0.8, 0.4],
        [0.54, 0.4],
      ]),
      WHITE,
    ],
  ],
  // A clock face.
  delayed: [
    [ring(0.5, 0.5, 0.34, 0.45), WHITE],
    [segment(0.5, 0.5, 0.5, 0.24, 0.09), WHITE],
    [segment(0.5, 0.5, 0.7, 0.62, 0.09), WHITE],
  ],
  // A falling arrow.
  hypotension: [
    [segment(0.5, 0.08, 0.5, 0.6, 0.2), WHITE],
    [
      polygon([
        [0.16, 0.52],
        [0.84, 0.52],
        [0.5, 0.94],
      ]),
      WHITE,
    ],
  ],
};

const outDir = path.join(__dirname, '..', 'src', 'transfusionReactions', 'assets');
fs.mkdirSync(outDir, { recursive: true });
for (const [name, layers] of Object.entries(icons)) {
  fs.writeFileSync(path.join(outDir, `${name}.png`), encodePng(SIZE, SIZE, render(layers)));
  console.log(name);
}
