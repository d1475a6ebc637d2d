/*
 * Shows what an extra destination would cost and lets the customer confirm it. The estimate comes
 * from the live trip, is turned into texts once per render, and the same texts are both displayed
 * and handed back on confirming. Closing removes the sheet without calling the trip.
 */
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { tr } from '../../core/i18n/tr';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import './liveTrip.css';

/** What the sheet reads and calls of the live trip (its controller opens the sheet). */
export interface NewDestinationChoice {
  readonly newDestinationEstimate: Record<string, unknown>;
  /**
   * The six texts are told apart by position alone: expected time, time cost, total price,
   * expected distance, distance cost, minimum price. As they share one type, the compiler will not
   * notice two that are swapped.
   */
  confirmNewDestination(values: readonly [string, string, string, string, string, string]): Promise<void>;
}

/** The price of an extra destination, to confirm or leave. */
export function NewDestinationCostSheet({ trip }: { trip: NewDestinationChoice }) {
  // May be undefined, in which case the close button does nothing.
  const entry = useRouteEntry();
  const e = trip.newDestinationEstimate;
  // Reads a field of the estimate as text, so a missing field does not break the sheet.
  const t = (key: string) => toStringOrEmpty(e[key]);
  // Each row is label, amount and price. The label also serves as the React key, so two rows must
  // not share one. An ExpectedTime of 12 and a TimeCost of 6 give the first row "( 12 )" with its
  // unit and then the price 6. This order differs from the one confirmNewDestination takes.
  const rows: Array<[string, string, string]> = [
    [tr('trip_duration'), ` دقيقة( ${t('ExpectedTime')} )`, ` ريال${t('TimeCost')}`],
    [tr('estimate_distance'), `كم (${t('ExpectedDistance')})`, ` (ريال${t('DistanceCost')})`],
    ['الحد الادني', t('minimumPrice'), ` ريال${t('minimumPrice')}`],
    ['اجمالي التكلفة', '', `ريال ${t('total_price')}`],
  ];
  return (
    <div className="destination-sheet">
      <button type="button" className="destination-close" aria-label="إغلاق" onClick={() => entry && navigator.remove(entry)}>
        <Icon glyph={0xe5cd} size={22} color="#424242" />
      </button>
      <div className="destination-heading">{tr('estmatecost_trip')}</div>
      <div className="destination-total">{`ريال ${t('total_price')}`}</div>
      <div className="destination-card">
        <div className="destination-label">موقع المشوار الحالي</div>
        <bdi className="destination-address">{t('new_des_address')}</bdi>
        <hr />
        {rows.map(([label, value, price]) => (
          <div key={label} className="destination-row">
            <span>{label}</span>
            <bdi>{value}</bdi>
            <bdi className="destination-price">{price}</bdi>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="app-filled-button destination-confirm"
        data-bottom-bar
        onClick={() =>
          void trip.confirmNewDestination([t('ExpectedTime'), t('TimeCost'), t('total_price'), t('ExpectedDistance'), t('DistanceCost'), t('minimumPrice')])
        }
      >
        <span className="app-button-label">{tr('a19')}</span>
      </button>
    </div>
  );
}

export function showNewDestinationCostSheet(trip: NewDestinationChoice): void {
  // Confirming does not remove the sheet here; this component only calls the trip.
  void navigator.showBottomSheet(() => <NewDestinationCostSheet trip={trip} />);
}
