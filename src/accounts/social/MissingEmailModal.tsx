/*
 * Draws a modal with one e-mail input, a button to go on and a button to cancel. It holds no
 * state: typed text leaves through onEmail and comes back as email, and the owner decides when the
 * address is wrong and when the modal closes.
 */
import { StyleSheet, View } from 'react-native';

import { AlternativeButton, BackgroundButton, MaterialInput, MediumText, Modal } from '../../ui';

/** Asks for the e-mail a social profile lacks. */
export function MissingEmailModal({
  isVisible,
  email,
  hasError,
  onEmail,
  onContinue,
  onCancel,
}: {
  isVisible: boolean;
  /**
   * Undefined is passed to the input as an empty text, so the input has a text value from the
   * first render.
   */
  email?: string;
  /**
   * Decides only whether the input gets an error message; the address is not checked here.
   */
  hasError?: boolean;
  onEmail: (email: string) => void;
  onContinue: () => void;
  /**
   * Runs for the cancel button and for a press on the backdrop, but not for the back key.
   */
  onCancel: () => void;
}) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onCancel}
      // The system back key leaves the question open.
      onBackButtonPress={() => undefined}
    >
      <View style={styles.column} testID="missingEmailModal">
        <MediumText fontSize={18} style={styles.title}>
          facebookEmailTitle
        </MediumText>
        <MaterialInput
          label="facebookEmailInput"
          name="email"
          autoCapitalize="none"
          value={email ?? ''}
          errorMessage={hasError ? 'validationsEmail' : undefined}
          onChange={(_name, text) => onEmail(text)}
          testID="missingEmailInput"
        />
        <BackgroundButton isSecondary label="facebookEmailCTA" onPress={onContinue} />
        <AlternativeButton label="facebookEmailCancel" onPress={onCancel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { textAlign: 'center' },
});
