/*
 * Offers two buttons in a modal and leaves the state to the parent: the backdrop and the close
 * button share one callback, and leaving has its own.
 */
import { AlternativeButton, Modal, useI18n } from '../../ui';

export interface TCGroupMemberOptionsModalProps {
  isVisible: boolean;
  onClosePress: () => void;
  onExitGroupPress: () => void;
}

/**
 * A key absent from the dictionary gives an empty label instead of a crash on toUpperCase.
 */
const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

/** The non-owner's team options: leave the team, or close. */
export function TCGroupMemberOptionsModal({
  isVisible,
  onClosePress,
  onExitGroupPress,
}: TCGroupMemberOptionsModalProps) {
  const dictionary = useI18n();
  return (
    <Modal isVisible={isVisible} shouldNotCenterContent onBackdrop={onClosePress}>
      <AlternativeButton
        isSecondary
        label={upper(dictionary.leaveTeam)}
        onPress={onExitGroupPress}
        testID="leaveTeam"
      />
      <AlternativeButton
        label={upper(dictionary.close)}
        onPress={onClosePress}
        testID="leaveTeamClose"
      />
    </Modal>
  );
}
