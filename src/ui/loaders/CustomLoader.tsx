/*
 * Draws a spinner as a vector shape and turns it with one looping animated value. The effect
 * starts the loop while `isLoading` is set and stops it on a change or unmount. Rendering maps the
 * same value to an angle, so the shape itself is not redrawn for each step of the turn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from '../vector';

export interface CustomLoaderProps {
  isLoading?: boolean;
  color?: string;
  size?: number;
}

const DOTS = 8;

/** The platform spinner: a turning arc on iOS and the web, a ring of dots on Android. */
export function CustomLoader({ isLoading = true, color = '#000', size = 20 }: CustomLoaderProps) {
  // The initialiser function creates the animated value once per mounted loader, so redraws don't
  // reset the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isLoading) return undefined;
    // Starts each new loop from zero degrees, whatever angle the last one stopped at.
    turn.setValue(0);
    // One turn takes 900 ms. Linear easing and the equal look of 0 and 360 degrees hide the seam
    // between turns.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the loader is hidden or unmounted.
    return () => loop.stop();
  }, [isLoading, turn]);

  if (!isLoading) return null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A tenth of the size but at least 2, so that small spinners stay visible: size 50 gives 5, size
  // 10 gives 2.
  const stroke = Math.max(2, size / 10);
  // A stroke is centred on its circle, so half its width is taken off to stay inside the box: for
  // size 50, 22.5 plus 2.5 reaches exactly 25.
  const radius = (size - stroke) / 2;
  // Needed for the dash pattern below, which draws 70% of the circle and then a gap long enough to
  // leave the rest open.
  const circumference = 2 * Math.PI * radius;

  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID="loader">
      <Animated.View style={[styles.fill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          {Platform.OS === 'android' ? (
            Array.from({ length: DOTS }, (_, i) => {
              // Spaces the dots evenly, 45 degrees apart, starting at the right-hand side.
              const angle = (2 * Math.PI * i) / DOTS;
              const dot = size / 10;
              // Keeps the dots inside the box. For size 50 the ring is 20 and the largest dot
              // about 4.7, which ends short of the edge at 25. Dots grow with `i`, from half of
              // `dot` upwards.
              const r = size / 2 - dot;
              return (
                <Circle
                  key={i}
                  cx={size / 2 + r * Math.cos(angle)}
                  cy={size / 2 + r * Math.sin(angle)}
                  r={dot * (0.5 + (0.5 * i) / DOTS)}
                  fill={color}
                />
              );
            })
          ) : (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={color}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${circumference * 0.7} ${circumference}`}
              fill="none"
            />
          )}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
