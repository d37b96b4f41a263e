// Writes the neutral image placeholder (a light grey tile with a soft picture glyph).
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

const size = 96;
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone while the CRC covers type plus data, so IEND has length 0 yet a
 * real checksum.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};
const rows = [];
for (let y = 0; y < size; y++) {
  // PNG puts a filter byte before each row; 0 means unfiltered, making a row 1 + 96 * 4 = 385
  // bytes.
  const row = [0];
  for (let x = 0; x < size; x++) {
    const dx = x - 60, dy = y - 34;
    const sun = dx * dx + dy * dy < 64;
    // At x = 38 this darkens rows 63 to 69; at x = 58 the limit drops to 50, so rows 51 to 69.
    const hill = y > 62 - Math.abs(x - 38) * 0.6 && y < 70 && x > 18 && x < 78;
    const v = sun || hill ? 214 : 238;
    row.push(v, v, v + 2, 255);
  }
  rows.push(Buffer.from(row));
}
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(size, 0);
ihdr.writeUInt32BE(size, 4);
// Bit depth 8 and colour type 6 (RGBA) must match the four bytes pushed per pixel.
ihdr[8] = 8;
ihdr[9] = 6;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(process.argv[2] ?? 'public/images/placeholder_mini@3x.png', png);
