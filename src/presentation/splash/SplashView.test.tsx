import { render, screen } from '@testing-library/react-native';
import path from 'path';
import { StyleSheet } from 'react-native';

import { UrbanistFamilies } from '@/tokens/textStyles';
import { mappedCodePoints } from '@/testing/fontCodePoints';

import { SplashView } from './SplashView';

const SPLASH_TYPEFACE = path.resolve(__dirname, '../../../assets/fonts/SplashName.ttf');

it('writes only letters that the splash typeface in the page holds, in the family it stands for', () => {
  render(<SplashView window={{ width: 430, height: 932 }} background="#fff" textColor="#000" />);
  const texts = screen.root.findAll((node) => typeof node.props.children === 'string');
  expect(texts.length).toBeGreaterThan(0);
  const mapped = mappedCodePoints(SPLASH_TYPEFACE);
  for (const text of texts) {
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: UrbanistFamilies[700],
    });
    const letters = [...(text.props.children as string)];
    expect(letters.filter((letter) => !mapped.has(letter.codePointAt(0)!))).toEqual([]);
  }
});
