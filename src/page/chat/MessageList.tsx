import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import { rowHeight } from '../../core/views/WindowedRows';
import type { ChatMessage } from './ChatMessage';
import { MessageBubble } from './MessageBubble';

/**
 * A message's likely height before it is drawn (one line of text; the driver's carry his
 * name above it); drawn messages keep theirs by id. Near guesses keep the view from
 * jumping as messages above it are drawn while scrolling back.
 */
const OWN_ESTIMATE = 68;
const DRIVER_ESTIMATE = 90;
/** Within this many pixels of the end the view counts as at the end, and follows new messages. */
const AT_END = 48;

/**
 * The conversation, oldest first, of which only the messages near the screen are drawn.
 * While the view is at its end it stays there as messages arrive and as they are measured;
 * scrolled back to read, it stays where the reader is.
 */
export function MessageList({ messages, tick }: { messages: readonly ChatMessage[]; tick: number }) {
  const box = useRef<HTMLDivElement>(null);
  const atEnd = useRef(true);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => box.current,
    estimateSize: (index) => (messages[index]?.isMine === false ? DRIVER_ESTIMATE : OWN_ESTIMATE),
    // Heights from the resize observation, after the browser's layout: a new message is not read inside its render.
    measureElement: rowHeight,
    overscan: 6,
    getItemKey: (index) => messages[index]?.id ?? index,
  });
  const total = virtualizer.getTotalSize();

  useLayoutEffect(() => {
    const el = box.current;
    if (el && atEnd.current) el.scrollTop = el.scrollHeight;
  }, [tick, total]);

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      className="chat-messages"
      ref={box}
      role="log"
      aria-label="الرسائل"
      onScroll={(e) => {
        const el = e.currentTarget;
        atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight < AT_END;
      }}
    >
      <div className="chat-messages-track" style={{ height: total }}>
        {rows.map((row) => {
          const message = messages[row.index];
          if (!message) return null;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="chat-messages-row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <MessageBubble message={message} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
