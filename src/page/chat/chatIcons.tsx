/*
 * Holds the chat screen's vector drawings as named glyph objects, which Icon takes where other
 * views pass it a numeric code. The objects are built once when the module loads, so renders pass
 * the same object again instead of a new one.
 */
import type { OwnGlyph } from '../../core/views/Icon';

/**
 * The path sets no fill of its own, so its colour has to come from around it. A drawing with
 * several shapes keeps them as subpaths of one string, as the three dots of more do.
 */
const own = (name: string, d: string): OwnGlyph => ({ name, drawing: <path d={d} /> });

/** The chat screen's drawings (24 by 24 grid). */
export const chatIcons = {
  person: own('chat-person', 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0 2c-4.4 0-8 2.2-8 5v2h16v-2c0-2.8-3.6-5-8-5Z'),
  phone: own(
    'chat-phone',
    'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2Z',
  ),
  more: own('chat-more', 'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z'),
  send: own('chat-send', 'M2 21 23 12 2 3v7l15 2-15 2v7Z'),
  chat: own('chat-bubble', 'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H7l-5 4V5a2 2 0 0 1 2-2Zm3 6v2h10V9H7Zm0-3v2h10V6H7Zm0 6v2h7v-2H7Z'),
  report: own('chat-report', 'M15.7 3H8.3L3 8.3v7.4L8.3 21h7.4l5.3-5.3V8.3L15.7 3ZM13 17h-2v-2h2v2Zm0-4h-2V7h2v6Z'),
  lock: own('chat-lock', 'M17 9V7A5 5 0 0 0 7 7v2H5v12h14V9h-2ZM9 7a3 3 0 0 1 6 0v2H9V7Zm4 9.7V19h-2v-2.3a2 2 0 1 1 2 0Z'),
  attach: own('chat-attach', 'M16.5 6v11.5a4.5 4.5 0 0 1-9 0V5a3 3 0 0 1 6 0v10.5a1.5 1.5 0 0 1-3 0V6H9v9.5a3 3 0 0 0 6 0V5a4.5 4.5 0 0 0-9 0v12.5a6 6 0 0 0 12 0V6h-1.5Z'),
  location: own('chat-location', 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z'),
} as const;
