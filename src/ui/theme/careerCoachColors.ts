/*
 * Builds a small family of frozen palettes in a chain. The shared overrides go onto baseColors,
 * and the page palettes then derive from that result, so a change to the overrides reaches them
 * and the Remote Work Scorecard palettes too.
 */
import { basic as b } from './basic';
import { baseColors } from './baseColors';
import { derivePalette } from './palette';

/** Overrides shared with the Remote Work Scorecard family. */
export const careerCoachOverrides = Object.freeze({
  btnBgdPri: b.appBlue,
  btnBgdPriTxt: b.white,
  btnBgdSec: b.white,
  btnBgdSecTxt: b.black,
  btnBrdPri: b.appBlue,
  btnBrdPriTxt: b.appBlue,
  btnPgdAct: b.fadedBlue,
  inpIcoFcs: b.appCarnation,
  inpIcoFcsTxt: b.appCarnation,
  inpIcoFcsSel: b.appCarnation,
  borTxtAct: b.roseBonbon,
  borIcoAct: b.roseBonbon,
  torCon: b.appBlue,
  torIco: b.white,
});

export const careerCoachColors = derivePalette(baseColors, careerCoachOverrides);

/** The Career Coach opt-in page. */
export const appDetailsColors = derivePalette(careerCoachColors, {
  bgd: b.appBlue,
  txt: b.white,
  str: b.appBlue,
});

/**
 * The parent is copied when the module loads, so careerCoachColors must be declared above.
 */
export const myProfileColors = derivePalette(careerCoachColors, {
  btnBrdSec: b.appBlue,
  btnBrdSecTxt: b.appBlue,
  str: b.appBlue,
  tor: b.appBlue,
  loaTxt: b.appBlue,
});
