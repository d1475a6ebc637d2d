import { addSharedCodePoints } from '../../core/views/addSharedCodePoints';
import { addCodePoints, codePoints, glyphs } from '../../core/views/glyphs';
import type { OwnGlyph } from '../../core/views/Icon';
import { addPaymentCodePoints } from '../payment/addPaymentCodePoints';

// Same stroke look as the shared line drawings.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const chevron = (d: string) => <path d={d} {...line} />;
const documentLines = (
  <g {...line}>
    <path d="M6 3h8l4 4v14H6z" />
    <path d="M14 3v4h4M9 12h6M9 16h6" />
  </g>
);
const handset = <path d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1L6.6 10.8Z" />;
const globe = (
  <g {...line}>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3Z" />
  </g>
);

/**
 * Drawings of the account, help, contact and server-page screens. They join the
 * shared table only when these screens load.
 */
const accountCodePoints = {
  // notifications: the bell
  0xf0027: glyphs.bell,
  // my orders: a shopping bag
  0xe25a: (
    <g {...line}>
      <path d="M5 8h14l-1 13H6z" />
      <path d="M9 10V7a3 3 0 0 1 6 0v3" />
    </g>
  ),
  // trips: a car
  0xf06e3: (
    <g {...line}>
      <path d="M4 16v-4l2-5h12l2 5v4z" />
      <path d="M4 12h16M6 16v2M18 16v2" />
      <circle cx="8" cy="14" r=".6" />
      <circle cx="16" cy="14" r=".6" />
    </g>
  ),
  // parcels: a box
  0xeeb4: (
    <g {...line}>
      <path d="M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5z" />
      <path d="M3.5 7.5 12 12l8.5-4.5M12 12v9" />
    </g>
  ),
  // subscriptions: a calendar
  0xe1b6: (
    <g {...line}>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4M8 14h2M14 14h2" />
    </g>
  ),
  // password: a key
  0xe3ae: (
    <g {...line}>
      <circle cx="8" cy="12" r="4" />
      <path d="M12 12h9M18 12v3M21 12v2" />
    </g>
  ),
  // top-up: a wallet with a plus
  0xf03f1: (
    <g {...line}>
      <path d="M20 11V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h8" />
      <path d="M3 9h17M18 14v6M15 17h6" />
    </g>
  ),
  // about: an "i" in a ring
  0xe33d: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M11 10.5h2V17h-2z" />
      <circle cx="12" cy="7.7" r="1.2" />
    </>
  ),
  // terms: a written page
  0xe385: documentLines,
  0xe873: documentLines,
  // instructions: a speech bubble with a question mark
  0xf064c: (
    <>
      <path d="M4 4h16v12H9l-5 4z" {...line} />
      <path d="M10 8.6a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3" {...line} strokeWidth={1.8} />
      <circle cx="12" cy="13.8" r="1" />
    </>
  ),
  // contact: a chat bubble
  0xe127: (
    <g {...line}>
      <path d="M4 5h16v11H10l-4 3.5V16H4z" />
      <path d="M8 9.5h8M8 12.5h5" />
    </g>
  ),
  // delete the account: a bin
  0xee34: (
    <g {...line}>
      <path d="M4 6.5h16M9 6.5V4h6v2.5M6 6.5l1 14h10l1-14" />
      <path d="M10 10.5v6M14 10.5v6" />
    </g>
  ),
  // the row's arrow: a chevron to the end of a left-to-right row (mirrored in right to left)
  0xe09c: chevron('m9 5 7 7-7 7'),
  0xe5ce: chevron('m6 15 6-6 6 6'),
  // a safe account: a shield with a check
  0xe4ed: (
    <g {...line}>
      <path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6z" />
      <path d="m8.8 12 2.3 2.3 4.3-4.5" />
    </g>
  ),
  // no balance: a wallet
  0xee33: (
    <g {...line}>
      <path d="M20 7H5a2 2 0 0 1 0-4h12v4M3 5v13a2 2 0 0 0 2 2h15V7" />
      <circle cx="16" cy="13.5" r="1" />
    </g>
  ),
  0xe4a3: handset,
  // a call: the handset with waves
  0xeddb: (
    <>
      {handset}
      <path d="M15 3.5a6 6 0 0 1 5.5 5.5M15 7a2.6 2.6 0 0 1 2 2" {...line} strokeWidth={1.6} />
    </>
  ),
  0xe255: globe,
  0xe894: globe,
  // help topics
  0xe30b: codePoints[0xe309],
  0xe043: (
    <g {...line}>
      <path d="M7 3v7a2 2 0 0 0 2 2v9M11 3v7a2 2 0 0 1-2 2M9 3v5" />
      <path d="M17 21V3c-2 1-3 3.5-3 6.5V14h3" />
    </g>
  ),
  0xe556: <path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" {...line} />,
  0xe486: (
    <g {...line}>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
    </g>
  ),
  // an answer: a lit bulb
  0xe0b7: (
    <g {...line}>
      <path d="M9 18h6M10 21h4" />
      <path d="M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3Z" />
    </g>
  ),
  // a link: two chain links
  0xe157: (
    <g {...line}>
      <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
      <path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
    </g>
  ),
};

/** Help-topic badges drawn as their own glyphs: their code points draw other things elsewhere (a card, a car). */
export const helpBadgeGlyphs = {
  van: {
    name: 'help-van',
    drawing: (
      <g {...line}>
        <path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5v3h-7" />
        <circle cx="6.5" cy="17.5" r="1.8" />
        <circle cx="17" cy="17.5" r="1.8" />
      </g>
    ),
  },
  card: {
    name: 'help-card',
    drawing: (
      <g {...line}>
        <rect x="3" y="5.5" width="18" height="13" rx="2" />
        <path d="M3 10h18M7 14.5h4" />
      </g>
    ),
  },
} satisfies Record<string, OwnGlyph>;

/** Puts the drawings into the shared code-point table; the wallet entries' money note comes with the payment ones. */
export function addAccountCodePoints(): void {
  addSharedCodePoints();
  addPaymentCodePoints();
  addCodePoints(accountCodePoints);
}
