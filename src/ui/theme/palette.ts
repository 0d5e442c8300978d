/** A colour per lens key. */
export type LensColors = Readonly<Record<string, string>>;

/** Roles every palette carries (those of `baseColors`) and the few that some palettes add. */
export interface PaletteRoles {
  // Buttons
  btnBgdPri: string;
  btnBgdPriTxt: string;
  btnBgdSec: string;
  btnBgdSecTxt: string;
  btnAltPri: string;
  btnAltPriTxt: string;
  btnAltSec: string;
  btnAltSecTxt: string;
  btnBrdPri: string;
  btnBrdPriTxt: string;
  btnBrdSec: string;
  btnBrdSecTxt: string;
  btnTrtPriTxt: string;
  btnTrtPriScsTxt: string;
  btnTrtSecTxt: string;
  btnOptPriTxt: string;
  btnOptSecTxt: string;
  btnOptAltTxt: string;
  btnBgdBlcPri: string;
  btnBgdBlcPriTxt: string;
  btnBgdBlcSec: string;
  btnBgdBlcSecTxt: string;
  btnPrf: string;
  btnPrfTxt: string;
  btnPrfIco: string;
  btnFB: string;
  btnFBTxt: string;
  btnApl: string;
  btnAplTxt: string;
  btnSup: string;
  btnSupTxt: string;
  btnSin: string;
  btnSinTxt: string;
  btnApp: string;
  btnAppTxt: string;
  btnAppDesc: string;
  btnAstCon: string;
  btnAstConAct: string;
  btnAstOrdCon: string;
  btnAstOrdActCon: string;
  btnAstOrdTxt: string;
  btnAstOrdActTxt: string;
  btnAstQst: string;
  btnAstQstTxt: string;
  btnPgdAct: string;
  btnPgdIna: string;
  // Inputs
  inp: string;
  inpTxt: string;
  inpLbl: string;
  inpSpc: string;
  inpSel: string;
  inpBrd: string;
  inpFcs: string;
  inpFcsTxt: string;
  inpFcsLbl: string;
  inpFcsSpc: string;
  inpFcsSel: string;
  inpFcsBrd: string;
  inpRea: string;
  inpReaTxt: string;
  inpReaLbl: string;
  inpReaSpc: string;
  inpReaSel: string;
  inpReaBrd: string;
  inpErr: string;
  inpErrTxt: string;
  inpErrLbl: string;
  inpErrSpc: string;
  inpErrMsg: string;
  inpErrSel: string;
  inpErrBrd: string;
  inpIco: string;
  inpIcoTxt: string;
  inpIcoSel: string;
  inpIcoFcs: string;
  inpIcoFcsTxt: string;
  inpIcoFcsSel: string;
  inpIcoNew: string;
  inpIcoNewTxt: string;
  inpIcoNewSel: string;
  inpIcoNewFcs: string;
  inpIcoNewFcsTxt: string;
  inpIcoNewFcsSel: string;
  chxIn: string;
  chxOut: string;
  chxCon: string;
  rngTrc: string;
  rngTrcSel: string;
  rngMrkBgd: string;
  rngMrkBrd: string;
  droDwnCrtAct: string;
  droDwnCrtIna: string;
  // Headings
  hed: string;
  hedSpc: string;
  hedTxt: string;
  usrStr: string;
  usrStrLft: string;
  usrStrTxt: string;
  aseTxt: string;
  // Texts
  txt: string;
  txtSec: string;
  txtAlt: string;
  // App, screen, bars and loaders
  appPri: string;
  appSec: string;
  bgd: string;
  crd: string;
  crdHed: string;
  appLts: string;
  appSlg: string;
  appTxt: string;
  uplPic: string;
  errBgd: string;
  errBrd: string;
  errTxt: string;
  str: string;
  torTxtAct: string;
  torTxtIna: string;
  torIndAct: string;
  torIndIna: string;
  borTxtAct: string;
  borTxtIna: string;
  borIcoAct: string;
  borIcoIna: string;
  assLnsPri1: string;
  assLnsPri2: string;
  assLnsPri3: string;
  tor: string;
  torCon: string;
  torTxt: string;
  torIcoPri: string;
  torIcoSec: string;
  torSec: string;
  torSecCon: string;
  torSecTxt: string;
  torSecIcoPri: string;
  torSecIcoSec: string;
  loa: string;
  loaCon: string;
  loaTxt: string;
  molHedTxt: string;
  molSpcTxt: string;
  molTxt: string;
  panelBgd: string;
  lenses: LensColors;
  // Added by some palettes only
  usrAutTxt?: string;
  usrAutTxtSpc?: string;
  bgd1?: string;
  bgd2?: string;
  torIco?: string;
}

/** A flat, immutable map from colour role to colour; a role it lacks reads as no colour. */
export type Palette = Readonly<PaletteRoles> &
  Readonly<Record<string, string | LensColors | undefined>>;

/** Role overrides applied on top of a parent palette. */
export type PaletteOverrides = Readonly<Record<string, string | LensColors>>;

/** Copies `parent`, then applies each override list in order (a later one wins). */
export function derivePalette(parent: Palette, ...overrides: PaletteOverrides[]): Palette {
  return Object.freeze(Object.assign({}, parent, ...overrides)) as Palette;
}

/** The colour of `role`, or nothing when the palette lacks it (or holds no plain colour there). */
export function colorOf(palette: Palette, role: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(palette, role)) return undefined;
  const value = palette[role];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
