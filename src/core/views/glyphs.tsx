import { isValidElement, type ReactNode } from 'react';
import { glyphPaths } from './glyphPaths';

/**
 * Our own icon drawings on a 24 x 24 grid. Screens name Material code points;
 * each code point in use maps to one drawing here.
 */
const home = <path d="M12 3.2 2.5 11h2.7v9h5.3v-6h3v6h5.3v-9h2.7L12 3.2Zm0 2.6 5 4.1V18.3h-1.8v-6H8.8v6H7V9.9l5-4.1Z" />;
const homeFilled = <path d="M12 3.2 2.5 11h2.7v9h5.3v-6h3v6h5.3v-9h2.7L12 3.2Z" />;
const cart = (
  <path d="M7 18.2a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8Zm10 0a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8ZM1.5 2.5v2h2.2l3.4 7.6-1.3 2.3c-.7 1.3.2 2.8 1.7 2.8h12v-2H7.8l1-1.9h7.6c.8 0 1.4-.4 1.8-1l3.3-6.3H6.1l-.9-2.5H1.5Zm5.5 4.5h11.9l-2.6 4.9H9.2L7 7Z" />
);
const cartFilled = (
  <path d="M7 18.2a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8Zm10 0a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8ZM1.5 2.5v2h2.2l3.4 7.6-1.3 2.3c-.7 1.3.2 2.8 1.7 2.8h12v-2H7.8l1-1.9h7.6c.8 0 1.4-.4 1.8-1l3.3-6.3H6.1l-.9-2.5H1.5Z" />
);
const person = (
  <path d="M12 2.5a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2Zm0 2a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2ZM12 13c-3.9 0-8.5 1.9-8.5 4.9v2.6h17v-2.6c0-3-4.6-4.9-8.5-4.9Zm0 2c3.2 0 6.5 1.5 6.5 2.9v.6h-13v-.6C5.5 16.5 8.8 15 12 15Z" />
);
const personFilled = <path d="M12 2.5a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2ZM12 13c-3.9 0-8.5 1.9-8.5 4.9v2.6h17v-2.6c0-3-4.6-4.9-8.5-4.9Z" />;
const dot = <circle cx="12" cy="12" r="5" />;
// Points to the start of a right-to-left row (the right), which is "back" there.
const arrowBack = <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4v-2Z" />;
const chevronLeft = <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6 4.6-4.6Z" />;
const chevronRight = <path d="M8.6 7.4 10 6l6 6-6 6-1.4-1.4 4.6-4.6-4.6-4.6Z" />;
// Home bar and services
const bell = (
  <path d="M12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22Zm6.5-6.2V11c0-3.1-1.7-5.7-4.7-6.4v-.8a1.8 1.8 0 0 0-3.6 0v.8C7.2 5.3 5.5 7.9 5.5 11v4.8L3.6 17.7v1h16.8v-1l-1.9-1.9Zm-2 .9h-9V11c0-2.6 1.6-4.6 4.5-4.6s4.5 2 4.5 4.6v5.7Z" />
);
const bellActive = (
  <path d="M7.6 4.1 6.2 2.7A10.4 10.4 0 0 0 2 10.5h2a8.4 8.4 0 0 1 3.6-6.4ZM20 10.5h2a10.4 10.4 0 0 0-4.2-7.8l-1.4 1.4a8.4 8.4 0 0 1 3.6 6.4ZM18.5 11c0-3.1-1.7-5.7-4.7-6.4v-.8a1.8 1.8 0 0 0-3.6 0v.8C7.2 5.3 5.5 7.9 5.5 11v4.8l-1.9 1.9v1h16.8v-1l-1.9-1.9V11ZM12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22Z" />
);
const search = (
  <path d="M15.5 14h-.8l-.3-.3a6.5 6.5 0 1 0-.7.7l.3.3v.8l5 5 1.5-1.5-5-5Zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Z" />
);
const headset = (
  <path d="M12 2.5a8.5 8.5 0 0 0-8.5 8.5v6.2c0 1.6 1.3 2.8 2.8 2.8H9v-7.5H5.5V11a6.5 6.5 0 0 1 13 0v1.5H15V20h2.2v.5H12v2h5.2a2 2 0 0 0 2-2v-.7a2.8 2.8 0 0 0 1.3-2.4V11A8.5 8.5 0 0 0 12 2.5Z" />
);
const category = (
  <path d="M12 2.5 6.5 11.5h11L12 2.5Zm5.2 10.8a4.1 4.1 0 1 0 0 8.2 4.1 4.1 0 0 0 0-8.2ZM3 21h8v-7.7H3V21Z" />
);
const apps = (
  <path d="M4 8h4V4H4v4Zm6 12h4v-4h-4v4Zm-6 0h4v-4H4v4Zm0-6h4v-4H4v4Zm6 0h4v-4h-4v4Zm6-10v4h4V4h-4Zm-6 4h4V4h-4v4Zm6 6h4v-4h-4v4Zm0 6h4v-4h-4v4Z" />
);
const serviceDefault = (
  <path d="M12 5.5a1.5 1.5 0 0 0-1.5 1.5v.2A7.5 7.5 0 0 0 4.5 14.5h15a7.5 7.5 0 0 0-6-7.3V7A1.5 1.5 0 0 0 12 5.5ZM2.5 16v2h19v-2h-19Z" />
);
const brokenImage = (
  <path d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z" />
);

