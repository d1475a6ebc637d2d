import { addCodePoints, line } from '../../../core/views/glyphs';

/** Drawings of the checkout, joined to the shared table when it loads. */
const checkoutCodePoints = {
  // a calendar page: the delivery date
  0xe935: (
    <g {...line}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
      <path d="M8 14h2M12 14h2M8 17h2" />
    </g>
  ),
};

export function addCheckoutCodePoints(): void {
  addCodePoints(checkoutCodePoints);
}
