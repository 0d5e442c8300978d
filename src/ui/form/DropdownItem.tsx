/*
 * Draws one dropdown option as a pressable row showing its label. The whole option is passed as
 * the button's id, and since Button hands its id to onPress, the list gets the option itself back
 * without a lookup.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../buttons/Button';
import { ExtraLightText } from '../text/weightTexts';
import type { DropdownOption } from './dropdownPlacement';

/** One option of the dropdown list. */
export function DropdownItem<Id>({
  option,
  onPress,
}: {
  option: DropdownOption<Id>;
  onPress: (option: DropdownOption<Id>) => void;
}) {
  return (
    <Button asContainer id={option} onPress={onPress} buttonStyle={styles.item}>
      <ExtraLightText fontSize={17} style={styles.label}>
        {option.label}
      </ExtraLightText>
    </Button>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10, padding: 10, borderRadius: 6, backgroundColor: 'rgb(252,252,252)' },
  label: { color: '#000' },
});
