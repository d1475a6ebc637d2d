// Writes the rial-sign faces the app bundles: Noto Kufi Arabic cut down to the one
// code point that Cairo and Poppins lack (U+FDFC), in the two weights the screens use.
// Run again after changing the pinned font package: node scripts/subsetRialSign.mjs
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

export const RIAL_SIGN_TEXT = '\uFDFC';
const source = (weight) => fileURLToPath(new URL(`../node_modules/@fontsource/noto-kufi-arabic/files/noto-kufi-arabic-arabic-${weight}-normal.woff2`, import.meta.url));
export const target = (weight) => fileURLToPath(new URL(`../src/core/theme/fonts/rial-sign-${weight}.woff2`, import.meta.url));

export function rialSignFace(weight) {
  return subsetFont(readFileSync(source(weight)), RIAL_SIGN_TEXT, { targetFormat: 'woff2' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const weight of [400, 700]) {
    const face = await rialSignFace(weight);
    writeFileSync(target(weight), face);
    console.log(`rial-sign-${weight}.woff2: ${face.length} bytes`);
  }
  copyFileSync(fileURLToPath(new URL('../node_modules/@fontsource/noto-kufi-arabic/LICENSE', import.meta.url)), fileURLToPath(new URL('../src/core/theme/fonts/OFL.txt', import.meta.url)));
}
