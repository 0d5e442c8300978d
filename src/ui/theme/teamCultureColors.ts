/*
 * Derives the Team Culture palette from baseColors, then two variants from that result, each
 * naming just the roles it changes. Every palette is a frozen copy made at load time, so the
 * parent must be declared before its variants.
 */
import { basic as b } from './basic';
import { baseColors } from './baseColors';
import { derivePalette } from './palette';

export const teamCultureColors = derivePalette(baseColors, {
  btnBgdPri: b.appBlue,
  btnBgdPriTxt: b.white,
  btnBgdSec: b.white,
  btnBgdSecTxt: b.black,
  btnBrdPri: b.appBlue,
  btnBrdPriTxt: b.appBlue,
  btnBrdSec: b.rose,
  btnBrdSecTxt: b.rose,
  btnTrtPriTxt: b.rose,
  btnPgdAct: b.redOrange,
  inp: b.black,
  inpTxt: b.black,
  inpLbl: b.black,
  inpSel: b.black,
  inpBrd: b.gray150,
  inpFcs: b.black,
  inpFcsTxt: b.black,
  inpFcsSel: b.black,
  inpErrTxt: b.black,
  hedTxt: 'rgba(0,0,0,0.70)',
  str: b.appBlue,
  torCon: b.appBlue,
  torIco: b.white,
});

/** The Team Culture opt-in page. */
export const appDetailsColors = derivePalette(teamCultureColors, {
  bgd: b.appBlue,
  txt: b.white,
});

/**
 * Only the secondary button background changes, from white to gray.
 */
export const editGroupColors = derivePalette(teamCultureColors, { btnBgdSec: b.gray });
