import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

it('gives every bundled weight of Cairo and Poppins the rial-sign face, and that face nothing but U+FDFC', () => {
  const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
  // An import of cairo/400.css becomes "cairo 400", the form the faces are mapped to below.
  const bundled = [...css.matchAll(/@import '@fontsource\/(cairo|poppins)\/(\d+)\.css';/g)].map(([, family = '', weight]) => `${family} ${weight}`);
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1]?.toLowerCase(),
    weight: /font-weight:\s*(\d+)/.exec(body)?.[1],
    range: /unicode-range:\s*([^;]+);/.exec(body)?.[1],
    file: /url\('([^']+)'\)/.exec(body)?.[1],
  }));
  expect(bundled).toHaveLength(10);
  // Order counts too: the faces must follow the imports.
  expect(faces.map((face) => `${face.family} ${face.weight}`)).toEqual(bundled);
  expect(new Set(faces.map((face) => face.range))).toEqual(new Set(['U+FDFC']));
  // The query is not part of the file name, so it is cut before reading.
  for (const face of faces) expect(readFileSync(new URL(face.file?.replace('?no-inline', '') ?? '', import.meta.url)).length).toBeLessThan(2048);
});
