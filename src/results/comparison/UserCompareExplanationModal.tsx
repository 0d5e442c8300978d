/*
 * Shows one fixed explanation text in a modal; the owner controls visibility, and the backdrop and
 * close button share its callback.
 */
import { AlternativeButton, Modal, ModalBodyText } from '../../ui';

/** What the fit score means. */
export function UserCompareExplanationModal({
  isVisible,
  onBackdrop,
}: {
  isVisible?: boolean;
  onBackdrop?: () => void;
}) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onBackdrop}
      shouldNotCenterContent
      footer={<AlternativeButton label="close" onPress={onBackdrop} />}
    >
      <ModalBodyText>assessmentUserCompareExplanation</ModalBodyText>
    </Modal>
  );
}
