import { addSharedCodePoints } from '../../core/views/addSharedCodePoints';
import { addCodePoints, line } from '../../core/views/glyphs';

/**
 * Drawings of the parcel booking's screens, by the Material code points they name.
 * They join the shared table only when these screens load.
 */
const deliveryCodePoints = {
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
};

export function addDeliveryCodePoints(): void {
  addSharedCodePoints();
  addCodePoints(deliveryCodePoints);
}
