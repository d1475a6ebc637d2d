import { addSharedCodePoints } from '../../core/views/addSharedCodePoints';
import { addCodePoints } from '../../core/views/glyphs';

// Same stroke look as the shared line drawings.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Drawings of the wallet and gateway screens. They join the shared table only when
 * these screens load, so the start-up bundle does not carry them.
 */
const paymentCodePoints = {
  // money: a banknote
  0xe040: (
    <g {...line}>
      <rect x="2.5" y="6" width="19" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.6" />
      <path d="M6 9.5v5M18 9.5v5" />
    </g>
  ),
  // a code: a keypad of dots
  0xe4f5: (
    <>
      <circle cx="6" cy="6" r="1.8" />
      <circle cx="12" cy="6" r="1.8" />
      <circle cx="18" cy="6" r="1.8" />
      <circle cx="6" cy="12" r="1.8" />
      <circle cx="12" cy="12" r="1.8" />
      <circle cx="18" cy="12" r="1.8" />
      <circle cx="12" cy="18" r="1.8" />
    </>
  ),
  // an id card
  0xf47d: (
    <g {...line}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <circle cx="8.5" cy="11" r="2" />
      <path d="M5.5 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M14 10h4.5M14 13.5h3" />
    </g>
  ),
  // any other input: a pencil
  0xe1bf: (
    <g {...line}>
      <path d="M4 20h4L19 9l-4-4L4 16v4Z" />
      <path d="m13.5 6.5 4 4" />
    </g>
  ),
  // payments: a card
  0xef53: (
    <g {...line}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M2.5 10h19M6 15h4" />
    </g>
  ),
  // money in: an arrow into a tray
  0xf575: (
    <g {...line}>
      <path d="M12 3v11M7.5 9.5 12 14l4.5-4.5" />
      <path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
    </g>
  ),
  // money out: an arrow out of a tray
  0xf57e: (
    <g {...line}>
      <path d="M12 14V3M7.5 7.5 12 3l4.5 4.5" />
      <path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
    </g>
  ),
  // a credit operation: an arrow down and in
  0xf573: (
    <g {...line}>
      <path d="M18 6 6 18M6 9v9h9" />
    </g>
  ),
  // a debit operation: an arrow up and out
  0xf574: (
    <g {...line}>
      <path d="M6 18 18 6M9 6h9v9" />
    </g>
  ),
  // a list row not chosen: the empty ring
  0xe836: <circle cx="12" cy="12" r="8.5" {...line} />,
  // the chosen mark of a list row: a ring with a dot
  0xe837: (
    <>
      <circle cx="12" cy="12" r="8.5" {...line} />
      <circle cx="12" cy="12" r="4" />
    </>
  ),
  // confirm: a check
  0xe5ca: <path d="m5 12.5 4.5 4.5L19 7.5" {...line} />,
  // more: a chevron to the end of a right-to-left row
  0xe5cb: <path d="M15 5.5 8.5 12l6.5 6.5" {...line} />,
};

/** Puts the drawings into the shared code-point table. */
export function addPaymentCodePoints(): void {
  addSharedCodePoints();
  addCodePoints(paymentCodePoints);
}
