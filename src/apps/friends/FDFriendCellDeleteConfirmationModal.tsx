/*
 * Asks for a yes or no and reports the answer through callbacks, leaving the deletion itself to
 * the caller. The backdrop and the close button only call `onHide`, so nothing but the confirm
 * button leads to `onConfirm`.
 */
import { StyleSheet } from 'react-native';

import { BackgroundButton, Modal, ModalHeaderText } from '../../ui';

// Shown once the options modal has gone.
const SHOW_DELAY_MS = 400;

/** Asks before a friend is deleted. */
export function FDFriendCellDeleteConfirmationModal({
  isVisible,
  onHide,
  onConfirm,
}: {
  isVisible: boolean;
  onHide: () => void;
  onConfirm: () => void;
}) {
  return (
    <Modal
      isVisible={isVisible}
      timing={SHOW_DELAY_MS}
      onBackdrop={onHide}
      shouldNotCenterContent
      header={<ModalHeaderText>deleteFriendConfirmationText</ModalHeaderText>}
    >
      <BackgroundButton
        label="deleteFriendConfirmation"
        isSecondary
        onPress={() => {
          // Hidden first, since confirming may remove the very row that renders this dialog.
          onHide();
          onConfirm();
        }}
        containerStyle={styles.button}
        testID="friendDeleteConfirm"
      />
      <BackgroundButton
        label="close"
        onPress={onHide}
        containerStyle={styles.button}
        testID="friendDeleteClose"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
