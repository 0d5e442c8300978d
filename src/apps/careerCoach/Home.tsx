/*
 * Loads the user's career profile once, shows the first page of its paths and lets the user pin
 * them or show more. `profile` holds the whole reply and `shown` the part on screen, so a pin has
 * to be written to both. Pins wait for the server: a press sends the request, and the lists change
 * after a successful reply. The order on screen is worked out from `shown` at render, and each
 * modal opens from a flag of its own.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { API_URL, apiDelete, apiPost, apiGet } from '../../core';
import { useResetTo } from '../../navigation';
import { queryValue } from '../resources/resourceType';
import { Separator } from '../../results';
import {
  BackgroundButton,
  BlockLoader,
  BoldText,
  HomeIcon,
  HTMLRenderer,
  IconButton,
  InformationIcon,
  ListScreen,
  TopBar,
  useI18n,
  UserProfileHeader,
  type ListHandle,
} from '../../ui';
import { CareerPath, CareerPathHead } from './CareerPath';
import { displayOrder, loadMore, PAGE_SIZE, profileOf, withFavorite } from './careerPaths';
import { CareerMatchModal, SuggestionsModal, YourValuesModal } from './modals';
import type { CareerPathSuggestion, CareerProfile } from './types';

/**
 * Gives the text as the dictionary holds it, markup included, for the HTML renderer; a missing key
 * or a value that is not a string gives an empty text.
 */
const rawText = (dictionary: Record<string, unknown>, key: string) =>
  typeof dictionary[key] === 'string' ? (dictionary[key] as string) : '';

const RICH_BASE = { fontSize: 14, color: '#000', fontFamily: 'FiraSans-Regular' };
/**
 * Styles the parts of a text that carry the class `color-highlights`.
 */
const HIGHLIGHTS = { 'color-highlights': { color: '#8472FC', fontFamily: 'FiraSans-SemiBold' } };

