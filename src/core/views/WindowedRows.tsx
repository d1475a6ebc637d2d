import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { screenSize } from '../theme/screenMetrics';
import { scrollParent } from './scrollParent';

interface WindowedRowsProps<T> {
  items: readonly T[];
  /** A row's likely height before it is measured; a measured row keeps its height by its key. */
  estimateSize: number;
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  ariaLabel: string;
  className?: string;
  rowClassName?: string;
  /** The height of the box the list scrolls in, when the page sets it: the first rows drawn fill that much (else the screen). */
  viewHeight?: number;
}

/** Where the list starts in its scroll box's content. */
function offsetIn(list: HTMLElement, box: HTMLElement): number {
  return list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
}

/**
 * A row's height: the browser's own once it has laid the row out (its resize
 * observation, before the frame is painted), and while the row is being put in the
 * page the height it was last seen with (else the estimate). Reading the row there
 * would make the browser lay the whole page out inside the render, once per opening.
 */
export function rowHeight<S extends Element>(row: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<S, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (entry) return (row as HTMLElement).offsetHeight;
  const index = list.indexFromElement(row);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/**
 * A list in the page's scroll box of which only the rows near the screen are drawn,
 * so a long list stays smooth on a slow phone. What sits above the list in the same
 * box (a header that loads or collapses) moves the window with it. The first rows
 * are drawn with the list itself, as for a screen-high box at its top; the window
 * follows the real box from the next render on.
 */
export function WindowedRows<T>({ items, estimateSize, rowKey, renderRow, ariaLabel, className, rowClassName, viewHeight }: WindowedRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let box: HTMLElement | null | undefined;
    let gone = false;
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => measure());
    /** Takes what was read: the scroll box once, with the boxes before the list in it, and the list's place. */
    const apply = (found: HTMLElement | null, at: number) => {
      if (gone) return;
      if (box === undefined) {
        box = found;
        setScroller(found);
        // The boxes drawn before the list in its scroll box: when one changes height the list moves.
        for (let node: Element | null = list; found && node && node !== found; node = node.parentElement) {
          for (let before = node.previousElementSibling; before; before = before.previousElementSibling) observer?.observe(before);
        }
      }
      if (found) setMargin((was) => (Math.abs(was - at) < 1 ? was : at));
    };
    // Where the list stands in its scroll box is read once the browser has laid the page
    // out (a resize observation comes then, before the frame is painted): read inside the
    // commit, it would lay the whole new page out there, and again after it. What was read
    // is taken in the next task: boxes watched and state set inside the observation would
    // be shallower than the list, which the browser's observation loop leaves for an error.
    function measure() {
      const found = box === undefined ? scrollParent(list) : box;
      const at = found && list ? offsetIn(list, found) : 0;
      if (observer) setTimeout(() => apply(found, at), 0);
      else apply(found, at);
    }
    if (!observer) {
      measure();
      return;
    }
    observer.observe(list);
    return () => {
      gone = true;
      observer.disconnect();
    };
  }, []);

  // The app is not built with the React compiler: the virtualizer is read afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    measureElement: rowHeight,
    initialRect: { width: 0, height: viewHeight ?? screenSize().height },
    overscan: 4,
    scrollMargin: margin,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : rowKey(item, index);
    },
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={listRef}
      className={className}
      role="list"
      aria-label={ariaLabel}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            role="listitem"
            // Only some rows are drawn: each says where it stands and how long the list is.
            aria-posinset={row.index + 1}
            aria-setsize={items.length}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={rowClassName}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
          >
            {renderRow(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
