/*
 * Renders the wallet from its controller: a balance card with two totals, and below it the list of
 * operations. Two status views are nested, the outer one following the balance request and the
 * inner one the statement request, so a statement that fails can be reported while the balance
 * stays visible. A tap on a row opens the detail sheet for that entry. The page keeps no state of
 * its own; refreshing and retrying go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { formatMoney, formatMoneyOrBlank } from '../../../core/format/formatMoney';
import { navigator } from '../../../core/navigation/AppNavigator';
import { toStringOrEmpty, toStringOrNull } from '../../../core/network/answerReaders';
import { CenteredTitleText } from '../../../core/views/CenteredTitleText';
import { Icon } from '../../../core/views/Icon';
import { PaddedCenteredText } from '../../../core/views/PaddedCenteredText';
import { PlainPage } from '../../../core/views/PlainPage';
import { StatusView } from '../../../core/views/StatusView';
import { addPaymentCodePoints } from '../../payment/addPaymentCodePoints';
import type { BalanceStatementEntry, WalletController } from '../WalletController';
import { StatementEntrySheet } from './StatementEntrySheet';
import { statementEntryView } from './statementEntryView';
import './wallet.css';

// Runs once when the module is loaded, and so before the page first renders.
addPaymentCodePoints();

const loadingText = 'جاري طلب البيانات...';

/**
 * Takes the raw entry and converts it with the same `statementEntryView` the row uses, so row and
 * sheet agree on direction, amount and date.
 */
function openEntrySheet(entry: BalanceStatementEntry): void {
  void navigator.showBottomSheet(() => <StatementEntrySheet entry={statementEntryView(entry)} />, { name: 'wallet_operation' });
}

/**
 * The whole row is one button. An operation without a name shows a general word instead, and the
 * direction picks both the icon and the colour class.
 */
function StatementRow({ entry }: { entry: BalanceStatementEntry }) {
  const view = statementEntryView(entry);
  const tone = view.isCredit ? 'credit' : 'debit';
  return (
    <li className="wallet-row-item">
      <button type="button" className={`wallet-row wallet-${tone}`} onClick={() => openEntrySheet(entry)}>
        <span className="wallet-row-icon">
          <Icon glyph={view.isCredit ? 0xf573 : 0xf574} size={22} />
        </span>
        <span className="wallet-row-texts">
          <span className="wallet-row-line">
            <span className="wallet-row-name">{view.name ?? 'عملية'}</span>
            <span className="wallet-row-amount">{view.amount}</span>
          </span>
          <span className="wallet-row-desc">{view.description}</span>
          <span className="wallet-row-line wallet-row-meta">
            <span>{view.date}</span>
            <span>
              {'الرصيد: '}
              {view.balanceAfter}
            </span>
          </span>
        </span>
        <span className="wallet-row-badge">#{view.opId}</span>
      </button>
    </li>
  );
}

/**
 * Expects the amount as unformatted text and formats it here; the callers pass '0' when the
 * summary has no value.
 */
function Total({ label, amount, glyph, tone }: { label: string; amount: string; glyph: number; tone: 'credit' | 'debit' }) {
  return (
    <div className={`wallet-total wallet-${tone}`}>
      <span className="wallet-total-icon">
        <Icon glyph={glyph} size={24} />
      </span>
      <span className="wallet-total-label">{label}</span>
      <span className="wallet-total-amount">{formatMoney(amount)}</span>
    </div>
  );
}

/** "/walletPage": the balance with the money in and out, and the statement of past operations. */
export const WalletPage = observer(function WalletPage({ controller }: { controller: WalletController }) {
  // Controller values are read inside the render function because `observer` follows just the
  // observables read while it renders. Reading them once outside would cut the page off from later
  // changes.
  const summary = controller.summary;
  // The index is part of the key because an operation number may be missing or repeated: two
  // entries numbered 77 at the top give "77-0" and "77-1". A row whose position shifts is mounted
  // anew, which costs nothing lasting since rows hold no state.
  const statement = (
    <ul className="wallet-statement" aria-label="العمليات السابقة">
      {controller.statement.map((entry, index) => (
        <StatementRow key={`${toStringOrEmpty(entry.op_id)}-${index}`} entry={entry} />
      ))}
    </ul>
  );
  // Built on each render, even while the balance is still loading; the outer status view receives
  // it as its content. The retry of the inner view repeats the statement request alone, whereas
  // the refresh button calls `reload()`, as the outer retry does.
  const content = (
    <div className="wallet-body">
      <section className="wallet-card" aria-label="رصيدك الحالي">
        <div className="wallet-card-title">رصيدك الحالي</div>
        <div className="wallet-balance" data-testid="wallet-balance">
          <CenteredTitleText text={formatMoneyOrBlank(controller.balanceText)} />
        </div>
        <div className="wallet-totals">
          <Total label="المدخول" amount={toStringOrNull(summary.credit) ?? '0'} glyph={0xf575} tone="credit" />
          <span className="wallet-totals-rule" />
          <Total label="السحب" amount={toStringOrNull(summary.debit) ?? '0'} glyph={0xf57e} tone="debit" />
        </div>
        <button type="button" className="app-filled-button wallet-refresh" onClick={() => controller.reload()}>
          تحديث
        </button>
      </section>
      <div className="wallet-section-title">
        <PaddedCenteredText text="العمليات السابقة" />
      </div>
      <StatusView
        status={controller.statementStatus}
        message={controller.statementMessage}
        keepItems
        loadingText={loadingText}
        itemCount={controller.statement.length}
        onRetry={() => void controller.loadBalanceDetail()}
        content={statement}
      />
    </div>
  );
  // The balance counts as a single item, hence the fixed count of 1, while the inner view gets the
  // real length of the statement.
  return (
    <PlainPage title="المحفظة">
      <div className="wallet-page">
        <StatusView
          status={controller.balanceStatus}
          message={controller.balanceMessage}
          loadingText={loadingText}
          itemCount={1}
          onRetry={() => controller.reload()}
          content={content}
        />
      </div>
    </PlainPage>
  );
});
