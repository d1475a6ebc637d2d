import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scrollParent } from './scrollParent';

interface WindowedRowsProps<T> {
  items: readonly T[];
  /** A row's likely height before it is measured. */
  estimateSize: number;
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  ariaLabel: string;
  className?: string;
  rowClassName?: string;
}

/**
 * A list in the page's scroll box of which only the rows near the screen are drawn,
 * so a long list stays smooth on a slow phone.
 */
export function WindowedRows<T>({ items, estimateSize, rowKey, renderRow, ariaLabel, className, rowClassName }: WindowedRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  useEffect(() => {
    const box = scrollParent(listRef.current);
    setScroller(box);
    if (box && listRef.current) setMargin(listRef.current.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
  }, []);

  // The app is not built with the React compiler: the virtualizer is read afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    overscan: 4,
    scrollMargin: margin,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : rowKey(item, index);
    },
  });
  const rows = scroller ? virtualizer.getVirtualItems() : [];
  return (
    <div
      ref={listRef}
      className={className}
      role="list"
      aria-label={ariaLabel}
      style={{ position: 'relative', height: scroller ? virtualizer.getTotalSize() : undefined }}
    >
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            role="listitem"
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
