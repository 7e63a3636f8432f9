import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { BUILD_DIR } from './paths';
import { samplePhotoPath } from './samplePhotos';

/** Where the generated files live; made once and reused by later runs. */
const DIR = path.join(BUILD_DIR, 'fixtures');

/** The side of the large photo, in pixels. */
export const LARGE_SIDE = 8000;

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGB PNG of `side` × `side`: a colour gradient under a checker of 64-pixel squares. Written
 * here rather than with pngjs, which makes this picture some 20 times larger, and slower.
 */
function gradientPng(side: number): Buffer {
  const stride = 1 + side * 3;
  const raw = Buffer.alloc(stride * side);
  for (let y = 0; y < side; y++) {
    const row = y * stride;
    for (let x = 0; x < side; x++) {
      const at = row + 1 + x * 3;
      raw[at] = (x * 255) / side;
      raw[at + 1] = (y * 255) / side;
      raw[at + 2] = ((x >> 6) ^ (y >> 6)) & 1 ? 200 : 60;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * LZW image data for `pixels` (palette indices below 4) as GIF stores it: with a minimum code
 * size of 2 the codes stay 3 bits wide as long as the table is cleared every 2 codes.
 */
function gifPixels(pixels: number[]): Buffer {
  const clear = 4;
  const end = 5;
  const codes: number[] = [];
  pixels.forEach((pixel, index) => {
    if (index % 2 === 0) codes.push(clear);
    codes.push(pixel);
  });
  codes.push(end);
  const bytes: number[] = [];
  let bits = 0;
  let count = 0;
  for (const code of codes) {
    bits |= code << count;
    count += 3;
    while (count >= 8) {
      bytes.push(bits & 0xff);
      bits >>= 8;
      count -= 8;
    }
  }
  if (count > 0) bytes.push(bits);
  const blocks: number[] = [2];
  for (let at = 0; at < bytes.length; at += 255) {
    const part = bytes.slice(at, at + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A 64 × 64 GIF that loops between a red frame and a blue one every half second. */
function animatedGif(): Buffer {
  const side = 64;
  const word = (value: number) => [value & 0xff, value >> 8];
  const frame = (colour: number) => [
    ...[0x21, 0xf9, 4, 0, ...word(50), 0, 0], // 0.5 s per frame
    ...[0x2c, ...word(0), ...word(0), ...word(side), ...word(side), 0],
    ...gifPixels(new Array<number>(side * side).fill(colour)),
  ];
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(side),
    ...word(side),
    0xf1, // a global palette of 4 colours
    0,
    0,
    ...[255, 74, 74, 40, 90, 230, 255, 255, 255, 0, 0, 0],
    ...[0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0], // loop for ever
    ...frame(0),
    ...frame(1),
    0x3b,
  ]);
}

/** A file name that would run a script if the app ever wrote it into the page as markup. */
export const SCRIPT_NAME = '<img src=x onerror="window.e2eInjected=1">.png';

const MAKERS = {
  empty: () => Buffer.alloc(0),
  notAPhoto: () => Buffer.from('A shopping list, not a photo.\n'),
  notes: () => Buffer.from('Notes for the trip.\n'),
  truncated: () => {
    const photo = fs.readFileSync(samplePhotoPath(0));
    return photo.subarray(0, Math.floor(photo.length / 3));
  },
  large: () => gradientPng(LARGE_SIDE),
  drawing: () =>
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300">' +
        '<rect width="400" height="300" fill="#ff4a4a"/></svg>\n',
    ),
  animation: animatedGif,
  scriptName: () => fs.readFileSync(samplePhotoPath(1)),
};

const NAMES: Record<keyof typeof MAKERS, string> = {
  empty: 'empty.png',
  notAPhoto: 'shopping-list.png',
  notes: 'notes.txt',
  truncated: 'truncated.png',
  large: `large-${LARGE_SIDE}.png`,
  drawing: 'drawing.svg',
  animation: 'animation.gif',
  scriptName: SCRIPT_NAME,
};

export type FileFixture = keyof typeof MAKERS;

/** The path of a fixture file, written on first use (a file made by an earlier run is reused). */
export function fixtureFile(name: FileFixture): string {
  const file = path.join(DIR, NAMES[name]);
  if (fs.existsSync(file)) return file;
  fs.mkdirSync(DIR, { recursive: true });
  // Written aside and moved into place, as other test workers may ask for it at the same time.
  const partial = path.join(DIR, `.${process.pid}-${name}`);
  fs.writeFileSync(partial, MAKERS[name]());
  fs.renameSync(partial, file);
  return file;
}
