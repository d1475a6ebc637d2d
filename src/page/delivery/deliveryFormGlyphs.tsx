import type { OwnGlyph } from '../../core/views/Icon';

const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const own = (name: string, drawing: OwnGlyph['drawing']): OwnGlyph => ({ name, drawing });

/** The booking form's own pictures, where its look differs from the shared code points. */
export const deliveryFormGlyphs = {
  // the receiver's phone: a handset
  phone: own('receiver-phone', <path {...line} d="M5 3.5h3.2l1.6 4.2-2.1 1.4a11 11 0 0 0 7.2 7.2l1.4-2.1 4.2 1.6V19a1.6 1.6 0 0 1-1.7 1.6A16.5 16.5 0 0 1 3.4 5.2 1.6 1.6 0 0 1 5 3.5z" />),
  // the pick-up point: a target
  pickup: own('pickup-target', <g {...line}><circle cx="12" cy="12" r="6.5" /><circle cx="12" cy="12" r="2" fill="currentColor" /><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" /></g>),
  // the next step: an arrow to the end of a left-to-right row; mirrored in right-to-left
  next: own('next-step', <path {...line} d="M4 12h15M13 6l6 6-6 6" />),
} satisfies Record<string, OwnGlyph>;
