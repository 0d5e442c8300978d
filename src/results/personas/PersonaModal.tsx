/*
 * Shows a persona's details in the shared Modal: the drawing at size 150, then the header and the
 * body, both turned into text by textOf. The close button and the backdrop share the one
 * onBackdrop callback; the component holds no state, so its owner closes it by changing isVisible.
 */
import { StyleSheet, View } from 'react-native';

import { AlternativeButton, LightText, Modal } from '../../ui';
import { textOf } from '../textOf';
import type { PersonaDrawing } from './Personas';

export interface PersonaModalProps {
  isVisible?: boolean;
  /**
   * Capitalised because it is used as a JSX tag; a lower-case name would be taken for a built-in
   * element.
   */
  Persona: PersonaDrawing;
  header?: unknown;
  body?: unknown;
  onBackdrop?: () => void;
}

/** A persona's drawing, name and description. */
export function PersonaModal({ isVisible, Persona, header, body, onBackdrop }: PersonaModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onBackdrop}
      footer={<AlternativeButton label="close" onPress={onBackdrop} />}
    >
      <View style={styles.top}>
        <Persona size={150} />
        <LightText fontSize={20} style={styles.header}>
          {textOf(header)}
        </LightText>
      </View>
      <LightText fontSize={15} style={styles.body}>
        {textOf(body)}
      </LightText>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 15 },
  header: { textAlign: 'center', marginTop: 5, marginBottom: 10 },
  body: { textAlign: 'center', marginBottom: 10 },
});
