/*
 * Draws the clear button, an icon with a translated label, and leaves the resetting itself to
 * `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Button, Text, useI18n } from '../../ui';
import { MinusIcon } from './icons';

/** "clear": drops the ranking of the question on screen. */
export function ResetButton({ hasFlex, onPress }: { hasFlex?: boolean; onPress?: () => void }) {
  const texts = useI18n() as unknown as Record<string, unknown>;
  // A missing text gives an empty label, so the button then shows its icon alone instead of a text
  // key.
  const label = typeof texts.clear === 'string' ? texts.clear : '';
  return (
    <Button
      asContainer
      onPress={onPress}
      buttonStyle={[styles.button, hasFlex ? styles.flex : null]}
      testID="assessmentClear"
    >
      <MinusIcon size={25} />
      <Text fontSize={15} style={styles.label}>
        {label === '' ? null : label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  flex: { flex: 1 },
  label: { marginLeft: 8 },
});
