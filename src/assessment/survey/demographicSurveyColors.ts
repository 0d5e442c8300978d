import { basic, derivePalette, registrationColors } from '../../ui';

/** The survey's palette: the sign-up palette with a blue strip and blue "submit". */
export const demographicSurveyColors = derivePalette(registrationColors, {
  str: basic.appBlue,
  btnBgdPri: basic.appBlue,
  btnBgdPriTxt: basic.white,
  btnBgdSec: basic.white,
  btnBgdSecTxt: basic.black,
  btnTrtPriTxt: basic.appBlue,
});
