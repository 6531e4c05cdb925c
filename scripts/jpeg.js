// A minimal baseline JPEG writer for the picture scripts: YCbCr without subsampling, flat
// quantisation, and one plain Huffman code per coefficient class (every symbol 8 bits long),
// which keeps the writer short at the cost of a few bytes.

// Position in the block, row by row, of each coefficient in zig-zag order.
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];

const LUMA_STEP = 4;
const CHROMA_STEP = 6;

// Symbols of the two Huffman tables: DC size classes 0-11; AC end-of-block, sixteen zeros, and
// every run of 0-15 zeros followed by a coefficient of size 1-10.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, size) => size);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);

/** Codes of a table whose symbols are all 8 bits long: the symbol's position. */
function codesOf(symbols) {
  const codes = new Map();
  symbols.forEach((symbol, i) => codes.set(symbol, i));
  return codes;
}
const DC_CODES = codesOf(DC_SYMBOLS);
const AC_CODES = codesOf(AC_SYMBOLS);

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/** The quantised coefficients of an 8 x 8 block of level-shifted samples, row by row. */
function transform(block, step) {
  const out = new Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      const value = Math.round((0.25 * C(u) * C(v) * sum) / step);
      out[v * 8 + u] = Math.max(-1023, Math.min(1023, value));
    }
  }
  return out;
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        // A 0xFF byte in the scan is followed by a zero byte, so it is not read as a marker.
        if (this.buffer === 0xff) this.bytes.push(0);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }
  finish() {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const sizeOf = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
// A negative value is written as its one's complement in `size` bits.
const bitsOf = (value, size) => (value < 0 ? value + (1 << size) - 1 : value);

function writeBlock(bits, coefficients, previousDc) {
  const dc = coefficients[0];
  const diff = dc - previousDc;
  const dcSize = sizeOf(diff);
  bits.write(DC_CODES.get(dcSize), 8);
  if (dcSize) bits.write(bitsOf(diff, dcSize), dcSize);

  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = coefficients[ZIGZAG[k]];
    if (value === 0) {
      run++;
      continue;
    }
    while (run > 15) {
      bits.write(AC_CODES.get(0xf0), 8);
      run -= 16;
    }
    const size = sizeOf(value);
    bits.write(AC_CODES.get((run << 4) | size), 8);
    bits.write(bitsOf(value, size), size);
    run = 0;
  }
  if (run > 0) bits.write(AC_CODES.get(0x00), 8);
  return dc;
}

function segment(marker, body) {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanTable(tableClass, symbols) {
  const counts = new Array(16).fill(0);
  counts[7] = symbols.length;
  return [tableClass << 4, ...counts, ...symbols];
}

/** The JPEG file of `width` x `height` pixels given as RGBA bytes, row by row (alpha ignored). */
function encodeJpeg(width, height, rgba) {
  const planes = [new Float64Array(width * height), new Float64Array(width * height), new Float64Array(width * height)];
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }

  const bits = new BitWriter();
  const previous = [0, 0, 0];
  const block = new Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      planes.forEach((plane, c) => {
        // Edge blocks repeat the last row and column.
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++)
            block[y * 8 + x] = plane[Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)];
        previous[c] = writeBlock(bits, transform(block, c === 0 ? LUMA_STEP : CHROMA_STEP), previous[c]);
      });
    }
  }

  const quant = (id, step) => [id, ...new Array(64).fill(step)];
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [...quant(0, LUMA_STEP), ...quant(1, CHROMA_STEP)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [...huffmanTable(0, DC_SYMBOLS), ...huffmanTable(1, AC_SYMBOLS)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(bytes), Buffer.from(bits.finish()), Buffer.from([0xff, 0xd9])]);
}

module.exports = { encodeJpeg };
