/*
 * Asks the user to keep or discard one picture, shown in a modal above two text buttons. It holds
 * no state: the caller owns both the picture and the visibility, and has to change them in answer
 * to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { capitalize } from '../../core';
import { Modal, TransparentButton, useI18n } from '../../ui';
import { CameraPicture } from './CameraPicture';
import type { PictureRecord } from './types';

interface Props {
  selectedPicture?: PictureRecord | null;
  /**
   * Separate from `selectedPicture`: a visible modal without a picture has an empty body but still
   * shows both buttons.
   */
  isVisible: boolean;
  onConfirmPress: () => void;
  /**
   * Called by the close button and by the modal's `onBackdrop` alike.
   */
  onClosePress: () => void;
}

/** The picture just taken or chosen, to confirm or close. */
export function CameraConfirmationModal({
  selectedPicture,
  isVisible,
  onConfirmPress,
  onClosePress,
}: Props) {
  // Widened to a plain record so that texts can be looked up by a string key; each value is then
  // checked to be a string before it is used.
  const texts = useI18n() as unknown as Record<string, unknown>;
  // The labels are the texts themselves in capitals: a missing text gives an empty label.
  const label = (key: string) => {
    const text = texts[key];
    return capitalize(typeof text === 'string' ? text : '');
  };
  return (
    <Modal
      isVisible={isVisible}
      isSecondary
      onBackdrop={onClosePress}
      containerStyle={styles.container}
      footer={
        <View style={styles.footer}>
          <TransparentButton
            label={label('close')}
            onPress={onClosePress}
            hasFlex
            testID="cameraConfirmClose"
          />
          <TransparentButton
            label={label('confirm')}
            onPress={onConfirmPress}
            isSuccess
            hasFlex
            testID="cameraConfirm"
          />
        </View>
      }
    >
      {selectedPicture ? (
        <View style={styles.body}>
          <CameraPicture source={{ uri: selectedPicture.uri }} style={styles.picture} />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { height: 350, paddingTop: 20 },
  body: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 230, height: 230 },
  footer: { flexDirection: 'row' },
});
