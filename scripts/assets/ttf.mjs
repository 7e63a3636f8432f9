// A tiny TrueType reader: just enough to turn a glyph outline into SVG path data.
// Used for the Ionicons brand glyphs (MIT licensed, shipped with @expo/vector-icons).
import { readFileSync } from 'node:fs';

/**
 * Reads the whole file at once; the returned functions keep the buffer and decode each outline
 * when asked, without caching it.
 */
export function loadFont(file) {
  const b = readFileSync(file);
  const tables = {};
  const count = b.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // The table directory starts after a 12-byte header, 16 bytes per table: tag, checksum
    // (skipped), offset from the start of the file, length.
    const o = 12 + i * 16;
    tables[b.toString('latin1', o, o + 4)] = {
      offset: b.readUInt32BE(o + 8),
      length: b.readUInt32BE(o + 12),
    };
  }
  const need = (tag) => {
    if (!tables[tag]) throw new Error(`${file}: no ${tag} table`);
    return tables[tag].offset;
  };
  const head = need('head');
  const unitsPerEm = b.readUInt16BE(head + 18);
  const longLoca = b.readInt16BE(head + 50) === 1;
  const numGlyphs = b.readUInt16BE(need('maxp') + 4);
  const loca = need('loca');
  const glyf = need('glyf');
  // The short form stores offsets halved, so a stored 150 means byte 300.
  const glyphOffset = (i) =>
    longLoca ? b.readUInt32BE(loca + i * 4) : b.readUInt16BE(loca + i * 2) * 2;
  const cmap = readCmap(b, need('cmap'));

  function contours(index) {
    if (index >= numGlyphs) throw new Error(`glyph ${index} out of range`);
    const start = glyphOffset(index);
    // The table has one entry more than there are glyphs, so the last glyph has an end too. Equal
    // offsets mean a glyph without an outline, such as a space.
    const end = glyphOffset(index + 1);
    if (end === start) return [];
    let p = glyf + start;
    const n = b.readInt16BE(p);
    // Skips the contour count and the four bounding-box numbers, two bytes each. A negative count
    // marks a glyph composed of others, which calls back into this function for its parts.
    p += 10;
    if (n >= 0) return simpleGlyph(b, p, n);
    return compositeGlyph(b, p, contours);
  }

  return {
    unitsPerEm,
    // Throws for an unmapped character instead of falling back to glyph 0, the font's "missing"
    // box.
    glyphIndex(codePoint) {
      const g = cmap.get(codePoint);
      if (g === undefined) throw new Error(`${file}: no glyph for U+${codePoint.toString(16)}`);
      return g;
    },
    // Contours as arrays of { x, y, on } in font units (y up).
    contours,
  };
}

function readCmap(b, base) {
  const map = new Map();
  const n = b.readUInt16BE(base + 2);
  let best = null;
  for (let i = 0; i < n; i++) {
    const o = base + 4 + i * 8;
    const platform = b.readUInt16BE(o);
    const encoding = b.readUInt16BE(o + 2);
    const sub = base + b.readUInt32BE(o + 4);
    const format = b.readUInt16BE(sub);
    // Only the Windows Unicode subtables are taken. Format 12 wins over format 4 wherever it
    // stands in the list, as it also reaches beyond U+FFFF.
    if (platform === 3 && (encoding === 1 || encoding === 10) && (format === 4 || format === 12)) {
      if (!best || format === 12) best = { sub, format };
    }
  }
  if (!best) throw new Error('no usable cmap subtable');
  const { sub, format } = best;
  if (format === 12) {
    const groups = b.readUInt32BE(sub + 12);
    for (let i = 0; i < groups; i++) {
      const o = sub + 16 + i * 12;
      const first = b.readUInt32BE(o);
      const last = b.readUInt32BE(o + 4);
      const glyph = b.readUInt32BE(o + 8);
      for (let c = first; c <= last; c++) map.set(c, glyph + c - first);
    }
    return map;
  }
  const segs = b.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  for (let s = 0; s < segs; s++) {
    const endCode = b.readUInt16BE(ends + s * 2);
    const startCode = b.readUInt16BE(starts + s * 2);
    const delta = b.readInt16BE(deltas + s * 2);
    const rangeOffset = b.readUInt16BE(ranges + s * 2);
    // 0xFFFF is the code of the closing segment that format 4 requires, not a character.
    for (let c = startCode; c <= endCode && c !== 0xffff; c++) {
      let g;
      // The sum wraps at 65536: code 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) g = (c + delta) & 0xffff;
      else {
        // The offset counts from the position of its own entry in the table, not from the start of
        // the subtable.
        const at = ranges + s * 2 + rangeOffset + (c - startCode) * 2;
        g = b.readUInt16BE(at);
        if (g !== 0) g = (g + delta) & 0xffff;
      }
      // Glyph 0 means "no glyph"; leaving it out lets glyphIndex report the character as missing.
      if (g !== 0) map.set(c, g);
    }
  }
  return map;
}

