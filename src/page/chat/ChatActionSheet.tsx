/*
 * Shows a list of actions as buttons on a bottom sheet, followed by a cancel button. The caller
 * passes the entries with their callbacks, and the sheet finds its own route entry in order to
 * remove itself.
 */
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { Icon, type OwnGlyph } from '../../core/views/Icon';
import { SheetCard } from '../../core/views/SheetCard';

/**
 * The label also serves as the React key, so labels within one sheet must differ.
 */
export interface ChatSheetEntry {
  label: string;
  icon: OwnGlyph;
  color: string;
  run: () => void;
}

/** A bottom sheet of the chat's actions; an entry closes the sheet, then runs. */
export function ChatActionSheet({ name, entries }: { name: string; entries: readonly ChatSheetEntry[] }) {
  const sheet = useRouteEntry();
  const close = () => sheet && navigator.remove(sheet);
  return (
    <SheetCard name={name}>
      {entries.map((entry) => (
        <button
          key={entry.label}
          type="button"
          className="chat-sheet-entry"
          onClick={() => {
            // Closing comes first, so a dialog or sheet opened by `run` appears after this one was
            // removed.
            close();
            entry.run();
          }}
        >
          <Icon glyph={entry.icon} color={entry.color} />
          <span>{entry.label}</span>
        </button>
      ))}
      <button type="button" className="app-filled-button chat-sheet-cancel" onClick={close}>
        إلغاء
      </button>
    </SheetCard>
  );
}

/**
 * The same name marks the card and the navigator's sheet.
 */
export function showChatSheet(name: string, entries: readonly ChatSheetEntry[]): void {
  void navigator.showBottomSheet(() => <ChatActionSheet name={name} entries={entries} />, { name });
}
