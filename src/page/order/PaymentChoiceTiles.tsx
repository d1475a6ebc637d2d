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
      {[CASH_LABEL, walletLabel()].map((label) => (
        <button key={label} type="button" className={className} aria-pressed={chosenLabel === label} onClick={() => onChoose(label)}>
          {label}
        </button>
      ))}
    </>
  );
});