function simpleGlyph(b, p, n) {
  const endPts = [];
  for (let i = 0; i < n; i++) endPts.push(b.readUInt16BE(p + i * 2));
  p += n * 2;
  // End points are indices into one list shared by all contours, so the last one plus 1 is the
  // number of points.
  const total = n ? endPts[n - 1] + 1 : 0;
  p += 2 + b.readUInt16BE(p); // skip instructions
  const flags = [];
  while (flags.length < total) {
    const f = b[p++];
    flags.push(f);
    // Bit 8 says that the next byte counts further copies of this flag: a count of 3 gives four
    // points in all.
    if (f & 8) {
      let r = b[p++];
      while (r-- > 0) flags.push(f);
    }
  }
  // Coordinates are stored as steps from the previous point. In a one-byte step `sameBit` gives
  // the sign; otherwise, when set, it means the value is unchanged and takes no bytes.
  const read = (shortBit, sameBit) => {
    const out = [];
    let v = 0;
    for (const f of flags) {
      if (f & shortBit) {
        const d = b[p++];
        v += f & sameBit ? d : -d;
      } else if (!(f & sameBit)) {
        v += b.readInt16BE(p);
        p += 2;
      }
      out.push(v);
    }
    return out;
  };
  // All x values precede the y values in the file, and both calls advance the same `p`, so this
  // order must stay.
  const xs = read(2, 16);
  const ys = read(4, 32);
  const result = [];
  let first = 0;
  for (const last of endPts) {
    const c = [];
    for (let i = first; i <= last; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    result.push(c);
    first = last + 1;
  }
  return result;
}

function compositeGlyph(b, p, contours) {
  const out = [];
  for (;;) {
    const flags = b.readUInt16BE(p);
    const index = b.readUInt16BE(p + 2);
    p += 4;
    let dx, dy;
    if (flags & 1) {
      dx = b.readInt16BE(p);
      dy = b.readInt16BE(p + 2);
      p += 4;
    } else {
      dx = b.readInt8(p);
      dy = b.readInt8(p + 1);
      p += 2;
    }
    let [a, bb, c, d] = [1, 0, 0, 1];
    // Fixed-point numbers with 14 fractional bits: 8192 stands for 0.5.
    const f2 = (o) => b.readInt16BE(o) / 16384;
    if (flags & 8) {
      a = d = f2(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2(p);
      d = f2(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      a = f2(p);
      bb = f2(p + 2);
      c = f2(p + 4);
      d = f2(p + 6);
      p += 8;
    }
    // A part may itself be composite. Its points go through the 2 × 2 matrix first, and the offset
    // is added unscaled.
    for (const contour of contours(index)) {
      out.push(
        contour.map((q) => ({ x: a * q.x + c * q.y + dx, y: bb * q.x + d * q.y + dy, on: q.on })),
      );
    }
    if (!(flags & 0x20)) break;
  }
  return out;
}

// SVG path data for a glyph, scaled so that its outline box fits (x, y, size, size), centred.
export function glyphPath(font, codePoint, x, y, size) {
  // A glyph without contours, such as a space, ends up as an empty string.
  const cs = font.contours(font.glyphIndex(codePoint));
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const c of cs)
    for (const q of c) {
      // Off-curve control points count too, so the box can be larger than the visible shape.
      minX = Math.min(minX, q.x);
      maxX = Math.max(maxX, q.x);
      minY = Math.min(minY, q.y);
      maxY = Math.max(maxY, q.y);
    }
  // The longer side fills the square and the other is centred: 800 × 400 units at size 20 give a
  // scale of 0.025, a shape 20 × 10 and a margin of 5 above and below.
  const s = size / Math.max(maxX - minX, maxY - minY);
  const ox = x + (size - (maxX - minX) * s) / 2;
  const oy = y + (size - (maxY - minY) * s) / 2;
  const tx = (q) => +(ox + (q.x - minX) * s).toFixed(2);
  // Font y points up and SVG y points down, hence the subtraction from the top edge.
  const ty = (q) => +(oy + (maxY - q.y) * s).toFixed(2);
  let d = '';
  for (const c of cs) {
    if (!c.length) continue;
    // Start from an on-curve point (or the midpoint of two off-curve points).
    let startIdx = c.findIndex((q) => q.on);
    let start;
    if (startIdx < 0) {
      start = mid(c[0], c[1]);
      startIdx = 0;
    } else start = c[startIdx];
    d += `M${tx(start)} ${ty(start)}`;
    const n = c.length;
    let ctrl = null;
    // Runs to n inclusive, so that the last step returns to the starting point and draws the
    // closing segment.
    for (let k = 1; k <= n; k++) {
      const q = c[(startIdx + k) % n];
      if (q.on) {
        d += ctrl ? `Q${tx(ctrl)} ${ty(ctrl)} ${tx(q)} ${ty(q)}` : `L${tx(q)} ${ty(q)}`;
        ctrl = null;
      } else {
        if (ctrl) {
          // Two control points in a row imply an on-curve point halfway between them, which
          // TrueType leaves out.
          const m = mid(ctrl, q);
          d += `Q${tx(ctrl)} ${ty(ctrl)} ${tx(m)} ${ty(m)}`;
        }
        ctrl = q;
      }
    }
    // Reached only when the contour has no on-curve point: the last control point, `c[0]`, still
    // needs its curve back to the computed start.
    if (ctrl) d += `Q${tx(ctrl)} ${ty(ctrl)} ${tx(start)} ${ty(start)}`;
    d += 'Z';
  }
  return d;
}

const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
