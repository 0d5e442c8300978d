import { AlternativeButton, BackgroundButton, Modal, ModalHeaderText } from '../../ui';

export interface TCMemberCellDeleteConfirmationModalProps {
  isVisible: boolean;
  onDeletePress: () => void;
  onBackdrop: () => void;
}

/** Asks before a member is removed; opens 400 ms after it is asked to, once the options close. */
export function TCMemberCellDeleteConfirmationModal({
  isVisible,
  onDeletePress,
  onBackdrop,
}: TCMemberCellDeleteConfirmationModalProps) {
  return (
    <Modal isVisible={isVisible} timing={400} shouldNotCenterContent onBackdrop={onBackdrop}>
      <ModalHeaderText>deleteMatchConfirmationText</ModalHeaderText>
      <BackgroundButton label="deleteMember" onPress={onDeletePress} testID="confirmDeleteMember" />
      <AlternativeButton label="close" onPress={onBackdrop} testID="cancelDeleteMember" />
    </Modal>
  );
}
