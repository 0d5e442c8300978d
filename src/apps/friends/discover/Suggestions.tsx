/*
 * Shows recommended people in a paged list and lays search results over it while there is text in
 * the field. useSuggestions supplies both lists, the pending adds and the page reads; this
 * component keeps the text, the overlay and its fade. Typing fades the overlay in and then
 * searches, while emptying the field fades it out before the results are cleared, so they stay
 * visible during the fade.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View } from 'react-native';

import {
  basic,
  BlockLoader,
  ListScreen,
  MaterialIconInput,
  Paper,
  SearchAccessory,
  type ListHandle,
} from '../../../ui';
import type { Contact } from '../friendRecords';
import { ContactRow } from './ContactRow';
import { useSuggestions } from './useSuggestions';

const FADE_MS = 100;
const keyByPosition = (_item: Contact, index: number) => String(index);

/** The suggestions tab (`DPSuggestions`): recommended people and the search by name. */
export function Suggestions() {
  const people = useSuggestions();
  const { search, clearResults, add, readNextPage } = people;
  const [text, setText] = useState('');
  const [overlayShown, setOverlayShown] = useState(false);
  // The initialiser makes a single Animated.Value that lasts as long as the component.
  const [opacity] = useState(() => new Animated.Value(0));
  const list = useRef<ListHandle>(null);
  // Mirrors the text for the fade-out callback, which runs later and would otherwise see the text
  // of an older render.
  const latestText = useRef('');

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  // Calls `done` with false when the fade is cut short by a new value, another animation or
  // unmounting, and with true when it plays to its end.
  const fade = (toValue: number, done: (finished: boolean) => void) =>
    Animated.timing(opacity, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => done(finished));

  const onChange = (value: string | null | undefined) => {
    const next = value ?? '';
    setText(next);
    latestText.current = next;
    list.current?.scrollToPosition(0, 0, false);
    if (next) {
      setOverlayShown(true);
      // Setting the value stops a fade in progress and starts the new one from transparent. The
      // search callback ignores how its fade ended, so typing "a" and then "an" within 100 ms
      // sends both searches.
      opacity.setValue(0);
      // Every change sends its own search once its fade-in has played.
      fade(1, () => void search(next));
    } else {
      fade(0, (finished) => {
        // Text typed during the fade-out interrupts it, and then the results and overlay must
        // stay. The ref is checked as well, in case the fade finished but the field is no longer
        // empty.
        if (!finished || latestText.current) return;
        clearResults();
        setOverlayShown(false);
      });
    }
  };

  // The flag tells `add` where the person was pressed: false in the recommended list, true in the
  // search results. Both handlers stay stable as long as `add` does, which lets memoised rows skip
  // redraws.
  const addRecommended = useCallback((person: Contact) => void add(person, false), [add]);
  const addFound = useCallback((person: Contact) => void add(person, true), [add]);

  return (
    <View style={styles.page} testID="suggestions">
      <ListScreen
        ref={list}
        noInsets
        fixedHeaderSlot={
          <Paper>
            <MaterialIconInput
              useNewDesign
              name="search"
              placeholder="search"
              value={text}
              onChange={(_name, value) => onChange(value)}
              Accessory={<SearchAccessory useNewDesign />}
              testID="peopleSearch"
            />
          </Paper>
        }
        data={people.recommended}
        extraData={people.adding}
        keyExtractor={keyByPosition}
        renderItem={({ item }) => (
          <ContactRow person={item} onAdd={addRecommended} isAdding={people.adding.has(item)} />
        )}
        ListHeaderComponent={<BlockLoader isLoading={people.loading} />}
        ListFooterComponent={people.loading ? null : <BlockLoader isLoading={people.loadingMore} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => void readNextPage()}
      />
      {overlayShown ? (
        <Animated.View style={[styles.overlay, { opacity }]} testID="searchOverlay">
          <Paper shouldGrow>
            <FlatList
              data={people.results}
              extraData={people.adding}
              keyExtractor={keyByPosition}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <ContactRow person={item} onAdd={addFound} isAdding={people.adding.has(item)} />
              )}
            />
          </Paper>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned over the list and leaves the top 60 points of the tab uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 60,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: basic.white,
  },
});
