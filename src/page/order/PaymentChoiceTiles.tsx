import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { refreshStoredBalance } from '../account/refreshStoredBalance';
import { CASH_LABEL, walletLabel } from './OrderPaymentChoice';

interface PaymentChoiceTilesProps {
  chosenLabel: string;
  onChoose: (label: string) => void;
  className: string;
}

/** The cash and wallet choices of a food checkout; the wallet's balance is asked again when they open. */
export const PaymentChoiceTiles = observer(function PaymentChoiceTiles({ chosenLabel, onChoose, className }: PaymentChoiceTilesProps) {
  useEffect(() => {
    void refreshStoredBalance();
  }, []);
  return (
    <>
      {[
        { key: 'cash', label: CASH_LABEL, current: () => CASH_LABEL },
        // The wallet's label carries the balance: a tap names it as it reads then, so a balance
        // that arrived since this frame is still the wallet.
        { key: 'wallet', label: walletLabel(), current: walletLabel },
      ].map(({ key, label, current }) => (
        <button key={key} type="button" className={className} aria-pressed={chosenLabel === label} onClick={() => onChoose(current())}>
          {label}
        </button>
      ))}
    </>
  );
});
