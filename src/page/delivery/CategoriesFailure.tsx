/*
 * Draws an alert for a failed load of the categories, worded by the goods model's status. The
 * retry runs the same load again, and its first step sets the status to loading, which makes
 * GoodsContent take this alert away.
 */
import { observer } from 'mobx-react-lite';
import { StatusRequest } from '../../core/network/StatusRequest';
import { Icon } from '../../core/views/Icon';
import type { ItemDeliveryController } from './ItemDeliveryController';

/** The categories did not load: why, in a line, and a retry. */
export const CategoriesFailure = observer(function CategoriesFailure({ controller }: { controller: ItemDeliveryController }) {
  // Other failures, such as an answer whose status is not 'true', get the general icon and
  // sentence.
  const offline = controller.goods.categoriesStatus === StatusRequest.offlinefailure;
  return (
    <div className="categories-failure" role="alert">
      <Icon glyph={offline ? 0xe6eb : 0xe238} size={28} color="#d32f2f" />
      <span className="categories-failure-text">{offline ? 'لا يوجد اتصال بالإنترنت، تعذر تحميل أنواع الأغراض' : 'تعذر تحميل أنواع الأغراض'}</span>
      <button type="button" className="categories-failure-retry" onClick={() => void controller.goods.loadDeliveringCategories()}>
        إعادة المحاولة
      </button>
    </div>
  );
});
