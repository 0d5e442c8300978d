/*
 * Draws a category's resources as a single list under a bar with the title and a back arrow. The
 * rows and the favourite settings come from the category context, so it belongs inside
 * CategoryProvider; outside one it gets the context's defaults.
 */
import { useAppNavigation } from '../../../navigation';
import { ArrowLeftIcon, TopBar } from '../../../ui';
import { useCategoryContext } from './CategoryProvider';
import { List } from './List';

/** A category's resources as one list. */
export function Category({ title }: { title: string }) {
  const { goBack } = useAppNavigation();
  const { isLoading, resources, fetchData, enableFav, category } = useCategoryContext();
  return (
    <List
      isLoading={isLoading}
      data={resources.all}
      fetchData={fetchData}
      enableFav={enableFav}
      category={category}
      header={
        <TopBar
          title={title}
          leftIcons={[{ Icon: ArrowLeftIcon, size: 22, onPress: goBack, testID: 'categoryBack' }]}
        />
      }
    />
  );
}
