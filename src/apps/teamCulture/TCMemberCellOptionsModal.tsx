/*
 * Chooses the buttons from who is looking and at whom, and passes each press to the parent, which
 * owns the visibility. Comparing with the team is offered for every member, comparing with oneself
 * and removal not for the user's own row.
 */
import { AlternativeButton, BackgroundButton, Modal } from '../../ui';

export interface TCMemberCellOptionsModalProps {
  isVisible: boolean;
  /**
   * Left out, it counts as not a friend, and the add button shows on another member's row.
   */
  isFriend?: boolean;
  isCurrentUser: boolean;
  isAdminCurrentUser?: boolean;
  /**
   * Left out, it counts as false: the comparison buttons stay visible but grayed and disabled.
   */
  shouldInteract?: boolean;
  onAddFriendPress: () => void;
  onCompareMePress: () => void;
  onCompareGroupPress: () => void;
  onDeletePress: () => void;
  onBackdrop: () => void;
}

/** What the user can do with one member; every button closes the modal first. */
export function TCMemberCellOptionsModal({
  isVisible,
  isFriend,
  isCurrentUser,
  isAdminCurrentUser,
  shouldInteract,
  onAddFriendPress,
  onCompareMePress,
  onCompareGroupPress,
  onDeletePress,
  onBackdrop,
}: TCMemberCellOptionsModalProps) {
  // A parent can open a confirmation in action, as the options are told to hide first.
  const closing = (action: () => void) => () => {
    onBackdrop();
    action();
  };
  return (
    <Modal isVisible={isVisible} shouldNotCenterContent onBackdrop={onBackdrop}>
      {!isCurrentUser && !isFriend ? (
        <BackgroundButton
          label="groupsAddFriend"
          onPress={closing(onAddFriendPress)}
          testID="memberAddFriend"
        />
      ) : null}
      {!isCurrentUser ? (
        <BackgroundButton
          label="comparisonCompareMe"
          isDisabled={!shouldInteract}
          isGrayed={!shouldInteract}
          onPress={closing(onCompareMePress)}
          testID="memberCompareMe"
        />
      ) : null}
      <BackgroundButton
        label="comparisonCompareTeam"
        isDisabled={!shouldInteract}
        isGrayed={!shouldInteract}
        onPress={closing(onCompareGroupPress)}
        testID="memberCompareTeam"
      />
      {!isCurrentUser && isAdminCurrentUser ? (
        <AlternativeButton
          isSecondary
          label="deleteMember"
          onPress={closing(onDeletePress)}
          testID="memberDelete"
        />
      ) : null}
      <AlternativeButton label="close" onPress={onBackdrop} testID="memberOptionsClose" />
    </Modal>
  );
}
