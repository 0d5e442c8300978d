/*
 * Draws a right-aligned text button with its label from the current dictionary, and leaves the
 * clearing itself to the holder's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Cluster, TransparentButton, useI18n } from '../../ui';

/** The button at the end of the notices header that clears every notice. */
export function ClearNotificationsButton({ onPress }: { onPress?: () => void }) {
  const dictionary = useI18n() as unknown as Record<string, unknown> | undefined;
  // The dictionary may be undefined or lack the entry; the label is then an empty string.
  const label = dictionary?.clearNotifications;
  return (
    <Cluster style={styles.row}>
      <TransparentButton
        isCentered
        label={typeof label === 'string' ? label : ''}
        buttonStyle={styles.button}
        onPress={onPress}
        testID="clearNotifications"
      />
    </Cluster>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-end' },
  button: { paddingHorizontal: 0 },
});
