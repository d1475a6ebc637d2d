/*
 * Draws the chat's option card: one entry leads to the problem report, the other button only
 * dismisses the card.
 */
import { SheetCard } from '../../core/views/SheetCard';
import { Icon } from '../../core/views/Icon';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import type { ChatController } from './ChatController';
import { chatIcons } from './chatIcons';

/** The chat's options: reporting a problem with the trip. */
export function ChatOptionsSheet({ controller }: { controller: ChatController }) {
  const sheet = useRouteEntry();
  // Removes this sheet's own route entry by reference; with no entry in the context, the click
  // removes nothing.
  const close = () => sheet && navigator.remove(sheet);
  return (
    <SheetCard name="chat-options">
      <button
        type="button"
        className="chat-sheet-entry"
        onClick={() => {
          // The sheet is taken away first, so the report route isn't stacked on top of it.
          close();
          controller.openReport();
        }}
      >
        <Icon glyph={chatIcons.report} color="#ffc107" />
        <span>الإبلاغ عن مشكلة</span>
      </button>
      <button type="button" className="app-filled-button chat-sheet-cancel" onClick={close}>
        إلغاء
      </button>
    </SheetCard>
  );
}