/** The Career Coach home (route `CCHome`): the user's career paths, five at a time. */
export function Home() {
  const resetTo = useResetTo();
  const dictionary = useI18n();
  const list = useRef<ListHandle>(null);
  // Null until the profile has been loaded with status 200.
  const [profile, setProfile] = useState<CareerProfile | null>(null);
  // Kept in load order; pinned paths are moved up in `ordered`, not here.
  const [shown, setShown] = useState<CareerPathSuggestion[]>([]);
  const [moreHidden, setMoreHidden] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [matchVisible, setMatchVisible] = useState(false);
  const [valuesVisible, setValuesVisible] = useState(false);
  const [suggestionsVisible, setSuggestionsVisible] = useState(false);
  // Replies can arrive after the screen has closed; they check this before touching state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as strict mode does in development, the flag would otherwise stay false and the reply be
    // ignored.
    mounted.current = true;
    void apiGet(`${API_URL}career_coach/career_profiles`).then((result) => {
      if (!mounted.current) return;
      if (result.status === 200) {
        const loaded = profileOf(result.json?.data);
        setProfile(loaded);
        // With seven paths, the first five are shown and two wait for "loadMore". A profile
        // without paths leaves the list empty.
        setShown((loaded.suggestions.careerPaths ?? []).slice(0, PAGE_SIZE));
      }
      // Outside the status check, so the loader goes away after an unsuccessful status as well.
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggleFavorite = async (path: CareerPathSuggestion) => {
    // Taken from the row as it was when pressed. A second press before the first reply therefore
    // repeats the same request, and setting the same value twice does no harm, where flipping the
    // current one would undo the pin.
    const { socCode, title, url, isFavorite } = path.occupation;
    const result = isFavorite
      ? await apiDelete(`${API_URL}career_coach/favorites/soc_code?code=${queryValue(socCode)}`)
      : await apiPost(`${API_URL}career_coach/favorites`, { occupation: { socCode, title, url } });
    if (!mounted.current) return;
    // Brings the top of the list into view, which is where a newly pinned row goes.
    list.current?.scrollToPosition(0, 700, true);
    // Phones animate the row's move; the browser has no layout animation and moves it at once.
    LayoutAnimation.configureNext({
      duration: 300,
      update: { type: LayoutAnimation.Types.spring, springDamping: 1 },
    });
    // Either status confirms a pin or an unpin. After another one, such as 400, both lists keep
    // their values and the pin stays as it was.
    if (result.status !== 201 && result.status !== 204) return;
    // Each reply sets its own occupation to what its request asked, in the lists as they are now.
    setShown((current) => withFavorite(current, socCode, !isFavorite));
    // "loadMore" takes its paths from the profile, so the pin is recorded here too; otherwise the
    // two lists would disagree about it. The updater form keeps overlapping replies from
    // overwriting each other.
    setProfile((current) =>
      current
        ? {
            ...current,
            suggestions: {
              ...current.suggestions,
              careerPaths: withFavorite(
                current.suggestions.careerPaths ?? [],
                socCode,
                !isFavorite,
              ),
            },
          }
        : current,
    );
  };

  // The sorted copy is never written back to `shown`, which is how an unpinned path finds its
  // former place again.
  const ordered = useMemo(() => displayOrder(shown), [shown]);
  // The empty object lets the header and the modals read their texts before the profile is there.
  const suggestions = profile?.suggestions ?? {};

  // The user's header and the loader are there from the start; the titles and descriptions wait
  // until there is at least one path to show.
  const header = (
    <>
      <UserProfileHeader />
      <BlockLoader isLoading={isLoading} />
      {shown.length > 0 ? (
        <View testID="careerHeader">
          <View style={styles.titleRow}>
            <BoldText fontSize={20} style={styles.grow}>
              {suggestions.suggestionTitle ?? ''}
            </BoldText>
            <IconButton
              testID="careerMatchInfo"
              accessibilityLabel="About career matches"
              Icon={<InformationIcon size={20} />}
              onPress={() => setMatchVisible(true)}
            />
          </View>
          <HTMLRenderer
            html={rawText(dictionary, 'careerProfileDescription')}
            baseStyle={RICH_BASE}
            classesStyles={HIGHLIGHTS}
          />
          <View style={styles.titleRow}>
            <BoldText fontSize={20} style={styles.grow}>
              yourPersonalizedValues
            </BoldText>
            <IconButton
              testID="yourValuesInfo"
              accessibilityLabel="About your values"
              Icon={<InformationIcon size={20} />}
              onPress={() => setValuesVisible(true)}
            />
          </View>
          <Separator />
          <CareerPathHead left="topJobs" />
          <HTMLRenderer html={rawText(dictionary, 'careerConsiderResults')} baseStyle={RICH_BASE} />
        </View>
      ) : null}
    </>
  );

  const footer = moreHidden ? null : (
    <BackgroundButton
      label="loadMore"
      testID="loadMore"
      onPress={() => {
        // Works from the full list in the profile, or null while there is none, and what is
        // already on screen.
        const next = loadMore(profile ? (profile.suggestions.careerPaths ?? []) : null, shown);
        setShown(next.shown);
        // Set but never cleared, so the button stays away once there is nothing further to offer.
        if (next.hide) setMoreHidden(true);
      }}
    />
  );

  // The modals sit beside the list, not in its header, so they do not depend on which rows or
  // header parts are drawn.
  return (
    <>
      <ListScreen
        ref={list}
        fixedHeaderSlot={
          <TopBar
            title="topBarCareers"
            leftIcons={[
              { Icon: HomeIcon, size: 22, onPress: () => resetTo('Home'), testID: 'careerHome' },
            ]}
            middleIcons={[
              {
                Icon: InformationIcon,
                size: 20,
                onPress: () => setSuggestionsVisible(true),
                testID: 'careerSuggestionsInfo',
              },
            ]}
          />
        }
        data={ordered}
        keyExtractor={(path) => path.occupation.socCode}
        renderItem={({ item }) => (
          <CareerPath
            label={item.occupation.title}
            isFavorite={item.occupation.isFavorite}
            careerUrl={item.occupation.url}
            careerOne={item.jobTitles[0]?.title}
            careerTwo={item.jobTitles[1]?.title}
            careerThree={item.jobTitles[2]?.title}
            growthDescription={item.growth.description}
            percentage={item.growth.percentage}
            meterLevel={item.growth.indicator}
            onFavorite={() => void toggleFavorite(item)}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
      />
      <CareerMatchModal isVisible={matchVisible} onBackdrop={() => setMatchVisible(false)} />
      <YourValuesModal
        isVisible={valuesVisible}
        onBackdrop={() => setValuesVisible(false)}
        idealsStatement={suggestions.idealsStatement}
        motivatorsStatement={suggestions.motivatorsStatement}
      />
      <SuggestionsModal
        isVisible={suggestionsVisible}
        onBackdrop={() => setSuggestionsVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  grow: { flex: 1 },
  footer: { paddingBottom: 10, paddingTop: 10 },
});
