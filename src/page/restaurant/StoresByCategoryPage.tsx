import { PlainPage } from '../../core/views/PlainPage';

/** The stores of one category, opened from a home service; its lists come with the restaurant screens. */
export function StoresByCategoryPage({ category }: { category: Record<string, unknown> }) {
  const name = typeof category.name === 'string' && category.name !== '' ? category.name : 'قائمة المتاجر';
  return <PlainPage title={name} />;
}
