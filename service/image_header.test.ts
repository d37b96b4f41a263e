/*
 * Checks readImageHeader from both sides: samples whose size must come back exactly, and bytes
 * that must give undefined although many begin like an image. Several bad inputs are good samples
 * with one byte changed or the end cut off, so a single broken rule decides the result.
 */
import { readImageHeader } from './image_header';
import { sampleGif, sampleJpeg, samplePng, sampleWebp } from './image_samples';

/**
 * Changes a copy, because Buffer.from of a buffer copies its bytes; the sample passed in stays as
 * it was.
 */
function withByte(bytes: Buffer, at: number, value: number): Buffer {
  const copy = Buffer.from(bytes);
  copy[at] = value;
  return copy;
}

describe('image header', () => {
  it.each<[string, Buffer, { ext: string; width: number; height: number }]>([
    ['PNG', samplePng(640, 480), { ext: 'png', width: 640, height: 480 }],
    ['GIF', sampleGif(32, 16), { ext: 'gif', width: 32, height: 16 }],
    ['JPEG', sampleJpeg(1080, 1920), { ext: 'jpg', width: 1080, height: 1920 }],
    ['JPEG with a padded marker', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), sampleJpeg(8, 9).subarray(2)]), { ext: 'jpg', width: 8, height: 9 }],
    ['lossless WebP', sampleWebp(300, 200), { ext: 'webp', width: 300, height: 200 }],
  ])('reads the size of a %s', (_label, bytes, header) => {
    expect(readImageHeader(bytes)).toEqual(header);
  });

  // Byte 20 is the top byte of a PNG's height, so changing it breaks the checksum; in a WebP it is
  // the lossless signature. The JPEG cut to 30 bytes has its frame segment at 20, which would need
  // 39.
  it.each<[string, Buffer]>([
    ['PNG magic followed by text', Buffer.concat([samplePng(1, 1).subarray(0, 8), Buffer.from('<script>alert(1)</script>......')])],
    ['PNG whose header checksum is wrong', withByte(samplePng(4, 4), 20, 9)],
    ['GIF magic only', Buffer.from('GIF89a', 'latin1')],
    ['GIF of width 0', sampleGif(0, 5)],
    ['JPEG magic and nothing else', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])],
    ['JPEG whose segment runs past the end', sampleJpeg(8, 8).subarray(0, 30)],
    ['JPEG without a frame header', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02, 0xff, 0xd9])],
    ['RIFF that is not WebP', Buffer.concat([Buffer.from('RIFF\x10\x00\x00\x00WAVEfmt ', 'latin1'), Buffer.alloc(20)])],
    ['WebP with a broken lossless signature', withByte(sampleWebp(4, 4), 20, 0)],
    ['an HTML page', Buffer.from('<!doctype html><html><body>hello</body></html>')],
  ])('refuses %s', (_label, bytes) => {
    expect(readImageHeader(bytes)).toBeUndefined();
  });
});
