import { formatDateTimeText } from '../../../core/format/formatDateTimeText';
import { formatMoney, formatMoneyOrBlank } from '../../../core/format/formatMoney';
import { toStringOrEmpty, toStringOrNull } from '../../../core/network/answerReaders';
import type { BalanceStatementEntry } from '../WalletController';

/** What a statement row and its detail sheet show of one operation. */
export interface StatementEntryView {
  /** Only "credit", exactly, is money in. */
  readonly isCredit: boolean;
  /** "curr_balance_type_ar", or undefined when the server sent none. */
  readonly name: string | undefined;
  readonly amount: string;
  readonly description: string;
  readonly date: string;
  readonly balanceAfter: string;
  readonly opId: string;
}

export function statementEntryView(entry: BalanceStatementEntry): StatementEntryView {
  const isCredit = entry.curr_balance_type === 'credit';
  const name = entry.curr_balance_type_ar;
  const date = entry.voucher_date;
  return {
    isCredit,
    name: toStringOrNull(name),
    amount: formatMoneyOrBlank(isCredit ? entry.credit : entry.debit),
    description: toStringOrEmpty(entry.detailed_statement),
    date: formatDateTimeText(toStringOrNull(date)),
    balanceAfter: formatMoney(toStringOrNull(entry.curr_balance) ?? '0'),
    opId: toStringOrEmpty(entry.op_id),
  };
}
