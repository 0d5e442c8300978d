/*
 * Covers the page until start-up is done, fades for 400 ms, then removes itself from the tree.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppLetters } from '../ui/drawings/AppLetters';

/** The browser has no system splash screen: a cover of our own fades out once `done` is true. */
export function SplashCover({ done }: { done: boolean }) {
  // The initialiser runs once, so redraws keep the same animated value and do not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!done) return;
    // `gone` is set when the animation ends, not when `done` turns true, or the cover would vanish
    // without fading.
    Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: false }).start(() =>
      setGone(true),
    );
  }, [done, opacity]);

  if (gone) return null;
  // Touches pass through from the moment `done` is true, even while the cover is still fading.
  return (
    <Animated.View
      testID="splashCover"
      pointerEvents={done ? 'none' : 'auto'}
      style={[styles.cover, { opacity }]}
    >
      <AppLetters size={200} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgb(10,105,243)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
