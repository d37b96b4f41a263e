// Protobuf writing: just the wire types the SVGA movie format uses.

function varint(n) {
  const bytes = [];
  let v = n >>> 0;
  // Seven bits per byte, lowest first, the high bit telling that more follow: 300 becomes 172, 2.
  while (v > 127) {
    bytes.push((v & 127) | 128);
    v >>>= 7;
  }
  bytes.push(v);
  return Buffer.from(bytes);
}
const key = (id, wire) => varint((id << 3) | wire);
export function float(id, value) {
  // Zero is left out, as a reader takes an absent number for 0.
  if (!value) return Buffer.alloc(0);
  const b = Buffer.alloc(4);
  b.writeFloatLE(value);
  return Buffer.concat([key(id, 5), b]);
}
export function int(id, value) {
  return value ? Buffer.concat([key(id, 0), varint(value)]) : Buffer.alloc(0);
}
function bytes(id, buf) {
  // The length counts encoded bytes, not characters, so text must already be a buffer here.
  return Buffer.concat([key(id, 2), varint(buf.length), buf]);
}
export const str = (id, s) => bytes(id, Buffer.from(s, 'utf8'));
export const msg = (id, ...parts) => bytes(id, Buffer.concat(parts));
