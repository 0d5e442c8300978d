/*
 * Shows a two-button dialog whose visibility and reactions belong entirely to the parent. The main
 * button calls onContinuePress, while the close button and the backdrop share onBackdrop.
 */
import { capitalize } from '../../core';
import {
  AlternativeButton,
  BackgroundButton,
  Modal,
  ModalBodyText,
  ModalHeaderText,
  useI18n,
} from '../../ui';

/** The e-mail already has an account: go and sign in. */
export function AlreadyRegisteredModal({
  isVisible,
  onContinuePress,
  onBackdrop,
}: {
  isVisible: boolean;
  onContinuePress: () => void;
  onBackdrop: () => void;
}) {
  // Used only when the entry is a string; anything else leaves the button with an empty label.
  const text = useI18n().continue;
  return (
    <Modal isVisible={isVisible} onBackdrop={onBackdrop}>
      <ModalHeaderText>alreadyRegisteredHeader</ModalHeaderText>
      <ModalBodyText>alreadyRegisteredText</ModalBodyText>
      <BackgroundButton
        isSecondary
        label={capitalize(typeof text === 'string' ? text : '')}
        onPress={onContinuePress}
        testID="alreadyRegisteredContinue"
      />
      <AlternativeButton label="close" onPress={onBackdrop} testID="alreadyRegisteredClose" />
    </Modal>
  );
}
