import { bytecodeParts, describeParts, partOf } from './bytecodeParts';

describe('bytecodeParts', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/presentation/sign_in/SignInScreen.tsx', 'src/presentation'],
    ['\u0000polyfill:external-require', '(bundler)'],
  ])('puts %s in %s', (source, part) => expect(partOf(source)).toBe(part));

  it('gives each segment the bytes up to the next one, and leaves the rest to what is not code', () => {
    // Segments at 0 (source 0), 10 (source 1) and 15 (source 0 again; the map's last segment).
    const map = {
      mappings: 'AAAA,UCAA,KDAA',
      sources: ['/node_modules/a/x.js', '/src/presentation/b.ts'],
    };
    const parts = bytecodeParts(map, 100);
    expect([...parts.parts]).toEqual([
      ['a', 10],
      ['src/presentation', 5],
    ]);
    expect(describeParts(parts, 1)).toBe(
      'a 0 KB, 1 other parts 0 KB, strings, literals and headers 0 KB',
    );
  });
});
