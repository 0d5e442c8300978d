import { basic as b } from './basic';
import { baseColors } from './baseColors';
import { derivePalette } from './palette';
import { registrationColors } from './userAuthColors';

/** The seven button overrides shared by the signed-in family. */
export const signedInButtonOverrides = Object.freeze({
  btnBgdPri: b.appBlue,
  btnBgdPriTxt: b.white,
  btnBgdBlcPri: b.appBlue,
  btnBgdBlcPriTxt: b.white,
  btnTrtPriTxt: b.appBlue,
  btnTrtSecTxt: b.rose,
  inpErrTxt: b.black,
});

/** Main stack: every screen without a palette of its own. */
export const authColors = derivePalette(baseColors, signedInButtonOverrides, {
  hedTxt: b.black,
  str: b.lightTransparent75,
  torCon: b.white,
  appLts: b.appBlue,
});

export const settingsColors = derivePalette(registrationColors, signedInButtonOverrides);

/** The apps dashboard: a blue gradient with white names over it. */
export const dashboardColors = derivePalette(registrationColors, signedInButtonOverrides, {
  bgd1: b.appBlue,
  bgd2: '#5B9DFF',
  bgd: b.transparent,
  str: 'rgba(10,105,243,0.7)',
  appTxt: b.white,
});

export const optionsColors = derivePalette(authColors, {
  btnBrdPri: b.gray100,
  borTxtAct: b.black,
  borTxtIna: b.gray100,
  tor: b.white,
  torTxt: b.black,
  torIcoPri: b.black,
  torIndAct: b.appBlue,
  torTxtAct: b.black,
  torTxtIna: b.black,
});

export const profileColors = derivePalette(authColors, {
  tor: b.white,
  torTxt: b.black,
  torIcoPri: b.black,
});
