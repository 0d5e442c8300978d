const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 2624832000;
const YEAR = 12 * MONTH;

// Each unit covers ages up to and including its bound.
const UNITS: { length: number; suffix: string; bound: number }[] = [
  { length: SECOND, suffix: 's', bound: MINUTE },
  { length: MINUTE, suffix: 'm', bound: HOUR },
  { length: HOUR, suffix: 'h', bound: DAY },
  { length: DAY, suffix: 'd', bound: WEEK },
  { length: WEEK, suffix: 'wk', bound: MONTH },
  { length: MONTH, suffix: 'mo', bound: YEAR },
  { length: YEAR, suffix: 'yr', bound: Infinity },
];

/** The short age of a moment given in Unix seconds: "5m", "2d", "1yr"; "" for no moment. */
export function timeAgo(seconds: number, now: number = Date.now()): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const age = now - seconds * 1000;
  const unit = UNITS.find((candidate) => age <= candidate.bound) ?? UNITS[UNITS.length - 1];
  // Halves round towards positive infinity.
  return `${Math.round(age / unit.length)}${unit.suffix}`;
}
