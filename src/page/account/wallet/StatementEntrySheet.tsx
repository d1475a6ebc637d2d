/*
 * Shows one wallet operation in full on a bottom sheet. Its values arrive already formatted from
 * `statementEntryView`, so what is decided here is the wording and colour for money in or out and
 * the title used when the operation has no name. The button takes the sheet off the navigator
 * again.
 */
import { navigator } from '../../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../../core/navigation/RouteEntryContext';
import type { StatementEntryView } from './statementEntryView';
import './wallet.css';

/**
 * A tone adds the class `wallet-credit` or `wallet-debit` to the value; without one the value
 * keeps its plain class.
 */
function Row({ label, value, tone }: { label: string; value: string; tone?: string }) {
  return (
    <div className="wallet-sheet-row">
      <span className="wallet-sheet-label">{label}</span>
      <span className={`wallet-sheet-value${tone ? ` wallet-${tone}` : ''}`}>{value}</span>
    </div>
  );
}

/** The detail sheet of one statement operation. */
export function StatementEntrySheet({ entry }: { entry: StatementEntryView }) {
  // The sheet's own route entry, so the button removes exactly this sheet and not whatever lies on
  // top. Without an entry the tap does nothing.
  const sheet = useRouteEntry();
  const tone = entry.isCredit ? 'credit' : 'debit';
  return (
    <div className="wallet-sheet" data-sheet="wallet-operation">
      <span className="wallet-sheet-handle" />
      <div className="wallet-sheet-head">
        <h2 className="wallet-sheet-title">{entry.name ?? 'تفاصيل العملية'}</h2>
        <span className={`wallet-chip wallet-${tone}`}>{entry.isCredit ? 'إيداع' : 'سحب'}</span>
      </div>
      <Row label="المبلغ:" value={entry.amount} tone={tone} />
      <Row label="الرصيد بعد العملية:" value={entry.balanceAfter} />
      <Row label="رقم العملية:" value={`#${entry.opId}`} />
      <Row label="التاريخ:" value={entry.date} />
      <div className="wallet-sheet-label">الوصف:</div>
      <p className="wallet-sheet-desc">{entry.description}</p>
      <button type="button" className="app-filled-button wallet-sheet-ok" onClick={() => sheet && navigator.remove(sheet)}>
        حسناً
      </button>
    </div>
  );
}
