/*
 * Shows what a team's culture looks like, lens by lens, under a header with the team's name,
 * member count and description. Two requests feed it in order: the team first, then the culture,
 * which is asked for only once the team has been read. Their results go to separate state, so the
 * header can be right while the list stays empty. Each lens passes the same nodes to its bubble
 * chart and to the rows beneath it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '../../results';
import { BlockLoader, BoldText, ListScreen, MediumText, OffPaper, RegularText } from '../../ui';
import { BubblePackVector } from './BubblePackVector';
import { cultureLensesOf, type CultureLensEntry } from './cultureLenses';
import { CultureRow } from './CultureRow';
import { tcApi } from './endpoints';
import { useTCScreenProps } from './useTCScreenProps';
import { TeamShareFooter } from './TeamShareFooter';
import { emptyTeam, parseTeam, type Team } from './teamRecords';
import { useMounted } from './useMounted';
import { useTabLoad } from './useTabLoad';

/** The culture map tab: the team, then per lens a bubble chart and its culture types. */
export function CultureMap() {
  const { groupId, navData } = useTCScreenProps();
  const mounted = useMounted();
  const [team, setTeam] = useState<Team>(emptyTeam);
  // Null means no culture has been read yet; an empty array is a finished load without lenses.
  const [lenses, setLenses] = useState<CultureLensEntry[] | null>(null);
  const [isLoading, setLoading] = useState(false);

  // Leaves earlier state alone when a reply has another status than 200 or can't be parsed, and
  // clears the loading flag on those paths too.
  const load = async () => {
    setLoading(true);
    const teamReply = await tcApi.team(groupId);
    if (!mounted.current) return;
    const loaded = teamReply.status === 200 ? parseTeam(teamReply.json?.data) : null;
    if (!loaded) {
      setLoading(false);
      return;
    }
    // The request starts here and is awaited after `setTeam`, so handing over the team does not
    // delay it. Fetching culture before the check above would spend a request on a team that could
    // not be read.
    const culture = tcApi.culture(groupId);
    setTeam(loaded);
    const cultureReply = await culture;
    // The screen may have closed during this second wait as well, so the check after the first one
    // is not enough.
    if (!mounted.current) return;
    setLoading(false);
    const entries = cultureReply.status === 200 ? cultureLensesOf(cultureReply.json?.data) : null;
    if (entries) setLenses(entries);
  };

  // An empty array is truthy, so a team without lenses counts as loaded; after a failed culture
  // reply the flag is still false.
  useTabLoad(!!lenses, load);

  const header = isLoading ? (
    <BlockLoader isLoading />
  ) : (
    <View style={styles.header}>
      <MediumText fontSize={35} style={styles.name} testID="cultureTeamName">
        {team.name ?? ''}
      </MediumText>
      <BoldText fontSize={20} i18n1Param={team.members.length}>
        teamDetailsMembersCount
      </BoldText>
      <RegularText fontSize={18} style={styles.description}>
        {team.description ?? ''}
      </RegularText>
    </View>
  );

  return (
    <ListScreen
      noInsets
      data={lenses ?? []}
      keyExtractor={(item: CultureLensEntry) => String(item.id)}
      ListHeaderComponent={header}
      ListFooterComponent={<TeamShareFooter navData={navData} />}
      renderItem={({ item }: { item: CultureLensEntry }) => (
        <View testID={`cultureLens-${item.id}`}>
          <BoldText fontSize={25} style={styles.lensName}>
            {item.name}
          </BoldText>
          <OffPaper>
            <BubblePackVector
              nodes={item.data}
              modalChildren={({ item: node }) => <CultureRow item={node} />}
            />
          </OffPaper>
          {item.data.map((node, index) => (
            <CultureRow key={String(node.id ?? index)} item={node} />
          ))}
          <Separator />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 20 },
  name: { color: '#496BF9' },
  description: { color: 'rgba(0,0,0,0.3)' },
  lensName: { marginTop: 20, marginBottom: 10 },
});
