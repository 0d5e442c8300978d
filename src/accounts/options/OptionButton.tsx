/*
 * Draws one row of the options menu in one of two shapes. With `useSwitch` it returns early with a
 * label beside a switch, and `label`, `onPress` and the variant flags have no effect. Otherwise
 * the whole row is a button whose font, colour and chevron follow the variant flags.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Button, ChevronIcon, LightText, RegularText, useTheme } from '../../ui';

interface Props {
  label?: string;
  onPress?: () => void;
  isAlternative?: boolean;
  isSecondary?: boolean;
  isSpecial?: boolean;
  useSwitch?: boolean;
  isActive?: boolean;
  activeLabel?: string;
  disabledLabel?: string;
  onSwitch?: (value: boolean) => void;
}

const SPECIAL = '#FF6162';

/** A row of the options: a label with a chevron, or a label beside a switch. */
export function OptionButton({
  label,
  onPress,
  isAlternative,
  isSecondary,
  isSpecial,
  useSwitch,
  isActive,
  activeLabel,
  disabledLabel,
  onSwitch,
}: Props) {
  const theme = useTheme();
  if (useSwitch) {
    // The text names the present state, while the row's test id stays on `activeLabel` and so does
    // not change when the switch flips.
    const shown = isActive ? activeLabel : disabledLabel;
    return (
      <View style={styles.row} testID={`option-${activeLabel}`}>
        <LightText fontSize={16} style={[styles.label, theme.btnOptPriTxt]}>
          {shown}
        </LightText>
        <Switch
          value={!!isActive}
          onValueChange={onSwitch}
          trackColor={{ true: 'rgb(10,105,243)', false: 'rgb(200,200,200)' }}
          thumbColor="#FFFFFF"
          style={styles.switch}
          accessibilityLabel={shown}
          testID="optionsBiometricsSwitch"
        />
      </View>
    );
  }
  // `isAlternative` wins when both variant flags are set. A row with neither gets the light font
  // and the chevron; `isSpecial` recolours a row but does not change its variant, so a special
  // plain row keeps its chevron.
  const plain = !isAlternative && !isSecondary;
  const colour = isAlternative
    ? theme.btnOptAltTxt
    : isSecondary
      ? theme.btnOptSecTxt
      : theme.btnOptPriTxt;
  const Label = plain ? LightText : RegularText;
  return (
    <Button asContainer onPress={onPress} testID={`option-${label}`} accessibilityLabel={label}>
      <View style={styles.row}>
        <Label fontSize={16} style={[styles.label, colour, isSpecial ? theme.hedSpc : null]}>
          {label}
        </Label>
        {plain ? (
          <View style={styles.chevron}>
            <ChevronIcon size={15} color={isSpecial ? SPECIAL : '#000000'} />
          </View>
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingBottom: 10,
    alignSelf: 'stretch',
  },
  label: { flex: 1 },
  chevron: { opacity: 0.5 },
  switch: { width: 50, height: 30 },
});
