import { addSharedCodePoints } from '../../../core/views/addSharedCodePoints';
import { addCodePoints, line } from '../../../core/views/glyphs';

/** Drawings of the basket's address screens, joined to the shared table when they load. */
const basketCodePoints = {
  // two arrows round a circle: reload
  0xf49d: (
    <g {...line}>
      <path d="M19 12a7 7 0 0 1-12.2 4.7M5 12a7 7 0 0 1 12.2-4.7" />
      <path d="M17.5 3.5v4h-4M6.5 20.5v-4h4" />
    </g>
  ),
  // a cross in a circle: empty the field
  0xe168: (
    <g {...line}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="m9 9 6 6M15 9l-6 6" />
    </g>
  ),
  // a list with a caret: choose from a list
  0xf05f6: (
    <g {...line}>
      <path d="M4 6h10M4 11h10M4 16h6" />
      <path d="m15 14 3 3 3-3" />
    </g>
  ),
};

export function addBasketCodePoints(): void {
  addSharedCodePoints();
  addCodePoints(basketCodePoints);
}
