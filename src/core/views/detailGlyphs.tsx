import type { OwnGlyph } from './Icon';

const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const own = (name: string, drawing: OwnGlyph['drawing']): OwnGlyph => ({ name, drawing });

/** The drawings of the detail rows and of the parcel and trip lists, by the Material code point the screens name. */
const drawings: Record<number, OwnGlyph> = {
  // waiting: an hourglass
  0xe484: own('hourglass', <path d="M6 2h12v5l-4 5 4 5v5H6v-5l4-5-4-5V2Zm2 2v2.3l4 5 4-5V4H8Z" />),
  // cancelled: a crossed circle
  0xe139: own('cancel', <g {...line}><circle cx="12" cy="12" r="9" /><path d="M5.6 5.6 18.4 18.4" /></g>),
  // finished: a ticked circle
  0xe159: own('done', <g {...line}><circle cx="12" cy="12" r="9" /><path d="m7.5 12.5 3 3 6-6.5" /></g>),
  // under way: a van
  0xe1d7: own('van', <path d="M2 6h12v9h1.2a3 3 0 0 1 5.6 0H22v-4l-3-4h-4V6a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v9h1.2a3 3 0 0 1 5.6 0H14M6 18a2 2 0 1 0 0-.1Zm12 0a2 2 0 1 0 0-.1Z" />),
  // other: a question mark in a circle
  0xe33c: own('question', <g {...line}><circle cx="12" cy="12" r="9" /><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14" /><path d="M12 17.2v.1" /></g>),
  // an empty box
  0xf0568: own('box-open', <g {...line}><path d="M3 8 12 4l9 4-9 4-9-4Z" /><path d="M3 8v8l9 4 9-4V8" /><path d="M12 12v8" /></g>),
  // the service's photo missing: a lorry
  0xe3a6: own('lorry', <path d="M1 5h13v10H1V5Zm14 3h4l4 4v3h-8V8ZM5 19a2 2 0 1 1 0-4 2 2 0 0 1 0 4Zm13 0a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z" />),
  // pick-up point: a flag on a pin
  0xe3ac: own('pin-start', <g {...line}><circle cx="12" cy="10" r="6" /><path d="M12 16v6" /><circle cx="12" cy="10" r="2" /></g>),
  // drop point: a pin
  0xe3ab: own('pin-end', <path fillRule="evenodd" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z" />),
  // the shipment: a parcel
  0xe34a: own('parcel', <g {...line}><rect x="3" y="7" width="18" height="13" rx="1" /><path d="M3 7l3-4h12l3 4" /><path d="M10 11h4" /></g>),
  // phone
  0xe297: own('phone', <path d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2Z" />),
  // the timeline's head: a pin on the road
  0xe59a: own('road-pin', <path fillRule="evenodd" d="M12 1a6 6 0 0 0-6 6c0 4.5 6 11 6 11s6-6.5 6-11a6 6 0 0 0-6-6Zm0 3.8a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4ZM4 21h16v2H4z" />),
  // expand the stages: a double chevron
  0xe156: own('unfold', <g {...line}><path d="m7 14 5-5 5 5" /><path d="m7 19 5-5 5 5" /></g>),
  // bring both points into view: four corners
  0xf07eb: own('fit', <g {...line}><path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" /><circle cx="12" cy="12" r="2.5" /></g>),
  // refresh
  0xe514: own('refresh', <g {...line}><path d="M19 12a7 7 0 1 1-2.05-4.95" /><path d="M19.2 4.2v4.6h-4.6" /></g>),
  // back
  0xe5c4: own('back', <g {...line}><path d="M5 12h14" /><path d="m13 6 6 6-6 6" /></g>),
};

const fallback = own('dot', <circle cx="12" cy="12" r="4" />);

export function detailGlyph(codePoint: number): OwnGlyph {
  return drawings[codePoint] ?? fallback;
}
