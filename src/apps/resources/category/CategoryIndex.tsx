/*
 * Turns the route's parameters into a category page: the provider receives the id and type, and
 * Selector shows one of two layouts sharing the title.
 */
import { useRoute } from '@react-navigation/native';

import type { ResourceCategory } from '../types';
import { Category } from './Category';
import { CategoryProvider } from './CategoryProvider';
import { Selector } from './Selector';
import { TabResources } from './TabResources';

/** The page of one category (route `RCategory`). */
export function CategoryIndex() {
  const route = useRoute();
  const item = (route.params as { itemData?: ResourceCategory } | undefined)?.itemData;
  // The cast above checks nothing, so a missing or non-object item becomes undefined here; the
  // title is then empty and the provider fetches nothing.
  const record = typeof item === 'object' && item !== null ? item : undefined;
  const title = typeof record?.name === 'string' ? record.name : '';
  return (
    <CategoryProvider id={record?.id} type={record?.type}>
      <Selector tabs={<TabResources title={title} />} single={<Category title={title} />} />
    </CategoryProvider>
  );
}
