'use strict';

const zlib = require('zlib');

/**
 * Pictures of the demo pages, drawn here rather than kept as files: each
 * name of the table gives a small PNG of its own colours, and
 * "<name>-thumb.png" the same picture at thumbnail size. Names are looked
 * up in the table, never turned into file paths.
 */

/** @type {Record<string, { width: number, height: number, from: number[], to: number[], bands: number }>} */
const PICTURES = {};

/**
 * The colours are red, green, blue triplets from 0 to 255. A second call with the same name
 * replaces the first picture.
 */
function add(name, width, height, from, to, bands) {
  PICTURES[name] = { width, height, from, to, bands };
}

/**
 * Each pair is a start and an end colour. Its position also sets the picture's name and number of
 * bands, so inserting a pair in the middle renames and redraws those after it.
 */
const GALLERY_COLOURS = [
  [
    [232, 93, 4],
    [255, 186, 8],
  ],
  [
    [3, 71, 72],
    [72, 202, 228],
  ],
  [
    [106, 4, 15],
    [220, 47, 2],
  ],
  [
    [55, 6, 23],
    [157, 2, 8],
  ],
  [
    [0, 48, 73],
    [102, 155, 188],
  ],
  [
    [45, 106, 79],
    [183, 228, 199],
  ],
  [
    [90, 24, 154],
    [199, 125, 255],
  ],
  [
    [255, 0, 110],
    [251, 86, 7],
  ],
  [
    [58, 134, 255],
    [131, 56, 236],
  ],
  [
    [38, 70, 83],
    [233, 196, 106],
  ],
  [
    [42, 157, 143],
    [244, 162, 97],
  ],
  [
    [231, 111, 81],
    [38, 70, 83],
  ],
  [
    [20, 33, 61],
    [252, 163, 17],
  ],
  [
    [0, 109, 119],
    [226, 149, 120],
  ],
];
// The third pair, index 2, becomes "gallery-03" with three bands. The number is padded to two
// digits.
GALLERY_COLOURS.forEach(([from, to], index) => {
  add(`gallery-${String(index + 1).padStart(2, '0')}`, 480, 360, from, to, index + 1);
});
add('map-main', 480, 480, [226, 232, 240], [74, 85, 104], 4);
add('map-cafe', 480, 480, [255, 236, 214], [232, 93, 4], 3);
add('map-pier', 480, 480, [204, 227, 255], [0, 48, 73], 5);
add('map-family', 480, 480, [220, 252, 231], [21, 128, 61], 2);
add('speaker-amelie', 240, 240, [255, 186, 8], [106, 4, 15], 1);
add('speaker-jonas', 240, 240, [72, 202, 228], [3, 71, 72], 2);
add('speaker-priya', 240, 240, [244, 162, 97], [231, 111, 81], 3);
add('cafe-stage', 640, 320, [255, 236, 214], [232, 93, 4], 6);
add('cafe-video', 640, 360, [30, 30, 30], [120, 120, 120], 1);
add('slide-1', 400, 400, [255, 186, 8], [232, 93, 4], 2);
add('slide-2-bg', 360, 640, [3, 71, 72], [0, 24, 36], 8);
add('slide-3', 400, 400, [131, 56, 236], [58, 134, 255], 3);

/**
 * Length in pixels of a thumbnail's longer side.
 */
const THUMB_EDGE = 160;

/**
 * Builds one PNG chunk: the length, a four-letter type, the data and a checksum. The length counts
 * the data alone, while the checksum covers type and data; readers reject the file if either is
 * off.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A diagonal blend of two colours crossed by darker bands: distinct, and small once deflated. */
function drawPng({ width, height, from, to, bands }) {
  // Three bytes for each pixel plus one filter byte in front of the row, so a width of 480 takes
  // 1441 bytes.
  const rowBytes = width * 3 + 1;
  const pixels = Buffer.alloc(rowBytes * height);
  // Splits the height into plain and dark stripes in turn, with a plain one at both ends. A height
  // of 360 with 3 bands makes 7 stripes of 51 rows. The minimum of 1 avoids a division by zero in
  // a very low picture.
  const bandHeight = Math.max(1, Math.floor(height / (bands * 2 + 1)));
  for (let y = 0; y < height; y += 1) {
    const row = y * rowBytes;
    // Filter type 0: the row's bytes are stored as they are, with no prediction from their
    // neighbours.
    pixels[row] = 0;
    // Odd stripes are dark. Rounding down can leave rows over at the bottom: with 7 stripes of 51,
    // rows 357 to 359 would count as stripe 7 and turn dark without the second condition.
    const inBand = Math.floor(y / bandHeight) % 2 === 1 && y < bandHeight * (bands * 2 + 1);
    for (let x = 0; x < width; x += 1) {
      // The mean of the horizontal and vertical position: 0 in the top left corner and just under
      // 1 in the bottom right, which makes the blend diagonal.
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1) {
        // Going from 106 to 220 at t = 0.5 gives 163; inside a band it is taken times 0.75 and
        // rounded to 122.
        const value = from[c] + (to[c] - from[c]) * t;
        pixels[row + 1 + x * 3 + c] = Math.round(inBand ? value * 0.75 : value);
      }
    }
  }
  // Width, height, bit depth and colour type fill the first ten bytes. The last three stay 0,
  // which selects PNG's standard compression and filtering without interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture of a file name, or null for a name outside the table. */
function pictureFor(fileName) {
  // The name is matched lazily so that "-thumb" falls into the second group:
  // "gallery-03-thumb.png" gives "gallery-03" and "-thumb". Capitals, slashes and further dots do
  // not match.
  const match = /^([a-z0-9-]+?)(-thumb)?\.png$/.exec(fileName);
  if (!match) return null;
  // A plain object also inherits names such as "constructor", which the pattern lets through, so
  // only its own keys count.
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, match[1])
    ? PICTURES[match[1]]
    : null;
  if (!picture) return null;
  if (!match[2]) return picture;
  // One scale for both sides keeps the proportions: 480 by 360 becomes 160 by 120, and 640 by 320
  // becomes 160 by 80. The band count is unchanged, so the bands shrink with the picture.
  const scale = THUMB_EDGE / Math.max(picture.width, picture.height);
  return {
    ...picture,
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

/** @param {import('./index').AreaContext} _context */
function createArea(_context) {
  /** @type {Map<string, Buffer>} */
  const drawn = new Map();
  return {
    roots: ['media'],
    handle(req, res, segments) {
      if (segments[0] !== 'media') return false;
      // The name is checked before the method, so a PUT to an unknown picture gets 404 and one to
      // a known picture 405.
      const picture = segments.length === 2 ? pictureFor(segments[1]) : null;
      if (!picture) {
        res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ error: 'Unknown picture' }));
        return true;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, {
          Allow: 'GET, HEAD',
          'Content-Type': 'application/json; charset=utf-8',
        });
        res.end(JSON.stringify({ error: 'Method not allowed' }));
        return true;
      }
      // Kept by file name, so a picture and its thumbnail are separate entries. Only names that
      // pictureFor accepted reach this map, which bounds its size by the table.
      let png = drawn.get(segments[1]);
      if (!png) {
        png = drawPng(picture);
        drawn.set(segments[1], png);
      }
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'public, max-age=3600',
      });
      // HEAD gets the same headers as GET, including the real length, but no body.
      res.end(req.method === 'HEAD' ? undefined : png);
      return true;
    },
  };
}

module.exports = { createArea, pictureNames: () => Object.keys(PICTURES) };
