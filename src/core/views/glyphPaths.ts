/**
 * Filled drawings on the 24 x 24 grid, as path data, for the code points that are
 * also painted on canvases (the map's round markers). Filled with the even-odd rule.
 */
export const glyphPaths: Record<number, string> = {
  // location pin
  0xe3ab: 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z',
  // a person standing
  0xe491: 'M12 3.5a3.4 3.4 0 1 1 0 6.8 3.4 3.4 0 0 1 0-6.8Zm0 8.4c3.8 0 7.2 1.9 7.2 4.3v3.3H4.8v-3.3c0-2.4 3.4-4.3 7.2-4.3Z',
  // a flag on its pole
  0xe28e: 'M5 3h2v18H5V3Zm3 1.2h10.5L16 8.3l2.5 4.1H8V4.2Z',
  // a briefcase
  0xe6f2: 'M10 3h4a2 2 0 0 1 2 2v1h4a2 2 0 0 1 2 2v3.2H2V8a2 2 0 0 1 2-2h4V5a2 2 0 0 1 2-2Zm0 3h4V5h-4v1ZM2 13h8v1.6h4V13h8v5a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-5Z',
};

/** The path data of a code point, when it has a canvas drawing. */
export function glyphPath(codePoint: number): string | undefined {
  return glyphPaths[codePoint];
}
