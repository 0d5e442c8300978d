/*
 * Puts a yes-or-no question in front of deleting a team and keeps no state of its own. The caller
 * decides when it shows and does the deleting and the closing; this component only forwards the
 * presses.
 */
import {
  AlternativeButton,
  BackgroundButton,
  Modal,
  ModalBodyText,
  ModalHeaderText,
  useI18n,
} from '../../ui';

export interface DeleteConfirmationModalProps {
  groupName?: string | null;
  isVisible: boolean;
  onDeletePress: () => void;
  /**
   * Runs for the cancel button as well as for a press outside the dialog.
   */
  onBackdrop: () => void;
}

/** Asks before a team is deleted, naming it as the form reads. */
export function DeleteConfirmationModal({
  groupName,
  isVisible,
  onDeletePress,
  onBackdrop,
}: DeleteConfirmationModalProps) {
  // Looked up here because the label is upper-cased before it is passed on; an entry that is not a
  // string gives an empty label.
  const deleteLabel = useI18n().deleteTeam;
  return (
    <Modal isVisible={isVisible} onBackdrop={onBackdrop}>
      <ModalHeaderText i18n1Param={groupName ?? ''}>
        deleteTeamConfirmationModalTitle
      </ModalHeaderText>
      <ModalBodyText>deleteTeamConfirmationModalText</ModalBodyText>
      <AlternativeButton
        isSecondary
        label={typeof deleteLabel === 'string' ? deleteLabel.toUpperCase() : ''}
        onPress={onDeletePress}
        testID="confirmDeleteTeam"
      />
      <BackgroundButton label="cancel" onPress={onBackdrop} testID="cancelDeleteTeam" />
    </Modal>
  );
}
