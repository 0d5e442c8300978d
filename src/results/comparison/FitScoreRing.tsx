/*
 * Converts a score into a share of a circle and animates an arc to it. Animated drives the value,
 * a listener copies it into React state, and each state change redraws the arc through its dash
 * offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from '../../ui/vector';

const SIZE = 85;
const WIDTH = 8;
/**
 * The stroke is centred on this radius: 38.5 plus half of 8 reaches 42.5, the edge of the 85 wide
 * disc.
 */
const RADIUS = (SIZE - WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The share of the ring a score fills: none or a bad value fills nothing. */
export function ringProgress(fitScore: unknown): number {
  if (typeof fitScore !== 'number' || !Number.isFinite(fitScore)) return 0;
  // A score of 72 gives 0.72, 150 is held at 1, and -5 at 0.
  return Math.min(Math.max(fitScore / 100, 0), 1);
}

/** The fit-score ring: a white disc whose ring fills to the score in `color`. */
export function FitScoreRing({ fitScore, color }: { fitScore?: number; color: string }) {
  const target = ringProgress(fitScore);
  // Created once and kept across renders, so a new score animates from the current position
  // instead of from zero.
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  // The listener is attached before the start so that no step is missed. The cleanup stops the run
  // and removes the listener, both on unmount and before a new target begins.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    const run = Animated.timing(progress, {
      toValue: target,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, target]);

  // The dash is one full circumference long, so the offset hides the unfilled share: at 0.25 about
  // 181 of 242 units are hidden. The rotation by -90 degrees moves the start to the top.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="fitScoreRing">
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill="#FFFFFF" />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke="#FFFFFF"
        strokeWidth={WIDTH}
        fill="none"
      />
      {shown > 0 ? (
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={WIDTH}
          strokeLinecap="butt"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          testID="fitScoreProgress"
        />
      ) : null}
    </Svg>
  );
}
