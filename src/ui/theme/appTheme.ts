/*
 * Turns a palette into named style fragments that components put into their style lists. Name
 * lists drive the plain one-colour fragments, where fragment and palette role share a name; those
 * that mix roles or add sizes are written out. appTheme merges the button, input and heading
 * groups with the general ones. The builders keep no state, so the same palette yields equal
 * fragments on each call, which is what lets applyTheme cache a result per theme and palette.
 */
import { bg, brd, compact, each, txt, type Fragment } from './fragments';
import { colorOf, type Palette } from './palette';

/**
 * `as const` keeps the literal names, so `each` returns a record typed with exactly these keys. A
 * name added here also raises the 52 and 123 totals, and themes.test.tsx asserts the second.
 */
const BUTTON_BACKGROUNDS = [
  'btnBgdPri',
  'btnBgdSec',
  'btnAltPri',
  'btnAltSec',
  'btnPrf',
  'btnFB',
  'btnApl',
  'btnSup',
  'btnSin',
  'btnApp',
  'btnAstOrdCon',
  'btnAstOrdActCon',
  'btnAstQst',
  'btnPgdAct',
  'btnPgdIna',
] as const;

const BUTTON_TEXTS = [
  'btnBgdPriTxt',
  'btnBgdSecTxt',
  'btnAltPriTxt',
  'btnAltSecTxt',
  'btnBrdPriTxt',
  'btnBrdSecTxt',
  'btnTrtPriTxt',
  'btnTrtPriScsTxt',
  'btnTrtSecTxt',
  'btnOptPriTxt',
  'btnOptSecTxt',
  'btnOptAltTxt',
  'btnBgdBlcPriTxt',
  'btnBgdBlcSecTxt',
  'btnPrfTxt',
  'btnPrfIco',
  'btnFBTxt',
  'btnAplTxt',
  'btnSupTxt',
  'btnSinTxt',
  'btnAppTxt',
  'btnAppDesc',
  'btnAstOrdTxt',
  'btnAstOrdActTxt',
  'btnAstQstTxt',
] as const;

const BUTTON_BORDERS = ['btnBrdPri', 'btnBrdSec', 'btnAstCon', 'btnAstConAct'] as const;

/**
 * These have no colour of their own but still get an entry, so `theme.btnTrtPri` reads as `{}`
 * rather than undefined.
 */
const BUTTON_EMPTY = [
  'btnTrtPri',
  'btnTrtPriScs',
  'btnTrtSec',
  'btnOptPri',
  'btnOptSec',
  'btnOptAlt',
] as const;

/** The button fragments (52). */
export function buttonStyle(palette: Palette) {
  const empty = {} as Record<(typeof BUTTON_EMPTY)[number], Fragment>;
  for (const name of BUTTON_EMPTY) empty[name] = {};
  return {
    ...each(palette, BUTTON_BACKGROUNDS, bg),
    ...each(palette, BUTTON_TEXTS, txt),
    ...each(palette, BUTTON_BORDERS, brd),
    ...empty,
    btnBgdBlcPri: compact({
      backgroundColor: colorOf(palette, 'btnBgdBlcPri'),
      shadowColor: colorOf(palette, 'btnBgdBlcPri'),
    }),
    // Both block buttons cast their shadow in the primary block colour.
    btnBgdBlcSec: compact({
      backgroundColor: colorOf(palette, 'btnBgdBlcSec'),
      shadowColor: colorOf(palette, 'btnBgdBlcPri'),
    }),
  };
}

const INPUT_TEXTS = [
  'inpLbl',
  'inpSpc',
  'inpFcsLbl',
  'inpFcsSpc',
  'inpReaLbl',
  'inpReaSpc',
  'inpErrLbl',
  'inpErrSpc',
  'inpErrMsg',
] as const;

/**
 * Handed out as plain strings, so they can't go into a style list as they are: under the base
 * palette `inpSel` is 'rgba(0,0,0,0.75)'.
 */
const INPUT_BARE_COLORS = [
  'inpSel',
  'inpFcsSel',
  'inpReaSel',
  'inpErrSel',
  'inpIcoSel',
  'inpIcoFcsSel',
  'inpIcoNewSel',
  'inpIcoNewFcsSel',
  'chxIn',
  'chxOut',
] as const;

/**
 * `text` and `border` are palette roles, not fragment names: the `inp` fragment is drawn from
 * inpTxt and inpBrd, while `inpIco` takes its border from the role of the same name.
 */
const field = (palette: Palette, text: string, border: string): Fragment =>
  compact({ color: colorOf(palette, text), borderColor: colorOf(palette, border) });

