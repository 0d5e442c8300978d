/*
 * Shows a team and carries out what the user may do with it: leave it, remove a member, befriend
 * one, or go on to editing, culture and adding members. All of it works on one team record in
 * state, filled by the load and then patched locally after member actions instead of fetched
 * again. Rows call back into this component, which sends the requests. Ownership decides which
 * buttons appear, and `canSeeDetails` decides whether the culture can be opened.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionIcon } from '../../app';
import { useStoreActions } from '../../core';
import { useAppNavigation, type TCStackParamList } from '../../navigation';
import {
  ArrowLeftIcon,
  BackgroundButton,
  BlockLoader,
  BoldText,
  BorderButton,
  FlatListEnhanced,
  ListFrameScreen,
  OptionsIcon,
  Paper,
  PencilIcon,
  RegularText,
  Text,
  TopBar,
  TransitionView,
  fillTextValues,
  useI18n,
  useTransition,
} from '../../ui';
import { tcApi } from './endpoints';
import { useTCScreenProps } from './useTCScreenProps';
import { TCGroupMemberOptionsModal } from './TCGroupMemberOptionsModal';
import { TCMemberCell } from './TCMemberCell';
import { TeamPicture } from './TeamPicture';
import {
  canSeeDetailsOf,
  emptyTeam,
  parseTeam,
  pictureOf,
  sameId,
  type Id,
  type Team,
  type TeamMember,
} from './teamRecords';
import { useMounted } from './useMounted';
import { useSessionReady } from './useSessionReady';

/**
 * A value no route can bring. `reload` is usually undefined on the first opening, so undefined
 * could not also stand for "nothing seen yet".
 */
const NOT_SEEN = Symbol('not seen');

