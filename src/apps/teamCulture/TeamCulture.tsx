/*
 * Loads a team's people chart and draws one list row per lens: a title and, when the lens has
 * traits, both poles of each trait with their members, then the most prominent entries.
 * `useTabLoad` receives `load` along with whether lenses are already held. A reply passes through
 * `peopleChartOf` and `markPeopleChart` before it reaches state, so rendering works on marked
 * lenses only. Pressing a trait's member leads to the profile screen.
 */
import { useState } from 'react';

import { useAppNavigation } from '../../navigation';
import {
  AssessmentSection,
  ClusterTrait,
  MostProminent,
  MostProminentHeader,
  RowHeaderTrait,
  RowTrait,
  Separator,
} from '../../results';
import { BlockLoader, ListScreen, useI18n } from '../../ui';
import { tcApi } from './endpoints';
import { useTCScreenProps } from './useTCScreenProps';
import { GroupTraitLeft, GroupTraitRight } from './GroupTraitPole';
import {
  markPeopleChart,
  peopleChartOf,
  prominentHeadingKey,
  type PeopleChartLens,
  type PoleMember,
} from './markPeopleChart';
import { TeamShareFooter } from './TeamShareFooter';
import { useMounted } from './useMounted';
import { useTabLoad } from './useTabLoad';

/**
 * Finds a lens's heading under `mostProminent` in the dictionary, by the key that
 * `prominentHeadingKey` gives for the lens's position. The dictionary is untyped here, so a
 * missing group or a value that is no string gives '' instead of reaching the title.
 */
const headingOf = (dictionary: Record<string, unknown>, position: number) => {
  const headings = dictionary.mostProminent;
  const value =
    typeof headings === 'object' && headings !== null
      ? (headings as Record<string, unknown>)[prominentHeadingKey(position)]
      : undefined;
  return typeof value === 'string' ? value : '';
};

/** The team's culture by lens, with the members on each trait pole. */
export function TeamCulture() {
  const { groupId, navData } = useTCScreenProps();
  const { navigate } = useAppNavigation();
  const dictionary = useI18n() as Record<string, unknown>;
  const mounted = useMounted();
  // Null until a usable chart has arrived. An empty array is truthy, so a chart without lenses
  // still counts as loaded in the `!!lenses` handed to `useTabLoad`.
  const [lenses, setLenses] = useState<PeopleChartLens[] | null>(null);
  const [isLoading, setLoading] = useState(false);

  const load = async () => {
    setLoading(true);
    const result = await tcApi.peopleChart(groupId);
    // The screen may have closed while the request ran; returning here keeps both state setters
    // below from running after that.
    if (!mounted.current) return;
    setLoading(false);
    const chart = result.status === 200 ? peopleChartOf(result.json?.data) : null;
    // A status other than 200, or a body for which `peopleChartOf` gives nothing, leaves `lenses`
    // as it was: null on a first load, so the list stays empty once the loader goes.
    if (chart) setLenses(markPeopleChart(chart));
  };

  useTabLoad(!!lenses, load);

  const handleTraitPress = (userId: PoleMember['id']) => navigate('Profile', { userId });

  return (
    <ListScreen
      noInsets
      data={lenses ?? []}
      keyExtractor={(_lens: PeopleChartLens, index: number) => String(index)}
      ListHeaderComponent={<BlockLoader isLoading={isLoading} />}
      ListFooterComponent={<TeamShareFooter navData={navData} />}
      renderItem={({ item: lens, index }: { item: PeopleChartLens; index: number }) => (
        <>
          <AssessmentSection title={lens.type ?? lens.title} description={lens.description} />
          {lens.traits ? (
            <ClusterTrait>
              <RowHeaderTrait
                mainTitle={lens.categories?.left}
                counterTitle={lens.categories?.right}
              />
              {lens.traits.map((trait, position) => (
                <RowTrait
                  key={position}
                  main={
                    <GroupTraitLeft
                      label={trait.left.title}
                      members={trait.left.members}
                      bordered={trait.leftFilled}
                      onTraitPress={handleTraitPress}
                    />
                  }
                  counter={
                    <GroupTraitRight
                      label={trait.right.title}
                      members={trait.right.members}
                      bordered={trait.rightFilled}
                      onTraitPress={handleTraitPress}
                    />
                  }
                />
              ))}
              <MostProminentHeader title={headingOf(dictionary, index)} />
              {(lens.mostProminent ?? []).map((entry, position) => (
                <MostProminent
                  key={position}
                  title={entry.type ?? entry.title}
                  description={entry.description}
                />
              ))}
              <Separator />
            </ClusterTrait>
          ) : null}
        </>
      )}
    />
  );
}
