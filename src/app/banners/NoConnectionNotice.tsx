import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useStoreState } from '../../core';
import { RegularText } from '../../ui/text/weightTexts';

const OUT_OF_SIGHT = -250;
const EASE = Easing.bezier(0.42, 0, 1, 1);

/**
 * Slides in while there is no connection (at once, also at start-up); a tap puts it away until
 * the connection changes again. It stands outside every text namespace: its text is built in.
 */
export function NoConnectionNotice() {
  const hasConnection = useStoreState((s) => s.settings.hasConnection);
  const insets = useStoreState((s) => s.settings.insets);
  const [offset] = useState(() => new Animated.Value(OUT_OF_SIGHT));
  // A tap puts it away until the connection changes again.
  const [dismissed, setDismissed] = useState(false);
  const [connectionSeen, setConnectionSeen] = useState(hasConnection);
  if (connectionSeen !== hasConnection) {
    setConnectionSeen(hasConnection);
    setDismissed(false);
  }
  const shown = !hasConnection && !dismissed;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: shown ? 0 : OUT_OF_SIGHT,
      duration: shown ? 300 : 450,
      easing: EASE,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, offset]);

  return (
    <Animated.View
      testID={shown ? 'noConnectionBanner' : 'noConnectionBannerAway'}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.banner, { paddingTop: insets.top + 15, transform: [{ translateY: offset }] }]}
    >
      <Pressable
        onPress={() => setDismissed(true)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.center}>
          <RegularText fontSize={16} style={styles.text}>
            noInternetConnection
          </RegularText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 25,
    backgroundColor: 'rgba(0,0,0,0.85)',
    zIndex: 10,
  },
  row: { marginHorizontal: 20 },
  pressed: { opacity: 0.5 },
  center: { alignItems: 'center' },
  text: { color: '#FFF', textAlign: 'center' },
});
