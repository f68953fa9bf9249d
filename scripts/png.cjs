// Reads and writes 8-bit RGBA PNG files (non-interlaced), and scales them down, for the scripts
// that draw the app's pictures and the tests that check them.
const { Buffer } = require('node:buffer');
const { deflateSync, inflateSync } = require('node:zlib');

/** The RGBA pixels of a non-interlaced 8-bit RGBA PNG. */
function decodeRgba(png) {
  // Chunks start after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('Only 8-bit RGBA, not interlaced');
    } else if (type === 'IDAT') data.push(body);
    // Length, type and CRC take 4 bytes each, hence 12 besides the body; the CRC is passed over
    // unchecked.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Every row opens with its filter byte, so rows in raw lie stride + 1 apart, but stride apart
    // in pixels.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from the bytes already restored, one pixel (4 bytes) back or one row up,
      // and count as 0 outside the image.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      // Picks the neighbour nearest to left + up - upLeft; ties go to left, then up. With 10, 20
      // and 12, p is 18, the distances are 8, 2 and 6, and up wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, height, pixels };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the body, not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function encodeRgba({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 (RGBA), then zeros for compression, filter method and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // The zero-filled buffer leaves each row's first byte 0, the filter that stores bytes unchanged.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/** Area-averaged reduction with premultiplied alpha, so the edges keep their colour. */
function resized(image, size) {
  const out = Buffer.alloc(size * size * 4);
  // One step serves both axes, so the image must be square.
  const step = image.width / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      let area = 0;
      for (let sy = Math.floor(y * step); sy < Math.ceil((y + 1) * step); sy++) {
        // The part of source row sy inside this output row: at step 1.5, output row 1 spans 1.5 to
        // 3, taking half of row 1 and all of row 2.
        const wy = Math.min(sy + 1, (y + 1) * step) - Math.max(sy, y * step);
        for (let sx = Math.floor(x * step); sx < Math.ceil((x + 1) * step); sx++) {
          const w = wy * (Math.min(sx + 1, (x + 1) * step) - Math.max(sx, x * step));
          const i = (sy * image.width + sx) * 4;
          const alpha = image.pixels[i + 3] / 255;
          for (let c = 0; c < 3; c++) sum[c] += image.pixels[i + c] * alpha * w;
          sum[3] += alpha * w;
          area += w;
        }
      }
      const o = (y * size + x) * 4;
      // Dividing by the summed alpha undoes the premultiplying: equal areas of opaque white and
      // transparent black give white at alpha 128, not grey.
      for (let c = 0; c < 3; c++) out[o + c] = sum[3] > 0 ? Math.round(sum[c] / sum[3]) : 0;
      out[o + 3] = Math.round((sum[3] / area) * 255);
    }
  }
  return { width: size, height: size, pixels: out };
}

module.exports = { decodeRgba, encodeRgba, resized };
