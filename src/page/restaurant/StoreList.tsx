/*
 * Draws a long store list inside whichever ancestor scrolls, not in a scroll box of its own. After
 * mounting it finds that ancestor and its own offset within it; the virtualizer then works out
 * which rows to draw, and each scroll event tells the source whether the end is near. The source
 * decides about loading, and its growing stores bring the new rows.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CircularProgress } from '../../core/views/CircularProgress';
import { scrollParent } from '../../core/views/scrollParent';
import { nearListEnd } from './loadMoreDistance';
import { openRestaurantDetails } from './openRestaurantDetails';
import type { RestaurantRecord } from './restaurantRecords';
import { StoreCard } from './StoreCard';
import './storeLists.css';

/**
 * What the list needs from its owner. Keep the same object between renders, because the scroll
 * listener is attached again whenever the source's identity changes.
 */
export interface StoreListSource {
  readonly stores: readonly RestaurantRecord[];
  readonly isLoading: boolean;
  readonly isLastPage: boolean;
  readonly emptyMessage: string | undefined;
  /** The last load went wrong: no progress row, the screen shows the trouble and its retry after the list. */
  readonly troubled?: boolean;
  onScrollLoadMore(nearEnd: boolean): void;
}

/**
 * Height in pixels assumed for a row until it has been drawn and measured.
 */
const ROW_ESTIMATE = 110;

/**
 * The stores, one card a row, with a progress row while more may come. Only the
 * rows near the screen are drawn, so a long list stays smooth on a slow phone.
 */
export const StoreList = observer(function StoreList({ source }: { source: StoreListSource }) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const stores = source.stores;
  const showProgress = !source.isLastPage && source.troubled !== true;
  // The progress row is one extra index past the stores. With 20 stores and more to come the count
  // is 21, and index 20 has no store; on the last page or after trouble it is 20.
  const count = stores.length + (showProgress ? 1 : 0);

  // Runs once after mounting, so listRef must sit on an element in both the empty and the filled
  // view.
  useEffect(() => {
    const box = scrollParent(listRef.current);
    setScroller(box);
    if (box && listRef.current) {
      // The list's distance from the top of the scrolled content, whatever the scroll position.
      // With the list at 500, the box at 100 and 200 already scrolled, it is 500 - 100 + 200 =
      // 600.
      setMargin(listRef.current.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    }
  }, []);

  useEffect(() => {
    if (!scroller) return;
    // Reports false as well as true, so the source also learns when the user has moved away from
    // the end.
    const onScroll = () => source.onScrollLoadMore(nearListEnd(scroller));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, source]);

  // scrollMargin accounts for what stands above the list in the same scroller, such as offers and
  // filters. Four extra rows are kept drawn beyond each visible edge.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    scrollMargin: margin,
  });

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each render. While loading or after trouble the list isn't called empty.
  if (stores.length === 0 && !source.isLoading && source.troubled !== true) {
    return (
      <div ref={listRef} className="store-list-empty" data-testid="store-list-empty">
        {source.emptyMessage ?? 'لا يوجد متاجر'}
      </div>
    );
  }
  // On the first render the scroller isn't known yet, so no rows are drawn and no height is set;
  // setScroller then brings the render that has them.
  const items = scroller ? virtualizer.getVirtualItems() : [];
  return (
    <div ref={listRef} className="store-list" role="list" aria-label="المتاجر" style={{ height: scroller ? virtualizer.getTotalSize() : undefined }}>
      {items.map((item) => {
        const store = stores[item.index];
        // item.start counts from the top of the scrolled content, so the margin is taken off to
        // place the row within the list: with a margin of 600, a start of 710 becomes 110.
        // measureElement reads data-index to know which row it measured, and an index without a
        // store gets the progress circle.
        return (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="store-list-row"
            style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
          >
            {store ? (
              <StoreCard store={store} onTap={() => openRestaurantDetails(store)} />
            ) : (
              <div className="store-list-progress">
                <CircularProgress size={28} label="جاري التحميل" />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
});
