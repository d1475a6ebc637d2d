import { addCodePoints, codePoints, line } from './glyphs';

/**
 * Drawings of code points that several features name (the ride, the parcel booking,
 * the account and the basket), kept in one place so each point has one drawing.
 * They join the table when the first of those screens loads.
 */
const sharedCodePoints = {
  // access time: a clock
  0xe03a: codePoints[0xe192],
  // event: a calendar page
  0xe122: (
    <g {...line}>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M8.5 3v4M15.5 3v4" />
    </g>
  ),
  // edit: a pencil
  0xe21a: (
    <g {...line}>
      <path d="M4 20h4L19 9l-4-4L4 16v4Z" />
      <path d="m13.5 6.5 4 4" />
    </g>
  ),
  // a person: a name field
  0xe497: (
    <g {...line}>
      <circle cx="12" cy="8" r="3.8" />
      <path d="M4.5 20c0-3.6 3.4-5.5 7.5-5.5s7.5 1.9 7.5 5.5" />
    </g>
  ),
  // open a list: a chevron down
  0xe5cf: <path d="m6 9 6 6 6-6" {...line} />,
  // a wallet
  0xe850: (
    <g {...line}>
      <path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h14a1 1 0 0 0 1-1v-3" />
      <path d="M20 9h-5a3 3 0 0 0 0 6h5V9Z" />
      <circle cx="15.5" cy="12" r=".8" />
    </g>
  ),
  // check circle
  0xe86c: codePoints[0xefe6],
  // help in a ring
  0xe887: (
    <g {...line}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17.2v.1" />
    </g>
  ),
  // a mobile phone: a handset outline with its speaker slot
  0xf286: (
    <g {...line}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.2" />
      <path d="M10.5 18.5h3" />
    </g>
  ),
};

/** Puts the shared drawings into the code-point table; loading them twice changes nothing. */
export function addSharedCodePoints(): void {
  addCodePoints(sharedCodePoints);
}
