/*
 * Presents a title and a description in a modal, both converted by textOf. It keeps no visibility
 * state: the close button and the backdrop call the same callback, and the owner must then change
 * isVisible.
 */
import { AlternativeButton, Modal, ModalBodyText, ModalHeaderText } from '../ui';
import { textOf } from './textOf';

export interface RowTraitModalProps {
  header?: unknown;
  description?: unknown;
  isVisible?: boolean;
  onBackdrop?: () => void;
}

/** What a motivator face means. */
export function RowTraitModal({ header, description, isVisible, onBackdrop }: RowTraitModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onBackdrop}
      footer={<AlternativeButton label="close" onPress={onBackdrop} />}
    >
      <ModalHeaderText big>{textOf(header)}</ModalHeaderText>
      <ModalBodyText>{textOf(description)}</ModalBodyText>
    </Modal>
  );
}