/** The input fragments (33); ten of them are bare colours. */
export function inputStyle(palette: Palette) {
  const bare = {} as Record<(typeof INPUT_BARE_COLORS)[number], string | undefined>;
  // `compact` isn't applied here, so a role the palette lacks keeps its key with an undefined
  // value.
  for (const name of INPUT_BARE_COLORS) bare[name] = colorOf(palette, name);
  return {
    inp: field(palette, 'inpTxt', 'inpBrd'),
    inpFcs: field(palette, 'inpFcsTxt', 'inpFcsBrd'),
    inpRea: field(palette, 'inpReaTxt', 'inpReaBrd'),
    inpErr: field(palette, 'inpErrTxt', 'inpErrBrd'),
    ...each(palette, INPUT_TEXTS, txt),
    ...bare,
    inpIco: field(palette, 'inpIcoTxt', 'inpIco'),
    inpIcoFcs: field(palette, 'inpIcoFcsTxt', 'inpIcoFcs'),
    inpIcoNew: compact({
      color: colorOf(palette, 'inpIcoNewTxt'),
      backgroundColor: colorOf(palette, 'inpIcoNew'),
      borderRadius: 8,
    }),
    inpIcoNewFcs: compact({
      color: colorOf(palette, 'inpIcoNewFcsTxt'),
      backgroundColor: colorOf(palette, 'inpIcoNewFcs'),
      borderRadius: 8,
    }),
    chxCon: brd(palette, 'chxCon'),
    rngTrc: bg(palette, 'rngTrc'),
    rngTrcSel: bg(palette, 'rngTrcSel'),
    rngMrk: compact({
      backgroundColor: colorOf(palette, 'rngMrkBgd'),
      borderColor: colorOf(palette, 'rngMrkBrd'),
    }),
    droDwnCrtAct: bg(palette, 'droDwnCrtAct'),
    droDwnCrtIna: bg(palette, 'droDwnCrtIna'),
  };
}

/** The heading fragments (4). */
export function headingStyle(palette: Palette) {
  // `hed` and `hedSpc` share one background, the `hed` role; their text colours come from hedTxt
  // and hedSpc.
  return {
    hed: compact({ backgroundColor: colorOf(palette, 'hed'), color: colorOf(palette, 'hedTxt') }),
    hedSpc: compact({
      backgroundColor: colorOf(palette, 'hed'),
      color: colorOf(palette, 'hedSpc'),
    }),
    usrStrTxt: txt(palette, 'usrStrTxt'),
    aseTxt: txt(palette, 'aseTxt'),
  };
}

const GENERAL_BACKGROUNDS = [
  'bgd',
  'crdHed',
  'crd',
  'str',
  'torIndAct',
  'torIndIna',
  'tor',
  'torCon',
  'torSec',
  'torSecCon',
  'loaCon',
] as const;

const GENERAL_TEXTS = [
  'txt',
  'txtSec',
  'txtAlt',
  'appTxt',
  'appLts',
  'appSlg',
  'uplPic',
  'torTxtAct',
  'torTxtIna',
  'borTxtAct',
  'borTxtIna',
  'borIcoAct',
  'borIcoIna',
  'torTxt',
  'torSecTxt',
  'loa',
  'loaTxt',
  'molHedTxt',
  'molSpcTxt',
  'molTxt',
] as const;

/** The base theme: 123 fragments. */
export function appTheme(palette: Palette) {
  // The groups have no names in common: 52 + 33 + 4 + 11 + 20, plus ctrCon, err and errTxt, makes
  // 123. A name repeated further down would silently replace the earlier fragment.
  return {
    ...buttonStyle(palette),
    ...inputStyle(palette),
    ...headingStyle(palette),
    ...each(palette, GENERAL_BACKGROUNDS, bg),
    ...each(palette, GENERAL_TEXTS, txt),
    ctrCon: { alignItems: 'center', justifyContent: 'center' } as Fragment,
    err: compact({
      backgroundColor: colorOf(palette, 'errBgd'),
      borderColor: colorOf(palette, 'errBrd'),
    }),
    // A fixed grey: error texts never follow the palette.
    errTxt: { color: 'rgba(100,100,100,0.5)' } as Fragment,
  };
}

/** Fragment names of `appTheme`, with the fragments that area themes add. */
export type ThemeFragments = ReturnType<typeof appTheme> & {
  /**
   * Optional because appTheme doesn't build them: authTheme and friendsTheme add appLtsCon, and
   * settingsTheme adds the other two.
   */
  appLtsCon?: Fragment;
  lorTxt?: Fragment;
  lorAgeTxt?: Fragment;
} & Readonly<Record<string, Fragment | string | undefined>>;

/** A theme: a pure function from a palette to its fragments. */
export type Theme = (palette: Palette) => ThemeFragments;
