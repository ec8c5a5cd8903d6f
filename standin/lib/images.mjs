// Pictures for profiles and offices, drawn at start-up and encoded as small PNG files.
// Names: "avatar-0" … "avatar-7" (64×64 head-and-shoulders) and "office-0" … "office-4" (96×64).
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC remainder of the single byte n, worked out bit by bit, so that `crc32` needs
 * one lookup per byte. XOR gives signed 32-bit numbers in JavaScript; `>>> 0` makes them unsigned
 * again.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * thus takes 12 bytes: 4 for the length 0, 4 for the type and 4 for the CRC.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes RGB pixels given by `colourAt(x, y) -> [r, g, b]` as a PNG. */
export function encodePng(width, height, colourAt) {
  // Bytes 10 to 12 stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Each row has one filter byte in front of its pixels: a 64×64 picture needs (64 × 3 + 1) × 64 =
  // 12,352 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Pairs of background and skin colour; the position in the list becomes the number in the
 * picture's name.
 */
const AVATAR_COLOURS = [
  [
    [38, 84, 124],
    [239, 214, 189],
  ],
  [
    [126, 52, 84],
    [224, 180, 150],
  ],
  [
    [46, 125, 96],
    [198, 144, 108],
  ],
  [
    [180, 104, 32],
    [250, 226, 204],
  ],
  [
    [84, 72, 150],
    [150, 104, 76],
  ],
  [
    [30, 110, 140],
    [236, 200, 170],
  ],
  [
    [150, 40, 40],
    [212, 170, 130],
  ],
  [
    [70, 90, 70],
    [246, 222, 196],
  ],
];

function avatar([background, skin]) {
  // The shirt is a darker background: [38, 84, 124] gives [21, 46, 68].
  const shirt = background.map((c) => Math.round(c * 0.55));
  return encodePng(64, 64, (x, y) => {
    // The head spans rows 13 to 37. The shoulders are the upper half of an ellipse centred on the
    // bottom edge and begin at row 44, so the two do not overlap.
    const head = (x - 32) ** 2 + (y - 25) ** 2 <= 12 ** 2;
    const shoulders = ((x - 32) / 24) ** 2 + ((y - 64) / 20) ** 2 <= 1;
    if (head) return skin;
    if (shoulders) return shirt;
    return background;
  });
}

const OFFICE_COLOURS = [
  [
    [142, 196, 232],
    [88, 96, 110],
  ],
  [
    [250, 190, 130],
    [120, 72, 60],
  ],
  [
    [170, 210, 200],
    [60, 80, 120],
  ],
  [
    [200, 200, 214],
    [150, 110, 70],
  ],
  [
    [120, 170, 230],
    [70, 110, 80],
  ],
];

function office([sky, facade]) {
  const windowColour = [236, 240, 200];
  return encodePng(96, 64, (x, y) => {
    if (y >= 54) return [96, 150, 72]; // lawn
    const inBuilding = x >= 20 && x < 76 && y >= 14;
    // The sky gets lighter towards the ground: row 53, the last above the lawn, adds 27 to each
    // channel, capped at 255 to fit a byte.
    if (!inBuilding) return sky.map((c) => Math.min(255, c + Math.round(y / 2)));
    const isWindow = (x - 24) % 10 < 6 && (y - 18) % 9 < 5 && x < 72 && y < 50;
    return isWindow ? windowColour : facade;
  });
}

/**
 * Filled once when the module loads, so servers in one process share these buffers. It must stay
 * below the colour lists and `CRC_TABLE`, which the drawing reads at once.
 */
const images = new Map();
AVATAR_COLOURS.forEach((colours, i) => images.set(`avatar-${i}`, avatar(colours)));
OFFICE_COLOURS.forEach((colours, i) => images.set(`office-${i}`, office(colours)));

/** The PNG bytes of a named picture, or `undefined`. */
export function imageByName(name) {
  return images.get(name);
}
