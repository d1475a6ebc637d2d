import { addSharedCodePoints } from '../../core/views/addSharedCodePoints';
import { addCodePoints, line } from '../../core/views/glyphs';
import type { OwnGlyph } from '../../core/views/Icon';

/**
 * The drawings only the account screens use, added to the icon table when their
 * chunk loads, so the start-up bundle does not carry them.
 */
const authCodePoints = {
  // phone (android): a handset outline with a top bar
  0xf290: (
    <g {...line}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.2" />
      <path d="M6.5 6h11M6.5 17.5h11" />
    </g>
  ),
  // password shown: an open eye
  0xf2ff: (
    <g {...line}>
      <path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z" />
      <circle cx="12" cy="12" r="2.8" />
    </g>
  ),
  // password hidden: the eye struck through
  0xf00f0: (
    <g {...line}>
      <path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z" />
      <path d="M4 20 20 4" />
    </g>
  ),
  // forgotten password: a key
  0xf0536: (
    <g {...line}>
      <circle cx="8" cy="12" r="4" />
      <path d="M12 12h9M18 12v3M15.5 12v2.2" />
    </g>
  ),
  // person with a plus: a new account
  0xe494: (
    <g {...line}>
      <circle cx="10" cy="8" r="3.8" />
      <path d="M3 20c0-3.6 3.2-5.5 7-5.5 1.4 0 2.7.3 3.8.8M18.5 14v6M15.5 17h6" />
    </g>
  ),
  // lock: a password field
  0xe3b1: (
    <g {...line}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" />
    </g>
  ),
  // shield with a tick: check the code
  0xf47c: (
    <g {...line}>
      <path d="M12 3 5 6v5.5c0 4.3 3 7.7 7 9.5 4-1.8 7-5.2 7-9.5V6l-7-3Z" />
      <path d="m9 12 2.2 2.2L15.5 10" />
    </g>
  ),
  // code field: a row of dots in a box
  0xf3ad: (
    <>
      <rect x="2.5" y="7" width="19" height="10" rx="2.5" {...line} />
      <circle cx="7.5" cy="12" r="1.3" />
      <circle cx="12" cy="12" r="1.3" />
      <circle cx="16.5" cy="12" r="1.3" />
    </>
  ),
  // timer: a stopwatch
  0xf44a: (
    <g {...line}>
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M9.5 2.5h5M18.5 6.5l1.5-1.5" />
    </g>
  ),
  // send again: a circular arrow
  0xf00e9: (
    <g {...line}>
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
      <path d="M19.5 4v4h-4" />
    </g>
  ),
  // done: a large tick in a ring
  0xe15a: (
    <g {...line}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="m7.5 12.3 3 3 6-6.3" />
    </g>
  ),
};

/** The "code was sent" picture: a message with a tick, drawn as its own glyph since its code point is an id card elsewhere. */
export const codeSentGlyph: OwnGlyph = {
  name: 'code-sent',
  drawing: (
    <g {...line}>
      <path d="M4 5h16v11H9l-5 4V5Z" />
      <path d="m8.5 10.5 2.3 2.3 4.7-4.6" />
    </g>
  ),
};

/** Puts the sign-in screens' drawings into the shared code-point table. */
export function addAuthCodePoints(): void {
  addSharedCodePoints();
  addCodePoints(authCodePoints);
}
