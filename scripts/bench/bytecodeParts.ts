import fs from 'fs';

/**
 * What a Hermes bytecode file is made of, from the source map the export writes beside it: the
 * map's one line runs through the functions' bytecode, each segment from its offset to the next
 * one's, and names the source it was compiled from. Strings, literal tables and function headers
 * have no segment; they are the file's bytes the map does not reach.
 */
export type BytecodeParts = {
  file: number;
  /** Bytes of function bytecode per part (an npm package, or a folder of ours two deep). */
  parts: Map<string, number>;
  /** From the file's header, where it is the layout of the Hermes version read here. */
  header?: { functions: number; stringBytes: number };
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mapping segment (base64 VLQ, each relative to the previous segment's). */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The part a source belongs to: its npm package, or the first two folders of its path. */
export function partOf(source: string): string {
  const packages = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (packages.length) return packages[packages.length - 1][1];
  const folders = source.split('/').filter(Boolean);
  return folders.length > 1 ? folders.slice(0, 2).join('/') : '(bundler)';
}

/** Bytes of function bytecode per part, from a source map of one line, for a file of `file` bytes. */
export function bytecodeParts(
  map: { mappings: string; sources: string[] },
  file: number,
): BytecodeParts {
  const parts = new Map<string, number>();
  let offset = 0;
  let source = 0;
  let last: { offset: number; part: string } | undefined;
  for (const segment of map.mappings.split(';')[0].split(',')) {
    if (!segment) continue;
    const fields = segmentFields(segment);
    offset += fields[0];
    if (last) parts.set(last.part, (parts.get(last.part) ?? 0) + offset - last.offset);
    if (fields.length > 1) source += fields[1];
    last = { offset, part: fields.length > 1 ? partOf(map.sources[source]) : '(bundler)' };
  }
  // The last segment's length is unknown: the map ends there.
  return { file, parts };
}

/**
 * The function count and string storage of a bytecode file's header: after the magic number, the
 * version, and a 20-byte source hash come the file's length and then, as 32-bit words, the global
 * function's index, the function count, four string counts and the string storage's size. The
 * length read back is the check that the layout is the one meant.
 */
function header(bytes: Buffer): BytecodeParts['header'] {
  if (bytes.length < 64 || bytes.readUInt32LE(32) !== bytes.length) return undefined;
  return { functions: bytes.readUInt32LE(40), stringBytes: bytes.readUInt32LE(60) };
}

/** The parts of an exported .hbc file, read with its .hbc.map. */
export function readBytecodeParts(hbc: string): BytecodeParts {
  const map = JSON.parse(fs.readFileSync(`${hbc}.map`, 'utf8'));
  const bytes = fs.readFileSync(hbc);
  return { ...bytecodeParts(map, bytes.length), header: header(bytes) };
}

/** "name 123 KB" for the largest parts, then the rest of the functions and what is not code. */
export function describeParts({ file, parts, header }: BytecodeParts, largest: number): string {
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  const sorted = [...parts].sort((a, b) => b[1] - a[1]);
  const code = sorted.reduce((sum, [, bytes]) => sum + bytes, 0);
  const rest = sorted.slice(largest).reduce((sum, [, bytes]) => sum + bytes, 0);
  return [
    ...sorted.slice(0, largest).map(([part, bytes]) => `${part} ${kb(bytes)}`),
    `${sorted.length - largest} other parts ${kb(rest)}`,
    header
      ? `strings ${kb(header.stringBytes)}, headers of ${header.functions} functions, literals and tables ${kb(file - code - header.stringBytes)}`
      : `strings, literals and headers ${kb(file - code)}`,
  ].join(', ');
}
