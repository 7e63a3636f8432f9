import fs from 'fs';
import path from 'path';

import { COUNTRIES } from './countries';
import { matchingCountries } from './CountryCodePicker';
import { FLAG_PICTURES } from './flagPictures';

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
    if (codes.length <= 1) expect(matchingCountries(query)).toHaveLength(codes.length);
  });

  it('lists every country for an empty search', () => {
    expect(matchingCountries('   ')).toBe(COUNTRIES);
  });
});
