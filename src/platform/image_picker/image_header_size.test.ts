/*
 * Builds tiny picture headers byte by byte and checks the size read from them, for whole headers
 * and for ones that are foreign or cut off. No sample holds pixel data, since the reader looks
 * only at the header.
 */
import { describe, expect, it } from 'vitest';
import { headerSize } from './image_header_size';

const bytes = (...parts: Array<number[] | string>) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
const be16 = (n: number) => [n >> 8, n & 0xff];
const be32 = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, n >> 8];
const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];

/**
 * Exactly the 24 bytes the PNG branch needs: the width sits at offset 16 and the height at 20.
 */
const png = (w: number, h: number) => bytes([0x89], 'PNG', [13, 10, 26, 10], be32(13), 'IHDR', be32(w), be32(h));
/** A JPEG with an EXIF block before its baseline frame header. */
const jpeg = (w: number, h: number) =>
  bytes(
    [0xff, 0xd8, 0xff, 0xe1],
    be16(8),
    'Exif',
    [0, 0],
    [0xff, 0xc4],
    be16(4),
    [0, 0],
    [0xff, 0xc0],
    be16(17),
    [8],
    be16(h),
    be16(w),
    [3],
  );

describe('headerSize', () => {
  // The stored numbers differ from the size in some formats. BMP height -200 is read as 200, VP8X
  // stores each side less one, so 9999 means 10000, and VP8L packs both into 14-bit fields, 1023
  // and 767 for 1024 x 768. In the JPEG the reader steps from offset 2 to 12 to 18, where the
  // frame header starts.
  it.each([
    ['a PNG of 20000 x 20000', png(20000, 20000), { width: 20000, height: 20000 }],
    ['a JPEG past its EXIF and Huffman tables', jpeg(4032, 3024), { width: 4032, height: 3024 }],
    ['a GIF', bytes('GIF89a', le16(640), le16(480)), { width: 640, height: 480 }],
    ['a bottom-up BMP', bytes('BM', new Array(16).fill(0), le32(300), le32(-200 >>> 0)), { width: 300, height: 200 }],
    [
      'an extended WebP',
      bytes('RIFF', le32(0), 'WEBP', 'VP8X', le32(10), [0, 0, 0, 0], le24(9999), le24(4999)),
      { width: 10000, height: 5000 },
    ],
    [
      'a lossless WebP',
      bytes('RIFF', le32(0), 'WEBP', 'VP8L', le32(0), [0x2f], le32(1023 | (767 << 14))),
      { width: 1024, height: 768 },
    ],
  ])('reads %s', (_name, file, size) => {
    expect(headerSize(file)).toEqual(size);
  });

  // The cut PNG matches its signature but has 18 of 24 bytes. The cut JPEG ends at 20, while the
  // frame header at 18 needs bytes up to 27.
  it.each([
    ['a text file', bytes('hello, this is not a picture at all')],
    ['a PNG cut off before its size', png(1, 1).subarray(0, 18)],
    ['a JPEG cut off before its frame header', jpeg(10, 10).subarray(0, 20)],
  ])('knows no size of %s', (_name, file) => {
    expect(headerSize(file)).toBeUndefined();
  });
});