export const glyphs = {
  home,
  homeFilled,
  cart,
  cartFilled,
  person,
  personFilled,
  dot,
  arrowBack,
  chevronLeft,
  chevronRight,
  bell,
  bellActive,
  search,
  headset,
  category,
  apps,
  serviceDefault,
  brokenImage,
} satisfies Record<string, ReactNode>;

export type GlyphName = keyof typeof glyphs;

// Line drawings take the icon's colour through currentColor (Icon sets it).
export const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const thinLine = { ...line, strokeWidth: 1.6 };
const wifiArcs = (
  <g {...line}>
    <path d="M2.5 9.2a13.5 13.5 0 0 1 19 0" />
    <path d="M5.6 12.6a9 9 0 0 1 12.8 0" />
    <path d="M8.7 15.9a4.7 4.7 0 0 1 6.6 0" />
  </g>
);

/** Material code points the screens use, mapped to our drawings; features add theirs through addCodePoints. */
const table: Record<number, ReactNode> = {
  // back (arrow_back_ios): a thin chevron to the start of a left-to-right row; mirror it in right-to-left
  0xe093: <path d="M17.3 3.6 15.6 1.9 5.5 12l10.1 10.1 1.7-1.7L8.9 12l8.4-8.4Z" />,
  // error: a filled disc with an exclamation mark cut out
  0xe237: <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1 5h2v7h-2V7Zm0 9h2v2h-2v-2Z" />,
  // error outline
  0xe238: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M11 7h2v7h-2zM11 15.6h2v2h-2z" />
    </>
  ),
  // success check in a ring
  0xefe6: (
    <g {...line}>
      <circle cx="12" cy="12" r="9" />
      <path d="m7.8 12.3 2.9 2.9 5.5-5.6" />
    </g>
  ),
  // no internet: the wifi fan with a warning badge
  0xf02bd: (
    <>
      {wifiArcs}
      <circle cx="12" cy="19.2" r="1.5" />
      <path d="M19 13.2h2.2v5.3H19zM19 19.6h2.2v2.2H19z" />
    </>
  ),
  // wifi off: the fan struck through
  0xe6eb: (
    <>
      {wifiArcs}
      <circle cx="12" cy="19.2" r="1.5" />
      <path d="M3.5 3.5 20.5 20.5" {...line} strokeWidth={2.2} />
    </>
  ),
  // refresh: an open circle with its arrow head
  0xe514: (
    <g {...line}>
      <path d="M19 12a7 7 0 1 1-2.05-4.95" />
      <path d="M19.2 4.2v4.6h-4.6" />
    </g>
  ),
  // timer
  0xe667: (
    <g {...line}>
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M9.5 2.5h5M18.2 6.8l1.5-1.5" />
    </g>
  ),
  // lock
  0xe569: (
    <>
      <path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...line} />
      <path fillRule="evenodd" d="M7 10h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2Zm5 3.6a1.6 1.6 0 0 0-.8 3v1.6h1.6v-1.6a1.6 1.6 0 0 0-.8-3Z" />
    </>
  ),
  // maintenance: a wrench
  0xef61: (
    <g {...line}>
      <path d="M19.2 7.2A3.3 3.3 0 1 1 16.9 4.8" strokeWidth={2.6} />
      <path d="M13.6 10.4 5 19" strokeWidth={3} />
    </g>
  ),
  // no data: an empty tray
  0xf126: (
    <g {...line}>
      <path d="M3 13.5 5.6 5h12.8L21 13.5V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1Z" />
      <path d="M3 13.5h5l1.5 2.5h5l1.5-2.5h5" />
    </g>
  ),
  // warning: a triangle with an exclamation mark
  0xe6cc: (
    <>
      <path d="M12 3.6 2.6 20h18.8Z" {...line} />
      <path d="M11 9.5h2v5.5h-2zM11 16.3h2v2h-2z" />
    </>
  ),
  // sign in: an arrow entering a door
  0xf88a: (
    <g {...line}>
      <path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" />
      <path d="M4 12h11M11 8l4 4-4 4" />
    </g>
  ),
  // clear: a cross in a ring
  0xe312: (
    <g {...line}>
      <circle cx="12" cy="12" r="9" />
      <path d="m9 9 6 6M15 9l-6 6" />
    </g>
  ),
  // a full dot
  0xe1ee: <circle cx="12" cy="12" r="10" />,
  // location pin
  0xe3ab: <path fillRule="evenodd" d={glyphPaths[0xe3ab]} />,
  // the location search and its map buttons
  0xe567: search,
  0xe318: homeFilled,
  0xe6f2: <path fillRule="evenodd" d={glyphPaths[0xe6f2]} />,
  // recent: a clock turning back
  0xe314: (
    <g {...line}>
      <path d="M4.6 12a7.4 7.4 0 1 0 2.2-5.2" />
      <path d="M4.4 3.8v4.1h4.1" />
      <path d="M12 8v4.4l3 1.8" />
    </g>
  ),
  // my location: a ring with its cross hairs and centre
  0xe418: (
    <>
      <g {...line}>
        <circle cx="12" cy="12" r="7" />
        <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
      </g>
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  0xe491: <path fillRule="evenodd" d={glyphPaths[0xe491]} />,
  0xe28e: <path fillRule="evenodd" d={glyphPaths[0xe28e]} />,
  // help: a question mark in a ring (mirrored, it reads as the Arabic one)
  0xe309: (
    <>
      <g {...line}>
        <circle cx="12" cy="12" r="9" />
        <path d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.2 1-1.2 1.8v.5" />
      </g>
      <circle cx="12" cy="16.9" r="1.2" />
    </>
  ),
  // delete: a bin with its lid
  0xe872: <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4Z" />,
  // more (three dots standing)
  0xe5d4: (
    <>
      <circle cx="12" cy="5.5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="18.5" r="2" />
    </>
  ),
  // notifications: a bell
  0xe7f4: <path d="M12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22Zm6.6-6.4V11a6.6 6.6 0 0 0-5-6.4v-.8a1.6 1.6 0 0 0-3.2 0v.8a6.6 6.6 0 0 0-5 6.4v4.6L3.5 17.5v1h17v-1l-1.9-1.9Z" />,
  // star
  0xe838: <path d="m12 17.3 6.2 3.7-1.6-7 5.4-4.7-7.1-.6L12 2 9.1 8.7 2 9.3l5.4 4.7-1.6 7L12 17.3Z" />,
  // sort: three bars of falling length
  0xe164: <path d="M3 18h6v-2H3v2ZM3 6v2h18V6H3Zm0 7h12v-2H3v2Z" />,
  // clock
  0xe192: (
    <g {...line}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3.2 2" />
    </g>
  ),
  // close
  0xe5cd: <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4Z" />,
  // search off: the lens struck through
  0xea76: (
    <g {...line}>
      <circle cx="10" cy="10" r="6" />
      <path d="m14.5 14.5 5.5 5.5M3 3l18 18" />
    </g>
  ),
  // place: a pin
  0xe0c8: <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" />,
  // enlarge: four corners
  0xe5d0: <path d="M7 14H5v5h5v-2H7v-3Zm-2-4h2V7h3V5H5v5Zm12 7h-3v2h5v-5h-2v3ZM14 5v2h3v3h2V5h-5Z" />,
  // banknote (minimum order)
  0xe227: (
    <g {...line}>
      <rect x="2.5" y="6" width="19" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.6" />
      <path d="M6 9.5v5M18 9.5v5" />
    </g>
  ),
  // delivery: a scooter box
  0xe558: (
    <g {...line}>
      <path d="M3 16h11V7H3v9Zm11-5h3.5L20 14v2h-6" />
      <circle cx="7" cy="17.5" r="1.8" />
      <circle cx="17" cy="17.5" r="1.8" />
    </g>
  ),
  // food: a plate with a fork and a knife
  0xe56c: (
    <g {...line}>
      <circle cx="12" cy="12" r="5" />
      <path d="M4 3v7M2.5 3v4a1.5 1.5 0 0 0 3 0V3M4 10v11M20 3c-2 1.5-2 5 0 7v11" />
    </g>
  ),
  // add in a ring
  0xe147: (
    <g {...line}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </g>
  ),
  // offer: a price tag
  0xe54e: (
    <g {...line}>
      <path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9Z" />
      <circle cx="7.5" cy="7.5" r="1.5" />
    </g>
  ),
  // empty list: an open box
  0xe8b6: (
    <g {...line}>
      <path d="M3 8 12 4l9 4-9 4-9-4Zm0 0v8l9 4 9-4V8M12 12v8" />
    </g>
  ),
  // done all: two checks
  0xe877: <path d="m18 7-1.4-1.4-6.3 6.3 1.4 1.4L18 7Zm4.2-1.4L11.7 16.2 7.5 12l-1.4 1.4 5.6 5.6 12-12-1.5-1.4ZM.4 13.4 6 19l1.4-1.4L1.8 12 .4 13.4Z" />,
};

