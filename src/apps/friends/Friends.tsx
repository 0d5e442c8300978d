import { Shareable } from '../../app';
import { useAppNavigation } from '../../navigation';
import { EmptyState, FDEmptyListVector, useScreenProps } from '../../ui';
import { FriendListTab } from './FriendListTab';

/** The user's Friends share link, when his record holds one. */
function useShareLink() {
  const navData = useScreenProps()?.navData;
  const entry = navData?.shares?.fd as { url?: unknown } | undefined;
  return typeof entry?.url === 'string' && entry.url !== '' ? entry.url : null;
}

/** The friends tab (`FDHomeFriends`). */
export function Friends() {
  const { navigate } = useAppNavigation();
  const shareLink = useShareLink();
  return (
    <FriendListTab
      kind="friends"
      countKey="peopleNetworkCount"
      emptyState={
        <EmptyState
          Vector={FDEmptyListVector}
          title="emptyStateTitle"
          discoverLabel="inviteDiscover"
          onDiscoverPress={() => navigate('DiscoverPeople')}
        />
      }
      noMatchState={
        // Without a share link of his own the user gets the title alone.
        shareLink ? (
          <Shareable shareLink={shareLink} shouldShare overrideProp="onAddPress">
            <EmptyState
              Vector={FDEmptyListVector}
              title="inviteEmptyStateSearch"
              addLabel="inviteEmptyStateShare"
            />
          </Shareable>
        ) : (
          <EmptyState Vector={FDEmptyListVector} title="inviteEmptyStateSearch" />
        )
      }
    />
  );
}
