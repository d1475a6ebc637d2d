import './storeSearch.css';

/** "مفتوح" on green or "مغلق" on red, beside a store's name. */
export function OpenBadge({ open, openText = 'مفتوح' }: { open: boolean; openText?: string }) {
  return <span className={`open-badge ${open ? 'open-badge-open' : 'open-badge-closed'}`}>{open ? openText : 'مغلق'}</span>;
}
