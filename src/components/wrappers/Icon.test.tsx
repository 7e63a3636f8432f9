import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { mappedCodePoints } from '@/testing/fontCodePoints';

import { ICON_FAMILY } from '@/tokens/fontFiles';
import { Icon } from './Icon';
import { IconGlyphs } from './iconGlyphs';

const ROOT = path.resolve(__dirname, '../../..');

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
