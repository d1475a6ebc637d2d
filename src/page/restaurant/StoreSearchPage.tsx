import { PlainPage } from '../../core/views/PlainPage';

/** The store search screen; its search field and results come with the restaurant screens. */
export function StoreSearchPage() {
  return <PlainPage title="بحث" />;
}
