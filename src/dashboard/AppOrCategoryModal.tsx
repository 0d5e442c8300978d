import { BackgroundButton } from '../ui/buttons/buttonVariants';
import { Modal } from '../ui/modal/Modal';
import { ModalBodyText, ModalHeaderText } from '../ui/modal/ModalText';
import { getAppI18n } from './getAppI18n';

export interface AppOrCategoryModalProps {
  /** An app id or a category key. */
  id: string | null | undefined;
  isVisible: boolean;
  onBackdrop: () => void;
}

/** What an app or a category is for; the caller owns the visibility. */
export function AppOrCategoryModal({ id, isVisible, onBackdrop }: AppOrCategoryModalProps) {
  const stem = getAppI18n(id);
  return (
    <Modal isVisible={isVisible} onBackdrop={onBackdrop}>
      <ModalHeaderText>{`${stem}Label`}</ModalHeaderText>
      <ModalBodyText>{`${stem}Description`}</ModalBodyText>
      <BackgroundButton label="close" onPress={onBackdrop} />
    </Modal>
  );
}
