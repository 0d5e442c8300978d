import { AlternativeButton, Modal, ModalBodyText } from '../../ui';

/** How to rank the options, shown when "next" is pressed too early on the first questions. */
export function AssessmentGuideModal({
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
      <ModalBodyText>assessmentGuideModal</ModalBodyText>
    </Modal>
  );
}
