/*
 * Derives one frozen palette from baseColors, then two variants from it that restate just the
 * roles they change. A colour edited in friendsColors therefore reaches the variants unless they
 * override that role.
 */
import { basic as b } from './basic';
import { baseColors } from './baseColors';
import { derivePalette } from './palette';

/** The Profile and Friends mini-apps. */
export const friendsColors = derivePalette(baseColors, {
  btnBgdPri: b.appBlue,
  btnBgdPriTxt: b.white,
  btnBgdSec: b.white,
  btnBgdSecTxt: b.black,
  btnBrdPri: b.appBlue,
  btnBrdPriTxt: b.appBlue,
  btnBrdSec: b.appBlue,
  btnBrdSecTxt: b.appBlue,
  btnPgdAct: b.roseBonbon,
  inp: b.black,
  inpTxt: b.black,
  inpLbl: b.black,
  inpSel: b.black,
  inpBrd: b.gray150,
  inpFcs: b.black,
  inpFcsTxt: b.black,
  inpFcsSel: b.black,
  chxIn: b.roseBonbon,
  rngTrc: 'rgba(246,71,156,0.30)',
  str: b.appBlue,
  torCon: b.appBlue,
});

/** The Profile and Friends opt-in pages. */
export const appDetailsColors = derivePalette(friendsColors, {
  bgd: b.appBlue,
  txt: b.white,
});

/**
 * Differs from its parent in `tor` alone; the test file checks exactly that.
 */
export const friendsListColors = derivePalette(friendsColors, { tor: b.appBlue });
