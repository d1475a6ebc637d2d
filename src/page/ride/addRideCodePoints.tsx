import { addSharedCodePoints } from '../../core/views/addSharedCodePoints';
import { addCodePoints } from '../../core/views/glyphs';

// Same stroke look as the shared line drawings.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const car = (
  <g {...line}>
    <path d="M4 16.5V12l2-5.2A2 2 0 0 1 7.9 5.5h8.2a2 2 0 0 1 1.9 1.3L20 12v4.5" />
    <path d="M3.5 12h17v4.5h-17zM6.5 19v-2.5M17.5 19v-2.5" />
    <circle cx="7.5" cy="14.2" r=".6" />
    <circle cx="16.5" cy="14.2" r=".6" />
  </g>
);

const pin = (
  <>
    <path fillRule="evenodd" d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Zm0 4.3a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4Z" />
  </>
);

/**
 * Drawings of the ride booking screens. They join the shared table only when
 * these screens load, so the start-up bundle does not carry them.
 */
const rideCodePoints = {
  // directions car
  0xe1d7: car,
  // local taxi: the car with its roof sign
  0xe3a7: (
    <g {...line}>
      <path d="M4 17V12.5l2-5A2 2 0 0 1 7.9 6.3h8.2a2 2 0 0 1 1.9 1.2l2 5V17M3.5 12.5h17V17h-17zM10 3.5h4v2.8h-4z" />
    </g>
  ),
  // motorbike
  0xe40a: (
    <g {...line}>
      <circle cx="5.5" cy="16" r="3" />
      <circle cx="18.5" cy="16" r="3" />
      <path d="M5.5 16h5l3-5h3.5l2 5M13.5 11l-2-3.5H9M16 7.5h2" />
    </g>
  ),
  // bus
  0xe071: (
    <g {...line}>
      <rect x="5" y="3" width="14" height="15" rx="2.5" />
      <path d="M5 11h14M7.5 18v2.5M16.5 18v2.5" />
      <circle cx="8.5" cy="14.5" r=".6" />
      <circle cx="15.5" cy="14.5" r=".6" />
    </g>
  ),
  // close: a cross
  0xe16a: <path d="m6 6 12 12M18 6 6 18" {...line} />,
  // a place pin (green and red points, the prompt)
  0xe3ac: pin,
  0xf193: pin,
  // details: lines of a list
  0xe245: <path d="M5 7h14M5 12h14M5 17h9" {...line} />,
  // a route: a bent road between two points
  0xe5da: (
    <g {...line}>
      <circle cx="6" cy="18" r="2" />
      <circle cx="18" cy="6" r="2" />
      <path d="M8 18h6a3 3 0 0 0 0-6h-4a3 3 0 0 1 0-6h6" />
    </g>
  ),
  // money: a banknote
  0xe3f8: (
    <g {...line}>
      <rect x="2.5" y="6" width="19" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.6" />
    </g>
  ),
  // a wallet
  0xf07d4: (
    <g {...line}>
      <path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v3M4 7.5V17a2 2 0 0 0 2 2h14V8H6.5A2.5 2.5 0 0 1 4 7.5Z" />
      <circle cx="16" cy="13.5" r=".8" />
    </g>
  ),
  // credit card
  0xe19f: (
    <g {...line}>
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="M3 10h18M7 15h3" />
    </g>
  ),
  // the distance-priced booking: a road with its dashes
  0xe4e9: <path d="M8 3 5 21M16 3l3 18M12 4v2.5M12 10.5v3M12 17.5V20" {...line} />,
  // the booking priced by bids: a price tag
  0xe2d3: (
    <g {...line}>
      <path d="M3.5 12.5 11.5 4.5H19.5v8l-8 8z" />
      <circle cx="15.5" cy="8.5" r="1.2" />
    </g>
  ),
  // phone
  0xe0b0: (
    <path d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2Z" />
  ),
  // message
  0xe0c9: (
    <g {...line}>
      <path d="M4 5h16v11H9l-5 4V5Z" />
      <path d="M8 9.5h8M8 12.5h5" />
    </g>
  ),
  // hourglass of the wait for offers
  0xe88b: <path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" {...line} />,
};

/** Puts the drawings into the shared code-point table. */
export function addRideCodePoints(): void {
  addSharedCodePoints();
  addCodePoints(rideCodePoints);
}
