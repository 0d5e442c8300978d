/*
 * Shows a centred header and body in a modal with a close button. The owner supplies the text and
 * controls visibility, so one instance can serve several subjects by changing its props.
 */
import { StyleSheet } from 'react-native';

import { AlternativeButton, LightText, Modal, RegularText } from '../ui';
import { textOf } from './textOf';

export interface TraitHelpModalProps {
  isVisible?: boolean;
  header?: unknown;
  body?: unknown;
  /**
   * Serves both the backdrop and the close button; it has to make the owner turn isVisible off,
   * since nothing here does.
   */
  onBackdrop?: () => void;
}

/** The help text of one trait pole. */
export function TraitHelpModal({ isVisible, header, body, onBackdrop }: TraitHelpModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onBackdrop}
      footer={<AlternativeButton label="close" onPress={onBackdrop} />}
    >
      <RegularText fontSize={20} style={styles.header}>
        {textOf(header)}
      </RegularText>
      <LightText fontSize={15} style={styles.body}>
        {textOf(body)}
      </LightText>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', marginTop: 10, marginBottom: 20 },
  body: { textAlign: 'center' },
});
