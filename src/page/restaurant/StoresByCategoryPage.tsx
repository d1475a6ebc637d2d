import { useState } from 'react';
import { registry } from '../../core/di/Registry';
import { StoresByCategoryController } from './StoresByCategoryController';
import { StoresByCategoryView } from './StoresByCategoryView';

/**
 * The stores of one category, pushed by the home with the service's category map.
 * A registered controller (the page already open beneath) stays in force.
 */
export function StoresByCategoryPage({ category }: { category: Record<string, unknown> }) {
  const [stores] = useState(() => registry.findOrPut(StoresByCategoryController, () => new StoresByCategoryController(category)));
  return <StoresByCategoryView stores={stores} />;
}
