/*
 * Shows a tick box beside a rich-text label, both reporting the same toggle. The ticked state
 * belongs to the parent: a press only calls onChange with the opposite value, and the fill fades
 * once a new `value` comes back as a prop.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Button } from '../buttons/Button';
import { useI18n } from '../i18n/useI18n';
import { HTMLRenderer } from '../text/HTMLRenderer';
import { useTheme } from '../theme/useTheme';

export interface MaterialCheckboxProps {
  name?: string;
  value?: boolean;
  onChange?: (name: string | undefined, value: boolean) => void;
  label?: string;
  isRound?: boolean;
  isStandalone?: boolean;
  onLinkPress?: (event: GestureResponderEvent, address: string) => void;
  testID?: string;
}

/** A tick box with a fading fill and a rich-text label. */
export function MaterialCheckbox({
  name,
  value,
  onChange,
  label,
  isRound,
  isStandalone,
  onLinkPress,
  testID,
}: MaterialCheckboxProps) {
  const theme = useTheme();
  const text = useI18n(label ?? '', { uniq: true });
  // The initialiser runs once per mount, so the same animated value survives re-renders. It starts
  // at 0, so a box mounted as ticked fades in too.
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The fade starts from the current opacity, so a quick second change turns around midway
    // without a jump.
    Animated.timing(fill, {
      toValue: value ? 1 : 0,
      duration: 100,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, fill]);

  // Without onChange there is no press handler at all. An undefined value counts as unticked, so
  // its first press reports true.
  const toggle = onChange ? () => onChange(name, !value) : undefined;
  // 25 is at least half of both the 25-wide box and the 18-wide fill, so each becomes a circle.
  const radius = isRound ? 25 : 3;

  return (
    <View style={styles.row}>
      <Button
        asContainer
        onPress={toggle}
        testID={testID}
        accessibilityLabel={name}
        buttonStyle={[
          styles.box,
          { borderRadius: radius },
          theme.chxCon,
          isStandalone && styles.standalone,
        ]}
      >
        <Animated.View
          testID="checkboxFill"
          style={[styles.fill, { borderRadius: radius, opacity: fill }]}
        />
      </Button>
      <Button asContainer noAnimation onPress={toggle} buttonStyle={styles.label}>
        <HTMLRenderer
          html={text}
          baseStyle={LABEL_STYLE}
          containerStyle={LABEL_CONTAINER}
          onLinkPress={onLinkPress}
        />
      </Button>
    </View>
  );
}

/**
 * Kept outside the component so that HTMLRenderer gets the same object on each render.
 */
const LABEL_STYLE = { fontSize: 15, color: '#000', flexWrap: 'wrap' as const };
const LABEL_CONTAINER = { marginTop: 0 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5, paddingBottom: 10, alignItems: 'center' },
  box: {
    width: 25,
    height: 25,
    borderWidth: 1.3,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  standalone: { marginVertical: 10 },
  fill: { width: 18, height: 18, backgroundColor: 'rgb(73,112,245)' },
  label: { flex: 1 },
});
