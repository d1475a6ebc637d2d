/*
 * Draws the choice of a kind of goods and then of a package within it. Taps ask controller.goods
 * to open a sheet, and the choice returns through that model's fields, which redraw the content.
 * The outer status view follows the vehicles' request, so its retry reloads the vehicles, while a
 * failed load of the categories has its own alert inside.
 */
import { observer } from 'mobx-react-lite';
import { withRialSign } from '../../core/format/Money';
import { tr } from '../../core/i18n/tr';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { ObservedStatusView } from '../../core/views/ObservedStatusView';
import { CategoriesFailure } from './CategoriesFailure';
import { DeliveryChoiceField } from './DeliveryChoiceField';
import type { ItemDeliveryController } from './ItemDeliveryController';

const PackageDetailsBox = observer(function PackageDetailsBox({ controller }: { controller: ItemDeliveryController }) {
  // Found by packageId among the current category's packages; without a match only the box's title
  // is drawn. An amount of 0 still gets its price line, as just null and undefined leave it out.
  const item = controller.goods.selectedPackage;
  return (
    <div className="details-box" aria-label="تفاصيل الحزمة المختارة">
      <div className="details-box-title">تفاصيل الحزمة المختارة</div>
      {item && (
        <>
          <div className="details-box-line">{`النطاق الوزني: ${toStringOrEmpty(item.record_describe)}`}</div>
          {item.amount !== undefined && item.amount !== null && <div className="details-box-line details-box-strong">{`السعر: ${withRialSign(toStringOrEmpty(item.amount))}`}</div>}
        </>
      )}
    </div>
  );
});

const GoodsContent = observer(function GoodsContent({ controller }: { controller: ItemDeliveryController }) {
  // The fallback texts begin with the word DeliveryChoiceField looks for, which turns them grey.
  // Choosing a different category clears packageName, so the details box goes until a new package
  // is picked. The alert needs an empty list, so a failed reload does not cover categories already
  // loaded.
  return (
    <div className="delivery-step">
      <h2 className="delivery-section-label">{tr('اختار نوع الغرض')}</h2>
      <DeliveryChoiceField label="نوع الغرض" text={controller.goods.categoryName || 'اختر نوع الغرض'} onTap={() => controller.goods.showItemTypeSheet()} />
      {controller.goods.categories.length === 0 && controller.goods.categoriesFailed && <CategoriesFailure controller={controller} />}
      {controller.goods.categoryChosen && (
        <>
          <h2 className="delivery-section-label">{tr('اختار نوع الحزمة')}</h2>
          <DeliveryChoiceField label="نوع الحزمة" text={controller.goods.packageName || 'اختر نوع الحزمة'} onTap={() => controller.goods.showPackageSheet()} />
          {controller.goods.packageName !== '' && <PackageDetailsBox controller={controller} />}
        </>
      )}
    </div>
  );
});

/** Step 2: the kind of item and its package; the vehicles' loading shows here while it runs. */
export function DeliveryGoodsStep({ controller }: { controller: ItemDeliveryController }) {
  // The status is passed as a function because this component is not an observer: a value read
  // here would not be followed when it changes.
  return (
    <ObservedStatusView
      status={() => controller.vehicle.vehiclesStatus}
      content={<GoodsContent controller={controller} />}
      onRetry={() => void controller.vehicle.loadDeliveryVehicles()}
    />
  );
}
