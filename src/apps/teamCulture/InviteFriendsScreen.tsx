/*
 * Lets the user tick friends and hands the ticked ids to the parent through onSubmitPress. The
 * state all holds every friend with his selection, and shown is what the search leaves of it; a
 * toggle changes all and derives shown from the result, so a selection survives a change of
 * search. New data from the parent resets both lists. The body is a loader, an empty state or the
 * list, checked in that order.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shareable } from '../../app';
import { useAppNavigation } from '../../navigation';
import {
  ArrowLeftIcon,
  BackgroundButton,
  BlockLoader,
  EmptyState,
  FDEmptyListVector,
  FlatListEnhanced,
  ListFrameScreen,
  MaterialIconInput,
  Paper,
  PlusIcon,
  SearchAccessory,
  TopBar,
  TransitionView,
  useTransition,
} from '../../ui';
import { searchFriends, selectedIds, toggleFriend, type InvitableFriend } from './inviteSearch';

export interface InviteFriendsScreenProps {
  friends: InvitableFriend[];
  header?: ReactNode;
  title: string;
  isLoading?: boolean;
  isSubmiting?: boolean;
  searchLabel: string;
  submitLabel: string;
  shareMessage?: string | null;
  emptyStateTitle: string;
  emptySearchTitle: string;
  emptyStateAddLabel: string;
  Cell: ComponentType<{
    item: InvitableFriend;
    onPress: (id: InvitableFriend['id'], isActive: boolean | undefined) => void;
  }>;
  onSubmitPress: (ids: InvitableFriend['id'][]) => void;
}

const DISCOVER_DELAY_MS = 400;

/** A list of friends to choose from, with a search, a submit button and share empty states. */
export function InviteFriendsScreen({
  friends,
  header,
  title,
  isLoading,
  isSubmiting,
  searchLabel,
  submitLabel,
  shareMessage,
  emptyStateTitle,
  emptySearchTitle,
  emptyStateAddLabel,
  Cell,
  onSubmitPress,
}: InviteFriendsScreenProps) {
  const { navigate, pop } = useAppNavigation();
  const [all, setAll] = useState<InvitableFriend[]>(friends);
  const [shown, setShown] = useState<InvitableFriend[]>(friends);
  const [search, setSearch] = useState<string | undefined>();
  const [hasSelection, setHasSelection] = useState(false);
  // The friends as text, so that a parent passing a new array with equal contents does not wipe
  // the user's selection.
  const [previous, setPrevious] = useState<string>(() => JSON.stringify(friends));
  const [transitionRef, animateNextChange] = useTransition();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the screen cancels a pending move to DiscoverPeople.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // New friends (by value) replace both lists.
  const incoming = JSON.stringify(friends);
  // State is set during rendering, which React answers by rendering again at once. Storing
  // incoming in previous makes the next pass skip this block; without it the render would loop.
  if (incoming !== previous) {
    setPrevious(incoming);
    setAll(friends);
    setShown(friends);
    setHasSelection(selectedIds(friends).length > 0);
  }
  useEffect(() => {
    animateNextChange();
  }, [incoming, animateNextChange]);

  const handleSearch = (_name: string | undefined, text: string) => {
    setSearch(text);
    // Filters all, not shown, so that deleting a letter brings back friends the longer text had
    // hidden.
    setShown(searchFriends(all, text));
  };

  const toggle = (id: InvitableFriend['id'], isActive: boolean | undefined) => {
    // The variable all keeps its old value until the next render, so the later steps work from
    // next.
    const next = toggleFriend(all, id, isActive);
    animateNextChange();
    setAll(next);
    setHasSelection(selectedIds(next).length > 0);
    // The rows are drawn from shown, so the search is repeated on next to carry the new selection
    // into them.
    setShown(searchFriends(next, search));
  };

  const openDiscover = () => {
    // A second press restarts the wait: presses at 0 and 300 ms lead to one navigation, at 700 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => navigate('DiscoverPeople'), DISCOVER_DELAY_MS);
  };

  // Without a share link there is nothing to share: the empty state keeps only its title.
  const emptyState = (titleKey: string) =>
    shareMessage ? (
      <Shareable shouldShare shareLink={shareMessage} overrideProp="onAddPress">
        <EmptyState Vector={FDEmptyListVector} title={titleKey} addLabel={emptyStateAddLabel} />
      </Shareable>
    ) : (
      <EmptyState Vector={FDEmptyListVector} title={titleKey} />
    );

  let body: ReactNode;
  // Loading wins over the lists, so friends already held stay hidden until it ends. The second
  // check reads all: a search with no match lands in the last branch, which keeps the header and
  // shows the other title.
  if (isLoading) body = <BlockLoader isLoading />;
  else if (all.length === 0) body = emptyState(emptyStateTitle);
  else {
    body = (
      <>
        {header}
        {shown.length > 0 ? (
          <TransitionView ref={transitionRef} withInitialTransition style={styles.fill}>
            <FlatListEnhanced
              data={shown}
              extraData={shown}
              keyExtractor={(item: InvitableFriend, index: number) =>
                item.id === undefined ? `index-${index}` : String(item.id)
              }
              renderItem={({ item }: { item: InvitableFriend }) => (
                <Cell item={item} onPress={toggle} />
              )}
            />
          </TransitionView>
        ) : (
          emptyState(emptySearchTitle)
        )}
      </>
    );
  }

  return (
    <ListFrameScreen>
      <TopBar
        shouldMinify
        title={title}
        leftIcons={[{ Icon: ArrowLeftIcon, size: 25, onPress: () => pop(), testID: 'inviteBack' }]}
        rightIcons={[{ Icon: PlusIcon, onPress: openDiscover, testID: 'inviteDiscover' }]}
      />
      <Paper shouldGrow>
        {!isLoading && all.length > 0 ? (
          <MaterialIconInput
            label={searchLabel}
            name="search"
            value={search ?? ''}
            onChange={handleSearch}
            Accessory={SearchAccessory}
            testID="inviteSearch"
          />
        ) : null}
        <View style={styles.fill}>{body}</View>
        {!isLoading && shown.length > 0 ? (
          <BackgroundButton
            label={submitLabel}
            isDisabled={!hasSelection || isSubmiting}
            isGrayed={!hasSelection}
            isLoading={isSubmiting}
            onPress={() => onSubmitPress(selectedIds(all))}
            testID="inviteSubmit"
          />
        ) : null}
      </Paper>
    </ListFrameScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
