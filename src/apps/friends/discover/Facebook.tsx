/*
 * Runs the Facebook login and friend lookup through runFacebook, lists the people it finds and
 * adds them singly or all together. A run reports through the setters it is given, while refs keep
 * runs from overlapping, request a repeat when the viewer changes midway and hold back state
 * updates after unmounting. Both ways of adding go through createFriends and mark people as
 * friends only on status 201. The route shows the tab inside an error boundary.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../../core';
import { useAppNavigation } from '../../../navigation';
import {
  BlockLoader,
  BorderButton,
  EmptyState,
  ListScreen,
  SemiBoldText,
  useScreenProps,
} from '../../../ui';
import { accountOf, type Contact } from '../friendRecords';
import { createFriends } from '../friendsApi';
import { ContactRow } from './ContactRow';
import { FacebookEmptyVector } from './FacebookEmptyVector';
import { facebookDeps } from './facebookDeps';
import {
  facebookEmptyTitle,
  runFacebook,
  type FacebookError,
  type FacebookRunDeps,
} from './facebookRun';
import { markAdded } from './markAdded';

/**
 * Keys by place, so two entries for one person cannot clash, and the new objects made by addAll
 * update their rows instead of remaking them.
 */
const keyByPosition = (_item: Contact, index: number) => String(index);

