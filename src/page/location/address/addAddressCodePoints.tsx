import { addSharedCodePoints } from '../../../core/views/addSharedCodePoints';
import { addCodePoints, line } from '../../../core/views/glyphs';

/** Drawings of the saved-address pages, joined to the shared table when these pages load. */
const addressCodePoints = {
  // a check in a circle: the chosen address
  0xe156: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="m7.5 12.5 3 3 6-6.5" {...line} />
    </>
  ),
  // three dots one above the other: the card's menu
  0xe404: (
    <>
      <circle cx="12" cy="5.5" r="1.9" />
      <circle cx="12" cy="12" r="1.9" />
      <circle cx="12" cy="18.5" r="1.9" />
    </>
  ),
  // a bin: delete
  0xe1b9: (
    <g {...line}>
      <path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5" />
      <path d="M10 10.5v6M14 10.5v6" />
    </g>
  ),
  // a plus in a circle: add
  0xe047: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M12 7.5v9M7.5 12h9" {...line} />
    </>
  ),
  // a phone handset
  0xe4a2: (
    <path
      {...line}
      d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2Z"
    />
  ),
  // buildings: the city
  0xe3a8: (
    <g {...line}>
      <path d="M3.5 20.5h17M5.5 20.5V8l5-3v15.5M10.5 20.5V10h8v10.5" />
      <path d="M13.5 13.5h2M13.5 16.5h2M7.5 11h1M7.5 14h1" />
    </g>
  ),
  // a folded map: the district
  0xe4c9: <path {...line} d="m3.5 6 5-2 7 2.5 5-2v14l-5 2-7-2.5-5 2V6ZM8.5 4v13.5M15.5 6.5v13.5" />,
  // a large pin: no point chosen yet
  0xe3c8: (
    <>
      <path {...line} d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" />
      <circle cx="12" cy="10" r="2.4" />
    </>
  ),
  // a target: the current position
  0xe55c: (
    <>
      <circle cx="12" cy="12" r="7" {...line} />
      <circle cx="12" cy="12" r="2.6" />
      <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" {...line} />
    </>
  ),
  // an open map: the full map picker
  0xe55b: <path {...line} d="m3.5 6 5-2 7 2.5 5-2v14l-5 2-7-2.5-5 2V6Z" />,
};

/** Puts the drawings into the shared code-point table. */
export function addAddressCodePoints(): void {
  addSharedCodePoints();
  addCodePoints(addressCodePoints);
}
