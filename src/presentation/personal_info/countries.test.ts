/*
 * Checks the country list against everything that has to agree with it: the flag files and their
 * table, the picker's search, and the combined flag picture with its cell lookup. The assets are
 * read from disk, so adding or removing a country means changing all of these together.
 */
import fs from 'fs';
import path from 'path';

import { COUNTRIES } from './countries';
import { matchingCountries } from './CountryCodePicker';
import { FLAG_PICTURES } from './flagPictures';
import { FLAG_SPRITE } from './flagSprite';
import { flagCell } from './flagCell';

const flags = path.resolve(__dirname, '../../../assets/flags');

describe('the country list', () => {
  it('gives every country a code of its own, a dialling code, a name and a flag file', () => {
    expect(COUNTRIES.length).toBeGreaterThan(240);
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(COUNTRIES.length);
    for (const country of COUNTRIES) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^\+[1-9]\d{0,3}$/);
      expect(country.name.trim()).not.toBe('');
      expect(FLAG_PICTURES[country.code]).toBeDefined();
      const file = path.join(flags, `${country.code.toLowerCase()}.png`);
      // A PNG file starts with one non-text byte and then the letters PNG, so bytes 1 to 3 are
      // compared.
      expect(fs.readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    }
    // No flag is shipped for a country the list does not have.
    const pictures = fs.readdirSync(flags).filter((name) => name.endsWith('.png'));
    expect(pictures).toHaveLength(COUNTRIES.length);
    expect(Object.keys(FLAG_PICTURES)).toHaveLength(COUNTRIES.length);
  });

  it('is sorted by name and holds the countries the picker starts with', () => {
    const names = COUNTRIES.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(COUNTRIES).toContainEqual({ code: 'US', dialCode: '+1', name: 'United States' });
    expect(COUNTRIES).toContainEqual({ code: 'GB', dialCode: '+44', name: 'United Kingdom' });
  });

  it.each([
    ['United Kingdom', ['GB']],
    ['  kingdom ', ['GB']],
    ['curaçao', ['CW']],
    ['CURACAO', ['CW']],
    ['gb', ['GB']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['355', ['AL']],
    ['zzz', []],
  ])('finds %j: %j', (query, codes) => {
    expect(matchingCountries(query).map((country) => country.code)).toEqual(
      expect.arrayContaining(codes),
    );
    // arrayContaining lets extra matches through, and an empty expectation would accept any
    // result, so queries with one or no expected code must also match in number. For "+44" further
    // matches are allowed.
    if (codes.length <= 1) expect(matchingCountries(query)).toHaveLength(codes.length);
  });

  it('lists every country for an empty search', () => {
    // Compares identity: a blank search hands back the list itself, not a copy.
    expect(matchingCountries('   ')).toBe(COUNTRIES);
  });

  it("keeps the phones' picture of every flag in the list's order, as large as its table says", () => {
    expect(FLAG_SPRITE.codes).toBe(COUNTRIES.map((country) => country.code).join(''));
    expect(FLAG_SPRITE.rows).toBe(Math.ceil(COUNTRIES.length / FLAG_SPRITE.columns));
    // A lossless WebP names its width and height less one in 14-bit fields after its signature.
    const webp = fs.readFileSync(path.resolve(__dirname, '../../../assets/flags.webp'));
    expect(webp.subarray(12, 16).toString()).toBe('VP8L');
    // Offset 21 skips the 12-byte RIFF header, the chunk's 4-byte tag and 4-byte size, and the
    // signature byte at 20.
    const size = webp.readUInt32LE(21);
    // Each cell has a gutter on both sides, hence twice its width.
    const pitch = FLAG_SPRITE.cell + 2 * FLAG_SPRITE.gutter;
    expect([(size & 0x3fff) + 1, ((size >>> 14) & 0x3fff) + 1]).toEqual([
      FLAG_SPRITE.columns * pitch,
      FLAG_SPRITE.rows * pitch,
    ]);
  });

  // With the list in row order, index 0 is column 0 of row 0, and the index equal to the column
  // count is the first to wrap to row 1.
  it.each([
    ['AF', { column: 0, row: 0 }],
    [COUNTRIES[FLAG_SPRITE.columns].code, { column: 0, row: 1 }],
    [
      COUNTRIES[COUNTRIES.length - 1].code,
      {
        column: (COUNTRIES.length - 1) % FLAG_SPRITE.columns,
        row: FLAG_SPRITE.rows - 1,
      },
    ],
    ['XX', undefined],
    // Two letters across two codes are no code.
    [FLAG_SPRITE.codes.slice(1, 3), undefined],
  ])("finds %s's flag in the phones' picture at %j", (code, cell) => {
    expect(flagCell(code)).toEqual(cell);
  });
});
