/** Chance for the persona drawings, behind one switch so tests can fix it. */
type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A number from 0 (inclusive) to 1 (exclusive) from the current source. */
export const random = (): number => source();

/** Replaces the source (tests); nothing restores `Math.random`. */
export function setRandomSource(next?: RandomSource) {
  source = next ?? Math.random;
}

/** A coin toss: true and false equally likely. */
export const coinToss = (): boolean => random() < 0.5;
