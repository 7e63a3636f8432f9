import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { ICON_FAMILY } from '../fontFiles';
import { Icon } from './Icon';
import { IconGlyphs } from './iconGlyphs';

const ROOT = path.resolve(__dirname, '../../..');

/** The code points a TrueType font maps to a glyph (its format-4 character map). */
function mappedCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const [end, start] = [font.readUInt16BE(ends + s * 2), font.readUInt16BE(starts + s * 2)];
      const delta = font.readUInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        const glyph = offset
          ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
          : code + delta;
        if (glyph % 0x10000 !== 0) mapped.add(code);
      }
    }
  }
  return mapped;
}

const ionicons = JSON.parse(
  fs.readFileSync(
    path.join(
      ROOT,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

describe('the icon set', () => {
  it('draws every icon of its table from its font, as the icon set it was cut from names it', () => {
    const mapped = mappedCodePoints(path.join(ROOT, 'assets/fonts/AppIcons.ttf'));
    for (const [name, code] of Object.entries(IconGlyphs)) {
      expect({ name, code: ionicons[name] }).toEqual({ name, code });
      expect({ name, inFont: mapped.has(code) }).toEqual({ name, inFont: true });
    }
    // Only the icons of the table: nothing else of the whole set reaches the user.
    expect(mapped.size).toBe(Object.keys(IconGlyphs).length);
  });

  it('holds only icons the app shows', () => {
    // Every name the app uses is checked by `name`'s type; this is the other way round.
    const sources = fs
      .readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|iconGlyphs\.ts$/.test(file))
      .map((file) => fs.readFileSync(path.join(ROOT, 'src', file), 'utf8'))
      .join('\n');
    const unused = Object.keys(IconGlyphs).filter(
      (name) => !sources.includes(`'${name}'`) && !sources.includes(`"${name}"`),
    );
    expect(unused).toEqual([]);
  });

  it('draws an icon as its glyph in the icon font, named only when it is labelled', () => {
    render(<Icon name="close" size={24} color="#000000" label="Close" />);
    const icon = screen.getByLabelText('Close');
    expect(icon.props.children).toBe(String.fromCodePoint(IconGlyphs.close));
    expect(icon.props.style).toMatchObject({ fontFamily: ICON_FAMILY, fontSize: 24 });
  });
});
