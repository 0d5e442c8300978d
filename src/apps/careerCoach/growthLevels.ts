/*
 * Turns a growth indicator into the picture, texts and colour that present it. `MEDIUM` is one
 * object serving as table entry, fallback and legend row, so a change to it shows in all three.
 */
import type { ImageSourcePropType } from 'react-native';

export interface GrowthLevel {
  image: ImageSourcePropType;
  label: string;
  colorName: string;
  color: string;
}

const MEDIUM: GrowthLevel = {
  image: require('../../../assets/images/arrows/medium.png'),
  label: 'careerMediumGrowth',
  colorName: 'careerColorMediumGrowth',
  color: '#E4CE51',
};

const LEVELS: Record<string, GrowthLevel> = {
  medium: MEDIUM,
  high: {
    image: require('../../../assets/images/arrows/high.png'),
    label: 'careerHighGrowth',
    colorName: 'careerColorHighGrowth',
    color: '#A8E600',
  },
  very_high: {
    image: require('../../../assets/images/arrows/very_high.png'),
    label: 'careerVeryHighGrowth',
    colorName: 'careerColorVeryHighGrowth',
    color: '#00A000',
  },
};

/** The growth level of an indicator; an unknown one shows as medium. */
export function growthLevelOf(indicator: unknown): GrowthLevel {
  // The own-property test keeps inherited names out: `LEVELS['constructor']` would otherwise find
  // a function and return it as a level. Values that are not strings, such as `undefined`, go
  // straight to medium.
  return typeof indicator === 'string' && Object.prototype.hasOwnProperty.call(LEVELS, indicator)
    ? LEVELS[indicator]
    : MEDIUM;
}

/** The legend, very high growth first. */
export const GROWTH_LEGEND: GrowthLevel[] = [LEVELS.very_high, LEVELS.high, MEDIUM];