/** One team: its picture, members and what the signed-in user may do with it. */
export function Group() {
  const route = useRoute<RouteProp<TCStackParamList, 'TCGroup'>>();
  const groupId = route.params?.groupId;
  const reload = route.params?.reload;
  const { navigate, goBack } = useAppNavigation();
  const { navData, pushFlashAlert, openFeedback } = useTCScreenProps();
  const updateNotice = useStoreActions((a) => a.settings.updateNotice);
  const dictionary = useI18n();
  const mounted = useMounted();
  const ready = useSessionReady();
  const [team, setTeam] = useState<Team>(emptyTeam);
  const [isLeaveVisible, setLeaveVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [transitionRef, animateNextChange] = useTransition();

  // Once on opening, and again for every new `reload` the route brings.
  const [seenReload, setSeenReload] = useState<unknown>(NOT_SEEN);
  // Traced: before the session is ready both sides are `NOT_SEEN` and nothing happens. Once ready,
  // with no `reload`, undefined differs from `NOT_SEEN`, so the loader turns on. A later `reload`
  // such as 1700 differs from undefined and turns it on again.
  const loadKey = ready ? reload : NOT_SEEN;
  if (loadKey !== seenReload) {
    // State is set during rendering so that React renders again at once, with the loader, before
    // the old view is painted. Recording the key is what ends this; without it the condition would
    // hold on every pass.
    setSeenReload(loadKey);
    if (ready) setLoading(true);
  }
  useEffect(() => {
    if (!ready) return;
    // Belongs to one run of the effect. After a reload the component is still mounted, so only
    // this flag keeps a late reply to the earlier request from overwriting the newer one.
    let open = true;
    void tcApi.team(groupId).then((result) => {
      if (!open) return;
      setLoading(false);
      // Called before the team is replaced, since it applies to the change that comes next.
      animateNextChange();
      const loaded = result.status === 200 ? parseTeam(result.json?.data) : null;
      // The permission is worked out from the fetched record and stored with it. A failed load
      // skips this and keeps the team already shown.
      if (loaded) setTeam({ ...loaded, canSeeDetails: canSeeDetailsOf(loaded) });
    });
    return () => {
      open = false;
    };
  }, [groupId, reload, ready, animateNextChange]);

  const toggleMemberOptionsModal = () => setLeaveVisible((shown) => !shown);

  // The user is found by user id, but the request needs the membership id: in a team where user 1
  // holds membership 5102, 5102 is sent. Without such a membership nothing is sent and the options
  // stay open.
  const leaveTeam = async () => {
    const own = team.members.find((m) => sameId(m.userId, navData.id));
    if (!own) return;
    setLeaveVisible(false);
    const result = await tcApi.deleteMember(team.id, own.id);
    if (!mounted.current) return;
    if (result.status === 204) {
      pushFlashAlert('alertsTeamLeft');
      goBack();
    } else {
      // The screen stays as it was, so the user can try again.
      updateNotice({ label: 'alertsTeamLeaveFailed', type: 'danger' });
    }
  };

  // Takes a membership id, not a user id. The row disappears only after a 204; with another status
  // the list is left alone.
  const removeMember = async (membershipId: Id | undefined) => {
    const remaining = team.members.filter((m) => !sameId(m.id, membershipId));
    setLoading(true);
    const result = await tcApi.deleteMember(groupId, membershipId);
    if (!mounted.current) return;
    setLoading(false);
    if (result.status === 204) setTeam((current) => ({ ...current, members: remaining }));
  };

  // Matches on the person's id, unlike `removeMember`. It builds on the current state, so it can
  // run before and after a request without bringing back an older list.
  const markFriend = (personId: unknown, isFriend: boolean) =>
    setTeam((current) => ({
      ...current,
      members: current.members.map((m) => (sameId(m.user.id, personId) ? { ...m, isFriend } : m)),
    }));

  // Marks the friend first and asks the server afterwards, so the row reacts at once. If the reply
  // for person 105 is 400, the mark set to true goes back to false and a notice appears.
  const updateMemberAsFriend = async (member: TeamMember) => {
    const person = member.user;
    markFriend(person.id, true);
    const result = await tcApi.befriend({ email: person.email, phoneNumber: person.phoneNumber });
    if (!mounted.current) return;
    if (result.status === 201) {
      // The dictionary entry may be something other than a string; then a fixed English sentence
      // with the first name is used.
      const template = dictionary.alertsFriendAdded;
      const firstName = person.firstName ?? '';
      pushFlashAlert(
        typeof template === 'string'
          ? (fillTextValues(template, firstName) ?? '')
          : `${firstName} was added as your Friend`,
      );
    } else {
      markFriend(person.id, false);
      updateNotice({ label: 'alertsFriendAddFailed', type: 'danger' });
    }
  };

  // `||` rather than `??`, so an empty url also counts as having no link.
  const shareUrl = team.shareToken?.url || undefined;
  const count = team.members.length;
  const description = team.description ?? '';

  const header = (
    <>
      <TeamPicture
        image={pictureOf(team.image?.url)}
        name={team.name}
        description={team.isOwner ? 'currentUserAdmin' : team.ownerTitle}
      />
      {description !== '' ? (
        <View style={styles.description}>
          <BoldText fontSize={16}>teamDescription</BoldText>
          <RegularText fontSize={16} testID="teamDescription">
            {description}
          </RegularText>
        </View>
      ) : null}
      <BoldText fontSize={18} i18n1Param={count} style={styles.count} testID="teamMembersTitle">
        {count > 0 ? 'teamMembersCount' : 'teamMembers'}
      </BoldText>
      <BlockLoader isLoading={isLoading} />
    </>
  );

  // The leave dialog exists only for non-owners, matching the top bar, where an owner gets the
  // pencil instead of the options button. The hint about members is held back during a load, when
  // the permission may be about to change.
  const footer = (
    <>
      {!team.isOwner ? (
        <TCGroupMemberOptionsModal
          isVisible={isLeaveVisible}
          onClosePress={() => setLeaveVisible(false)}
          onExitGroupPress={leaveTeam}
        />
      ) : null}
      {!isLoading && !team.canSeeDetails ? (
        <Text fontSize={16} style={styles.required} testID="fiveMembersRequired">
          fiveMembersRequired
        </Text>
      ) : null}
    </>
  );

  const canSee = !!team.canSeeDetails;
  return (
    <ListFrameScreen>
      <TopBar
        shouldMinify
        title="topBarTeam"
        leftIcons={[{ Icon: ArrowLeftIcon, size: 25, onPress: () => goBack(), testID: 'teamBack' }]}
        rightIcons={[
          {
            Icon: QuestionIcon,
            size: 25,
            isAlternative: true,
            // Optional call: without a feedback handler the button does nothing.
            onPress: () => openFeedback?.(),
            testID: 'teamHelp',
          },
          team.isOwner
            ? {
                Icon: PencilIcon,
                onPress: () => navigate('TCEditGroup', { groupId: groupId as Id }),
                testID: 'teamEdit',
              }
            : {
                Icon: OptionsIcon,
                size: 22.5,
                onPress: toggleMemberOptionsModal,
                testID: 'teamOptions',
              },
        ]}
      />
      {!isLoading ? (
        <Paper style={styles.buttons}>
          {canSee ? (
            <View style={styles.button}>
              <BackgroundButton
                label="seeTeamCulture"
                testID="seeTeamCulture"
                onPress={() =>
                  navigate('TCDetails', { groupId: groupId as Id, shareUrl: shareUrl })
                }
              />
            </View>
          ) : null}
          {canSee && team.isOwner ? <View style={styles.gap} /> : null}
          {team.isOwner ? (
            <View style={styles.button}>
              <BorderButton
                label="addFriends"
                testID="addFriends"
                onPress={() =>
                  navigate('TCAddMembers', { groupId: groupId as Id, shareUrl: shareUrl })
                }
              />
            </View>
          ) : null}
        </Paper>
      ) : null}
      <Paper shouldGrow>
        <TransitionView ref={transitionRef} style={styles.fill}>
          <FlatListEnhanced
            data={team.members}
            keyExtractor={(item: TeamMember, index: number) =>
              item.id === undefined ? `index-${index}` : String(item.id)
            }
            renderItem={({ item }: { item: TeamMember }) => (
              <TCMemberCell
                item={item}
                id={item.id}
                groupId={groupId}
                isFriend={item.isFriend}
                isCurrentUser={sameId(navData.id, item.user.id)}
                isAdminCurrentUser={team.isOwner}
                onDelete={removeMember}
                updateMemberAsFriend={updateMemberAsFriend}
              />
            )}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
          />
        </TransitionView>
      </Paper>
    </ListFrameScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1 },
  gap: { width: 20 },
  description: { marginBottom: 15 },
  count: { marginBottom: 5 },
  required: { textAlign: 'center', marginTop: 20, marginBottom: 20 },
});
