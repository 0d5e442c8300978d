/*
 * Applies the Career Coach overrides to baseColors and adds an appBlue `str`, which the opt-in
 * page palette then inherits without restating it.
 */
import { basic as b } from './basic';
import { baseColors } from './baseColors';
import { careerCoachOverrides } from './careerCoachColors';
import { derivePalette } from './palette';

export const remoteScorecardColors = derivePalette(baseColors, careerCoachOverrides, {
  str: b.appBlue,
});

/** The Remote Work Scorecard opt-in page. */
export const appDetailsColors = derivePalette(remoteScorecardColors, {
  bgd: b.appBlue,
  txt: b.white,
});
