import { addCodePoints, line } from '../../core/views/glyphs';

/**
 * Drawings of the parcel booking's screens, by the Material code points they name.
 * They join the shared table only when these screens load.
 */
const deliveryCodePoints = {
  // phone: a handset
  0xf286: <path {...line} d="M5 3.5h3.2l1.6 4.2-2.1 1.4a11 11 0 0 0 7.2 7.2l1.4-2.1 4.2 1.6V19a1.6 1.6 0 0 1-1.7 1.6A16.5 16.5 0 0 1 3.4 5.2 1.6 1.6 0 0 1 5 3.5z" />,
  // pick-up: a target
  0xe3ac: (
    <g {...line}>
      <circle cx="12" cy="12" r="6.5" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" />
    </g>
  ),
  // calendar
  0xe122: (
    <g {...line}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </g>
  ),
  // clock
  0xe03a: (
    <g {...line}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </g>
  ),
  // forward: an arrow to the end of a left-to-right row; mirrored in right-to-left
  0xe09c: <path {...line} d="M4 12h15M13 6l6 6-6 6" />,
  // camera
  0xe747: (
    <g {...line}>
      <path d="M3.5 8.5a2 2 0 0 1 2-2h2.3L9.5 4h5l1.7 2.5h2.3a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z" />
      <circle cx="12" cy="13" r="3.6" />
    </g>
  ),
  // gallery: a picture with a hill and a sun
  0xe332: (
    <g {...line}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle cx="9" cy="9.5" r="1.6" />
      <path d="M4 17l5-5 4 4 2.5-2.5L20 18" />
    </g>
  ),
  // invoice: a receipt with a torn foot
  0xe50d: (
    <g {...line}>
      <path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z" />
      <path d="M9 8h6M9 12h6M9 16h3" />
    </g>
  ),
  // parcel: a box
  0xe34a: (
    <g {...line}>
      <path d="M12 3l8 4v10l-8 4-8-4V7z" />
      <path d="M4 7l8 4 8-4M12 11v10" />
    </g>
  ),
  // vehicle: a delivery van
  0xe1bd: (
    <g {...line}>
      <path d="M2.5 6.5h11v10h-11zM13.5 9.5h4l3 3.5v3.5h-7" />
      <circle cx="7" cy="17.5" r="1.8" fill="currentColor" />
      <circle cx="17" cy="17.5" r="1.8" fill="currentColor" />
    </g>
  ),
  // payment: a card
  0xe481: (
    <g {...line}>
      <rect x="2.5" y="5.5" width="19" height="13" rx="2" />
      <path d="M2.5 10h19M6 15h4" />
    </g>
  ),
  // wallet
  0xe850: (
    <g {...line}>
      <path d="M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6A1.5 1.5 0 0 1 5 4.5h11" />
      <path d="M20.5 11h-4a2 2 0 0 0 0 4h4" />
    </g>
  ),
  // gateway: a card with a chip
  0xe870: (
    <g {...line}>
      <rect x="2.5" y="5.5" width="19" height="13" rx="2" />
      <rect x="5.5" y="9" width="4" height="3" rx="0.6" />
      <path d="M13 14.5h5" />
    </g>
  ),
  // notes: a page with lines and a folded corner
  0xe449: (
    <g {...line}>
      <path d="M5 3.5h10l4 4v13H5z" />
      <path d="M15 3.5v4h4M8 12h8M8 16h6" />
    </g>
  ),
  // confirm: a check in a ring
  0xe159: (
    <g {...line}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M8 12.3l2.7 2.7L16.2 9.5" />
    </g>
  ),
  // chosen: a check
  0xe876: <path {...line} d="M5 12.5l4.5 4.5L19 7.5" />,
  // open a list: a chevron down
  0xe5cf: <path {...line} d="M6 9.5l6 6 6-6" />,
  // onward: a thin chevron to the end of a left-to-right row; mirrored in right-to-left
  0xe5e1: <path {...line} d="M9 5l7 7-7 7" />,
  // refresh: a turning arrow
  0xe5d5: (
    <g {...line}>
      <path d="M19 12a7 7 0 1 1-2.1-5" />
      <path d="M17.5 3v4h-4" />
    </g>
  ),
  // edit: a pencil
  0xe3c9: (
    <g {...line}>
      <path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z" />
      <path d="M13.5 7l3 3" />
    </g>
  ),
  // help: a question mark in a ring
  0xe887: (
    <g {...line}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9.6 9.5a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2 1-1.2 1.8v.6" />
      <circle cx="12" cy="17" r="0.6" fill="currentColor" />
    </g>
  ),
};

export function addDeliveryCodePoints(): void {
  addCodePoints(deliveryCodePoints);
}