/** The code-point table, read-only: a feature adds to it only through addCodePoints. */
export const codePoints: Readonly<Record<number, ReactNode>> = table;

// A clash is a programming fault: development and test builds stop on it; a release keeps the first drawing.
const failOnClash: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** Two drawings are the same when they are the same node or built alike (a module loaded twice builds anew). */
export function sameDrawing(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameDrawing(item, b[i]));
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const keys = Object.keys(aProps);
  return keys.length === Object.keys(bProps).length && keys.every((key) => sameDrawing(aProps[key], bProps[key]));
}

/**
 * Adds a screen family's drawings to the table when its screens load, so the start-up
 * bundle does not carry them. A code point has one drawing whichever screens load first:
 * a feature that wants another picture draws it as its own glyph (see OwnGlyph).
 */
export function addCodePoints(points: Readonly<Record<number, ReactNode>>): void {
  for (const [key, drawing] of Object.entries(points)) {
    const point = Number(key);
    if (!(point in table)) table[point] = drawing;
    else if (failOnClash && !sameDrawing(table[point], drawing)) {
      throw new Error(`Icon code point 0x${point.toString(16)} already has another drawing`);
    }
  }
}

/** iOS-style code points, drawn with thinner lines. */
export const cupertinoPoints: Record<number, ReactNode> = {
  // success
  0xf3ff: (
    <g {...thinLine}>
      <circle cx="12" cy="12" r="9.2" />
      <path d="m7.9 12.4 2.8 2.8 5.5-5.7" />
    </g>
  ),
  // failure
  0xf6cf: (
    <>
      <g {...thinLine}>
        <circle cx="12" cy="12" r="9.2" />
        <path d="M12 7.2v6.3" />
      </g>
      <circle cx="12" cy="16.4" r="1.1" />
    </>
  ),
  // back chevron, pointing to the start of a left-to-right row
  0xf50a: <path d="M15 4.5 7.5 12l7.5 7.5" {...line} />,
  // back arrow, pointing to the start of a left-to-right row
  0xf4fd: <path d="M19.5 12H5M11 5.5 4.5 12l6.5 6.5" {...thinLine} strokeWidth={1.9} />,
};
