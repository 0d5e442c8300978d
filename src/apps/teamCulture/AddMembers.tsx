/*
 * Loads the friends who can be invited together with the current team, hands the friends to the
 * shared invite screen, and sends the chosen ids back to the server. Loading waits for the session
 * to be ready and runs again when the group changes. One busy flag covers both loading and
 * submitting, and each continuation after a request checks that the screen is still mounted before
 * it sets state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppNavigation, type TCStackParamList } from '../../navigation';
import { BoldText } from '../../ui';
import { tcApi } from './endpoints';
import { useTCScreenProps } from './useTCScreenProps';
import { InviteFriendsScreen } from './InviteFriendsScreen';
import { parseFriends, type InvitableFriend } from './inviteSearch';
import { TCAddMemberCell } from './TCAddMemberCell';
import { parseTeam } from './teamRecords';
import { useMounted } from './useMounted';
import { useSessionReady } from './useSessionReady';

/** The owner chooses friends to add to the team. */
export function AddMembers() {
  const route = useRoute<RouteProp<TCStackParamList, 'TCAddMembers'>>();
  const groupId = route.params?.groupId;
  const shareUrl = route.params?.shareUrl;
  const { navigate } = useAppNavigation();
  const { pushFlashAlert } = useTCScreenProps();
  const mounted = useMounted();
  const ready = useSessionReady();
  const [friends, setFriends] = useState<InvitableFriend[]>([]);
  // The lists load on opening.
  const [isBusy, setBusy] = useState(true);
  const [hasMembers, setHasMembers] = useState(false);

  useEffect(() => {
    if (!ready) return;
    void (async () => {
      // The team is requested after the friends reply arrives, so the busy time is the sum of both
      // requests.
      const friendsReply = await tcApi.friends(groupId);
      const teamReply = await tcApi.team(groupId);
      if (!mounted.current) return;
      setBusy(false);
      const list = friendsReply.status === 200 ? parseFriends(friendsReply.json?.data) : null;
      const team = teamReply.status === 200 ? parseTeam(teamReply.json?.data) : null;
      // Both replies must be usable. If either fails, neither is applied and the screen keeps the
      // friends and `hasMembers` it had.
      if (!list || !team) return;
      setFriends(list);
      // A team of one counts as having no added members: length 1 gives false and the plain empty
      // title, length 2 gives true and the "added" title.
      setHasMembers(team.members.length > 1);
    })();
  }, [groupId, mounted, ready]);

  const addMembers = async (userIds: InvitableFriend['id'][]) => {
    setBusy(true);
    const result = await tcApi.addMembers(groupId, userIds);
    if (!mounted.current) return;
    setBusy(false);
    // Any other status leaves the user on this screen, with the busy flag already cleared so that
    // they can submit again.
    if (result.status !== 201) return;
    pushFlashAlert('alertsTeamUpdated');
    // The current time makes the `reload` parameter differ from that of an earlier visit.
    navigate('TCGroup', { reload: Date.now() });
  };

  // The loader shows only while there are no friends to list. During a submit the list stays and
  // `isSubmiting` alone reports the work. A count of 0 or 1 uses the "personCount" label.
  return (
    <InviteFriendsScreen
      friends={friends}
      header={
        <BoldText fontSize={18} i18n1Param={friends.length} testID="friendsCount">
          {friends.length > 1 ? 'peopleCount' : 'personCount'}
        </BoldText>
      }
      title="topBarAddMembers"
      isLoading={isBusy && friends.length === 0}
      isSubmiting={isBusy}
      Cell={TCAddMemberCell}
      shareMessage={shareUrl}
      searchLabel="inviteSearchFriends"
      submitLabel="inviteSubmit"
      emptySearchTitle="inviteEmptyStateSearch"
      emptyStateTitle={hasMembers ? 'inviteEmptyStateAddedTitle' : 'inviteEmptyStateTitle'}
      emptyStateAddLabel="inviteEmptyStateShare"
      onSubmitPress={addMembers}
    />
  );
}
