/*
 * Lays out a restaurant's summary, its menu and review tabs and the basket bar around one reviews
 * controller. The controller's status picks the loading animation or the content, and its tab
 * index picks the panel. Adding an item goes to the basket controller instead, which also feeds
 * the total bar, so the two controllers meet only in this page.
 */
import { observer } from 'mobx-react-lite';
import { toFlag, toStringOrEmpty } from '../../core/network/answerReaders';
import { StatusRequest } from '../../core/network/StatusRequest';
import { BackTitleBar } from '../../core/views/BackTitleBar';
import { LottieAsset } from '../../core/views/LottieAsset';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { BasketController } from '../order/basket/BasketController';
import { addToBasketOrWarn } from './addToBasketOrWarn';
import { BasketTotalBar } from './BasketTotalBar';
import { troubleText } from '../../core/views/troubleText';
import { MenuLoadFailure } from './MenuLoadFailure';
import { QuickAddMenuItemCard } from './QuickAddMenuItemCard';
import { MENU_TAB, REVIEWS_TAB, type RestaurantMenuReviewsController } from './RestaurantMenuReviewsController';
import { ReviewCard } from './ReviewCard';
import { categoryItems } from './StoreMenuController';
import { OpenBadge } from './OpenBadge';
import './menuReviews.css';

/**
 * Not an observer itself: it is drawn by the page, which swaps it for the loading view during each
 * load. It is therefore mounted afresh when an answer is in, and counts the reviews of that
 * answer.
 */
function SummaryRow({ page }: { page: RestaurantMenuReviewsController }) {
  const store = page.restaurant;
  // An empty rating hides the score, while the number of reviews is shown even at 0.
  const rating = toStringOrEmpty(store.average_rating);
  return (
    <section className="menu-reviews-summary">
      <NetworkImage
        url={toStringOrEmpty(store.ImageURLFull)}
        className="menu-reviews-avatar"
        progressClassName="menu-reviews-avatar"
        progressSize={18}
        progressColor="var(--app-primary)"
        error={<span className="menu-reviews-avatar" />}
      />
      <div className="menu-reviews-summary-text">
        <bdi className="menu-reviews-name">{toStringOrEmpty(store.Name)}</bdi>
        <span className="menu-reviews-rating">
          {rating !== '' && <span className="menu-reviews-score">{rating}</span>}
          <span className="menu-reviews-count">{`${page.ratings.length} تقيم`}</span>
        </span>
      </div>
      <OpenBadge open={toFlag(store.isOpen, false)} openText="مفتواح" />
    </section>
  );
}

const MenuTabsHeader = observer(function MenuTabsHeader({ page }: { page: RestaurantMenuReviewsController }) {
  // A plain function called during render, not a component, so its reads of tabIndex are tracked
  // by the header and a tap redraws both buttons. With tabIndex 2, the call for index 2 is
  // selected and the one for 1 is not.
  const tab = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={page.tabIndex === index}
      className={`menu-reviews-tab${page.tabIndex === index ? ' menu-reviews-tab-selected' : ''}`}
      onClick={() => page.selectTab(index)}
    >
      {label}
    </button>
  );
  return (
    <div className="menu-reviews-tabs" role="tablist">
      {tab(MENU_TAB, 'قائمة الاصناف')}
      {tab(REVIEWS_TAB, 'تقيم العملاء')}
    </div>
  );
});

/**
 * Keys are positions, as nothing here reorders the lists: a new answer replaces the menu whole,
 * after the loading view has taken the old cards away. Each add passes the restaurant along with
 * the item.
 */
const RestaurantMenuTab = observer(function RestaurantMenuTab({ page, basket }: { page: RestaurantMenuReviewsController; basket: BasketController }) {
  return (
    <div role="tabpanel" aria-label="قائمة الاصناف">
      {page.menu.map((category, index) => (
        <section key={index} className="menu-reviews-category">
          <h2 className="menu-reviews-category-name">{toStringOrEmpty(category.typename)}</h2>
          {categoryItems(category).map((item, row) => (
            <QuickAddMenuItemCard key={row} item={item} onAdd={() => void addToBasketOrWarn(basket, item, page.restaurant)} />
          ))}
        </section>
      ))}
    </div>
  );
});

const RestaurantReviewsTab = observer(function RestaurantReviewsTab({ page }: { page: RestaurantMenuReviewsController }) {
  return (
    <div role="tabpanel" aria-label="تقيم العملاء" className="menu-reviews-list">
      {page.ratings.map((review, index) => (
        <ReviewCard key={index} review={review} />
      ))}
    </div>
  );
});

/** One restaurant's menu, every item one tap from the basket, and its customers' reviews. */
export const RestaurantMenuReviewsPage = observer(function RestaurantMenuReviewsPage({
  page,
  basket,
  onOpenBasket,
}: {
  /**
   * Both controllers belong to the caller. The page neither starts nor closes them, so the first
   * load has to be started outside it.
   */
  page: RestaurantMenuReviewsController;
  basket: BasketController;
  onOpenBasket: () => void;
}) {
  // A failed load does not replace the content: its message and retry stand between the tabs and
  // the panel, with whatever an earlier load left below. The basket bar is outside the status
  // choice and stays in place during loading and after a failure.
  return (
    <div className="menu-reviews-page">
      <BackTitleBar title={toStringOrEmpty(page.restaurant.Name)} />
      {page.status === StatusRequest.loading ? (
        <div className="menu-reviews-loading">
          <LottieAsset path="assets/lottie/loading.json" width={150} height={150} />
        </div>
      ) : (
        <div className="menu-reviews-scroll">
          <SummaryRow page={page} />
          <MenuTabsHeader page={page} />
          {page.status !== StatusRequest.success && (
            <MenuLoadFailure message={troubleText(page.status, page.failureMessage ?? '', 'تعذر تحميل القائمة') ?? 'تعذر تحميل القائمة'} onRetry={() => void page.loadMenu()} />
          )}
          {page.tabIndex === REVIEWS_TAB ? <RestaurantReviewsTab page={page} /> : <RestaurantMenuTab page={page} basket={basket} />}
        </div>
      )}
      <BasketTotalBar basket={basket} look="grey" onOrder={onOpenBasket} />
    </div>
  );
});
