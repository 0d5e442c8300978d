/*
 * Derives three palettes in a chain: the sign-in colours start from baseColors, and the landing
 * and registration palettes start from the sign-in result, so an edit there can reach both.
 */
import { basic as b } from './basic';
import { baseColors } from './baseColors';
import { derivePalette } from './palette';

/** Sign-in stack: dark inputs with a blue focus and pure-red errors. */
export const userAuthColors = derivePalette(baseColors, {
  btnTrtSecTxt: b.appBlue,
  inp: b.black,
  inpTxt: b.black,
  inpLbl: b.black,
  inpSel: b.black,
  inpBrd: b.gray150,
  inpFcs: b.black,
  inpFcsTxt: b.appBlue,
  inpErrTxt: b.black,
  inpErrLbl: '#FF0000',
  inpErrMsg: '#FF0000',
  inpErrSel: '#FF0000',
  inpErrBrd: '#FF0000',
  str: b.appBlue,
  torCon: b.appBlue,
  usrAutTxt: b.black,
  usrAutTxtSpc: b.appBlue,
});

/**
 * Must stay below userAuthColors, whose value is read as the module loads.
 */
export const landingColors = derivePalette(userAuthColors, {
  bgd: 'rgba(75, 100, 225, 0.3)',
  str: b.transparent,
  usrAutTxt: b.white,
  usrAutTxtSpc: b.white,
});

export const registrationColors = derivePalette(userAuthColors);
