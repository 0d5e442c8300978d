/*
 * Configures the shared `FriendListTab` for favourites. It supplies the count text and two
 * different empty views, one for a list without favourites and one for a search that matches none.
 */
import { useAppNavigation } from '../../navigation';
import { EmptyState, FDEmptyListVector } from '../../ui';
import { FriendListTab } from './FriendListTab';

/** The favourites tab (`FDHomeFavorites`). */
export function Favorites() {
  const { navigate } = useAppNavigation();
  // Favourites are not added on this tab, so both empty views send the user to the friends tab.
  const toFriends = () => navigate('FDHomeFriends');
  return (
    <FriendListTab
      kind="favorites"
      countKey="peopleFavoriteCount"
      emptyState={
        <EmptyState
          Vector={FDEmptyListVector}
          title="favoriteModalTitle"
          addLabel="favoriteEmptyStateShare"
          onAddPress={toFriends}
        />
      }
      noMatchState={
        <EmptyState
          Vector={FDEmptyListVector}
          title="favoriteEmptyStateSearch"
          addLabel="favoriteEmptyStateAdd"
          onAddPress={toFriends}
        />
      }
    />
  );
}
