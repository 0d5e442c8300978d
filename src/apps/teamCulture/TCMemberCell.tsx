/*
 * Shows a member as a row and runs the two modals behind its options icon. The options modal calls
 * onBackdrop before an action, so a delete request hides the options and then shows the
 * confirmation; only confirming there reaches onDelete. Profile and comparisons open for assessed
 * members alone, while friendship and removal go to the parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { Cell, IconButton, OptionsIcon } from '../../ui';
import { MemberInitials } from './MemberInitials';
import { TCMemberCellDeleteConfirmationModal } from './TCMemberCellDeleteConfirmationModal';
import { TCMemberCellOptionsModal } from './TCMemberCellOptionsModal';
import { avatarThumb, ifOrNull, memberLabel, type Id, type TeamMember } from './teamRecords';

export interface TCMemberCellProps {
  item: TeamMember;
  /**
   * The membership's id, which onDelete receives; navigation uses user.id instead.
   */
  id: Id | undefined;
  groupId: unknown;
  isFriend?: boolean;
  isCurrentUser: boolean;
  isAdminCurrentUser?: boolean;
  onDelete: (membershipId: Id | undefined) => void;
  updateMemberAsFriend: (member: TeamMember) => void;
}

/** One member of the team screen, with his options and the removal confirmation. */
export function TCMemberCell({
  item,
  id,
  groupId,
  isFriend,
  isCurrentUser,
  isAdminCurrentUser,
  onDelete,
  updateMemberAsFriend,
}: TCMemberCellProps) {
  const { navigate } = useAppNavigation();
  const [isOptionsVisible, setOptionsVisible] = useState(false);
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  const { user } = item;
  // Strictly true: a missing flag counts as not assessed, which blocks the profile and both
  // comparisons and adds the description.
  const assessed = user.assessmentCompleted === true;
  const thumb = avatarThumb(user.avatar);
  // The age comes from the item, not from its user. The initials are made from a label without it.
  const label = memberLabel(user, item.age);

  return (
    <Cell
      isMinified
      testID={`memberRow-${String(id)}`}
      image={
        thumb ? { uri: thumb } : <MemberInitials name={memberLabel(user)} style={styles.initials} />
      }
      onImagePress={() => {
        if (assessed) navigate('Profile', { userId: user.id });
      }}
      label={label}
      description={ifOrNull(!assessed, 'assessmentUncompleted')}
      Icon={
        <IconButton
          Icon={<OptionsIcon size={22.5} />}
          onPress={() => setOptionsVisible(true)}
          testID={`memberOptions-${String(id)}`}
          accessibilityLabel="memberOptions"
        />
      }
    >
      <TCMemberCellOptionsModal
        isVisible={isOptionsVisible}
        isFriend={isFriend}
        isCurrentUser={isCurrentUser}
        isAdminCurrentUser={isAdminCurrentUser}
        shouldInteract={assessed}
        onBackdrop={() => setOptionsVisible(false)}
        onAddFriendPress={() => updateMemberAsFriend(item)}
        onCompareMePress={() => {
          // Repeats the condition that disables the button in the modal, so the rule holds here
          // too.
          if (assessed) navigate('TCMemberCompareMe', { userId: user.id });
        }}
        onCompareGroupPress={() => {
          if (assessed) navigate('TCMemberCompare', { userId: user.id, groupId: groupId as Id });
        }}
        onDeletePress={() => setDeleteVisible(true)}
      />
      <TCMemberCellDeleteConfirmationModal
        isVisible={isDeleteVisible}
        onBackdrop={() => setDeleteVisible(false)}
        onDeletePress={() => {
          // The confirmation is told to close before the parent acts, as its handling may take
          // this row away.
          setDeleteVisible(false);
          onDelete(id);
        }}
      />
    </Cell>
  );
}

const styles = StyleSheet.create({
  initials: { width: 65, height: 65, borderRadius: 6, backgroundColor: 'rgb(235,235,235)' },
});
