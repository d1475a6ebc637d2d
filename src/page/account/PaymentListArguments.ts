import { Money } from '../../core/format/Money';

/** The arguments of "/pagePayamenList". */
export interface PaymentListArguments {
  /** The amount to pay; 0 when absent. The route takes it as a number of rials (or a server text). */
  readonly withdrawalAmount: Money;
  /** "despit" tops the wallet up; "puy" pays a fixed invoice amount; "" when absent. */
  readonly typeWithdraw: string;
}

/** What "/pagePayamenList" closes with. */
export interface PaymentListResult {
  readonly payamount: string;
  readonly is_pay: 'true' | 'false';
}

export function readPaymentListArguments(args: Record<string, unknown> | undefined): PaymentListArguments {
  const amount = args?.withdrawalAmount;
  const mode = args?.typeWithdraw;
  return {
    withdrawalAmount: Money.read(amount),
    typeWithdraw: typeof mode === 'string' ? mode : '',
  };
}
