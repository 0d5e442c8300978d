import { basic, baseColors, derivePalette } from '../../ui';

/** The palette of the assessment's questions. */
export const assessmentColors = derivePalette(baseColors, {
  bgd: basic.white,
  str: basic.white,
  usrStr: basic.appBlue,
  usrStrTxt: basic.appBlue,
  btnBgdPri: basic.appBlue,
  btnBgdPriTxt: basic.white,
  btnBgdSec: basic.white,
  btnBgdSecTxt: basic.black,
  btnBrdPri: basic.appBlue,
  btnBrdPriTxt: basic.appBlue,
});