/** The Facebook tab (`DPFacebook`): Facebook friends who have accounts, to add one or all. */
export function Facebook({ deps = facebookDeps }: { deps?: FacebookRunDeps }) {
  const { navigate } = useAppNavigation();
  const viewerId = useScreenProps()?.navData?.id;
  const [rows, setRows] = useState<Contact[]>([]);
  const [declined, setDeclined] = useState(false);
  const [error, setError] = useState<FacebookError | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [addingAll, setAddingAll] = useState(false);
  // These four are refs because code that resumes after an await must see their present values,
  // not those of the render it started in.
  const mounted = useRef(true);
  const running = useRef(false);
  const again = useRef(false);
  const viewer = useRef(viewerId);

  const run = useCallback(async () => {
    // One run at a time: a second press while one is going starts no second login.
    if (running.current) return;
    // Set before the first await, so a second press in the same tick already finds it true; a
    // state value would change only with the next render.
    running.current = true;
    // Wraps a setter so that a result arriving after the tab is gone is dropped.
    const guard =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) set(value);
      };
    try {
      do {
        // Cleared before each pass, so a viewer change during the pass is noticed by the loop
        // condition. Several changes lead to one repeat: if the viewer goes from 1 to 2 to 3
        // during a pass, the next pass runs for 3, since viewer.current is read anew each time.
        again.current = false;
        await runFacebook(deps, viewer.current, {
          setDeclined: guard(setDeclined),
          setError: guard(setError),
          setRefreshing: guard(setRefreshing),
          setRows: guard(setRows),
        });
      } while (again.current && mounted.current);
    } finally {
      // Released even when runFacebook throws; otherwise every later press would return at once.
      running.current = false;
    }
  }, [deps]);

  useEffect(() => {
    // Set again on each setup, because React's Strict Mode runs an effect's cleanup and setup once
    // more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs when the tab is made and again for another viewer.
  useEffect(() => {
    // The ref is updated first, since run reads the viewer from there. During a run only the flag
    // is raised: calling run would return immediately and the new viewer would be missed.
    viewer.current = viewerId;
    if (running.current) again.current = true;
    else void run();
  }, [viewerId, run]);

  // People whose add is waiting for the server: their button shows it and takes no second press.
  const [adding, setAdding] = useState<ReadonlySet<Contact>>(new Set());
  // Marks the person as pending, asks the server and clears the mark whatever the outcome. The set
  // is copied for each change, because React compares state by identity and would ignore a changed
  // original.
  const addOne = useCallback(async (person: Contact) => {
    setAdding((current) => new Set(current).add(person));
    try {
      const result = await createFriends([accountOf(person)]);
      // With another status the row stays as it was, so its button can be pressed again.
      if (mounted.current && result.status === 201) {
        setRows((current) => markAdded(current, person));
      }
    } finally {
      if (mounted.current) {
        setAdding((current) => {
          const next = new Set(current);
          // The set holds the object that was pressed, so it is removed by that same reference
          // even if the row has been given a new object meanwhile.
          next.delete(person);
          return next;
        });
      }
    }
  }, []);

  // A stable handler lets the memoised rows skip redrawing when another person's state changes.
  const onAdd = useCallback((person: Contact) => void addOne(person), [addOne]);

  const addAll = async () => {
    setAddingAll(true);
    try {
      // Takes the rows as they stood at the press and sends just the phone number and e-mail of
      // each person.
      const accounts = rows.map((person) => ({
        phoneNumber: person.phoneNumber,
        email: person.email,
      }));
      const result = await createFriends(accounts);
      if (mounted.current && result.status === 201) {
        // New objects are needed here, as ContactRow is memoised and would not notice a flag
        // changed in place.
        setRows((current) => current.map((person) => ({ ...person, isFriend: true })));
      }
    } finally {
      if (mounted.current) setAddingAll(false);
    }
  };

  const toSuggestions = () => navigate('DPSuggestions');
  // Worked out on each render but drawn only while there are no rows. Without a title nothing is
  // drawn, and the retry flag decides whether the button for another run is offered.
  const empty = facebookEmptyTitle({ refreshing, error, declined });

  return (
    <View style={styles.page} testID="facebookTab">
      <ListScreen
        noInsets
        data={rows}
        keyExtractor={keyByPosition}
        extraData={adding}
        renderItem={({ item }) => (
          <ContactRow person={item} onAdd={onAdd} isAdding={adding.has(item)} />
        )}
        ListHeaderComponent={
          <>
            {!refreshing && rows.length > 0 ? (
              <View style={styles.band} testID="facebookBand">
                <SemiBoldText
                  fontSize={14}
                  font="OpenSans"
                  i18n1Param={rows.length}
                  style={styles.bandText}
                >
                  {rows.length > 1 ? 'inviteFacebookPlural' : 'inviteFacebook'}
                </SemiBoldText>
                <BorderButton
                  label="inviteAll"
                  isSecondary
                  isCentered
                  isDisabled={rows.every((person) => person.isFriend)}
                  isLoading={addingAll}
                  onPress={() => void addAll()}
                  containerStyle={styles.allButton}
                  labelStyle={styles.small}
                  testID="facebookInviteAll"
                />
              </View>
            ) : null}
            <BlockLoader isLoading={refreshing} />
          </>
        }
        ListEmptyComponent={
          empty.title ? (
            <View style={styles.empty} testID="facebookEmpty">
              <EmptyState
                Vector={FacebookEmptyVector}
                title={empty.title}
                titleI18n1Param={empty.param}
                addLabel={empty.retry ? 'inviteFromFacebook' : undefined}
                onAddPress={() => void run()}
                discoverLabel="inviteDiscover"
                onDiscoverPress={toSuggestions}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/** The route's screen: a failure while drawing the tab is reported and gives way to a notice. */
export function FacebookWithErrorBoundary() {
  // Read outside the boundary, so the notice's button still works once the tab inside has been
  // dropped.
  const { navigate } = useAppNavigation();
  return (
    <ErrorBoundary
      fallbackComponent={
        <EmptyState
          Vector={FacebookEmptyVector}
          title="inviteFacebookUnknownError"
          discoverLabel="inviteDiscover"
          onDiscoverPress={() => navigate('DPSuggestions')}
        />
      }
    >
      <Facebook />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(235,235,235)',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: -10,
  },
  bandText: { flex: 1 },
  allButton: { marginTop: 0, minHeight: 30 },
  small: { fontSize: 14 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
});
