/// <reference types="node" />
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { argbFromHex } from '@material/material-color-utilities';

import { SEED_COLOR } from './colors';
import { lightScheme } from './light_scheme';
import { schemeColors } from './scheme_colors';

/** The colours as TypeScript source: bare keys, single-quoted strings, trailing commas. */
function asSource(colors: object): string {
  return JSON.stringify(colors, null, 2)
    .replace(/"(\w+)":/g, '$1:')
    .replace(/"/g, "'")
    .replace(/([^{,\n])(?=\n\s*})/g, '$1,');
}

// The app ships the generated colours rather than the generator. Run with
// UPDATE_SCHEME=1 after changing the seed or the mapping to write them anew.
describe('the light colour scheme', () => {
  const generated = schemeColors(argbFromHex(SEED_COLOR));

  if (process.env.UPDATE_SCHEME === '1') {
    writeFileSync(
      join(__dirname, 'light_scheme.ts'),
      `// Written by \`UPDATE_SCHEME=1 npx jest src/theme\` from the seed colour; do not edit.\n` +
        `import type { MD3Theme } from 'react-native-paper';\n\n` +
        `export const lightScheme: MD3Theme['colors'] = ${asSource(generated)};\n`,
    );
  }

  it('is what the tonal-spot rules generate from the green seed', () => {
    expect(lightScheme).toEqual(generated);
  });

  it('has the roles Paper draws with, green at its core', () => {
    expect(lightScheme.primary).toBe('#3b6939');
    expect(lightScheme.elevation.level0).toBe('transparent');
    expect(lightScheme.surfaceDisabled).toMatch(/^rgba\(/);
  });

  it('gives the installed web app its theme colour', () => {
    const appJson = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8'));
    expect(appJson.expo.web.themeColor.toLowerCase()).toBe(lightScheme.primary);
  });
});
