import fs from 'fs';
import path from 'path';

import { SPLASH_LOGO_INLINE } from './splashLogoInline.web';

test('the logo inlined for the launch frame is assets/logo.svg as it stands', () => {
  const svg = fs.readFileSync(path.join(__dirname, '../../../assets/logo.svg'), 'utf8').trim();
  // After a change of the logo, rewrite the inlined copy with this value.
  expect(SPLASH_LOGO_INLINE).toBe(`data:image/svg+xml,${encodeURIComponent(svg)}`);
});
