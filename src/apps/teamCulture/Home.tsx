/*
 * Loads the teams when the screen gains focus and draws them as rows, a loader or an empty state.
 * The load waits for the session; a usable answer replaces the list, and any other leaves the
 * previous teams in place. The plus icon and the empty state both lead to the new-team form, and a
 * press on a row opens that team by its id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AppOrCategoryModal } from '../../dashboard';
import { useAppNavigation, useResetTo } from '../../navigation';
import {
  BlockLoader,
  EmptyState,
  FDEmptyListVector,
  HomeIcon,
  InformationIcon,
  Paper,
  PlusIcon,
  ScrollScreen,
  TopBar,
  TransitionView,
  useTransition,
} from '../../ui';
import { tcApi } from './endpoints';
import { TCGroupCell } from './TCGroupCell';
import { parseTeams, type Team } from './teamRecords';
import { useMounted } from './useMounted';
import { useSessionReady } from './useSessionReady';

/** The teams of the signed-in user, owned or joined; reloaded each time it gains focus. */
export function Home() {
  const { navigate } = useAppNavigation();
  const resetTo = useResetTo();
  const mounted = useMounted();
  const ready = useSessionReady();
  const [teams, setTeams] = useState<Team[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isInfoVisible, setInfoVisible] = useState(false);
  const [transitionRef, animateNextChange] = useTransition();

  useFocusEffect(
    useCallback(() => {
      // The callback depends on ready, so a screen already in focus when the session becomes ready
      // runs it again and loads then.
      if (!ready) return;
      setLoading(true);
      void tcApi.teams().then((result) => {
        // The answer can arrive after the screen has gone; nothing is set in that case.
        if (!mounted.current) return;
        setLoading(false);
        // Asked for before setTeams, so that the change of rows is the one animated.
        animateNextChange();
        // A status other than 200, or data that parseTeams turns into null, gives null here, and
        // the old rows stay. An empty array is truthy, so it does clear them.
        const list = result.status === 200 ? parseTeams(result.json?.data) : null;
        if (list) setTeams(list);
      });
    }, [animateNextChange, mounted, ready]),
  );

  const openNewTeam = () => navigate('TCNewGroup');

  return (
    <ScrollScreen
      noInsets
      testID="tcHome"
      header={
        <TopBar
          title="topBarTeams"
          leftIcons={[
            { Icon: HomeIcon, size: 22, onPress: () => resetTo('Home'), testID: 'tcHomeHome' },
          ]}
          middleIcons={[
            {
              Icon: InformationIcon,
              onPress: () => setInfoVisible(true),
              testID: 'tcHomeInfo',
            },
          ]}
          rightIcons={[{ Icon: PlusIcon, onPress: openNewTeam, testID: 'tcHomeNewTeam' }]}
        />
      }
    >
      <Paper>
        <BlockLoader isLoading={(isLoading || !ready) && teams.length === 0} />
        {ready && !isLoading && teams.length === 0 ? (
          <EmptyState
            Vector={FDEmptyListVector}
            title="emptyStateTitleTeams"
            addLabel="emptyStateTextTeams"
            onAddPress={openNewTeam}
          />
        ) : null}
        <TransitionView ref={transitionRef}>
          {teams.map((team, index) => (
            <TCGroupCell
              key={team.id === undefined ? `index-${index}` : String(team.id)}
              item={team}
              onPress={(groupId) => navigate('TCGroup', { groupId })}
            />
          ))}
        </TransitionView>
      </Paper>
      <AppOrCategoryModal
        id="tc"
        isVisible={isInfoVisible}
        onBackdrop={() => setInfoVisible(false)}
      />
    </ScrollScreen>
  );
}
