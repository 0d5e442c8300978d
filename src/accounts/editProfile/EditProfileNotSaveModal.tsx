/*
 * Draws a small dialog with a "yes" and a "no" button and keeps no state of its own: the parent
 * decides through `isVisible` when it shows, and acts on the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AlternativeButton, BackgroundButton, Modal, SemiBoldText } from '../../ui';

interface Props {
  isVisible: boolean;
  /**
   * Given to both the modal and the "no" button, so one handler must suit both.
   */
  onBackdrop: () => void;
  onYesPress: () => void;
}

/** Asks before leaving the profile editor with changes that were not saved. */
export function EditProfileNotSaveModal({ isVisible, onBackdrop, onYesPress }: Props) {
  return (
    <Modal isVisible={isVisible} onBackdrop={onBackdrop} shouldNotCenterContent>
      <View style={styles.body} testID="editProfileLeaveModal">
        <SemiBoldText fontSize={18} style={styles.heading}>
          confirmLeave
        </SemiBoldText>
        <AlternativeButton label="yes" onPress={onYesPress} testID="editProfileLeaveYes" />
        <View style={styles.gap} />
        <BackgroundButton label="no" onPress={onBackdrop} testID="editProfileLeaveNo" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { marginBottom: 20 },
  gap: { height: 10 },
});
