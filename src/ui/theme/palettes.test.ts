/*
 * Pins the palettes by value, mostly by comparing each derived palette with a related one.
 * `differences` lists the roles that changed, so a stray override fails as surely as a missing
 * one. Other tests cover the order in which overrides apply, how missing roles read, and that
 * palettes are frozen. The palettes are module constants shared by all tests here, so no test may
 * alter them.
 */
import {
  appDetailsColors as careerCoachDetails,
  careerCoachColors,
  myProfileColors,
} from './careerCoachColors';
import {
  authColors,
  dashboardColors,
  optionsColors,
  profileColors,
  settingsColors,
} from './authColors';
import { basic } from './basic';
import { baseColors } from './baseColors';
import {
  appDetailsColors as friendsDetails,
  friendsColors,
  friendsListColors,
} from './friendsColors';
import { colorOf, type Palette } from './palette';
import {
  appDetailsColors as scorecardDetails,
  remoteScorecardColors,
} from './remoteScorecardColors';
import {
  appDetailsColors as teamDetails,
  editGroupColors,
  teamCultureColors,
} from './teamCultureColors';
import { landingColors, registrationColors, userAuthColors } from './userAuthColors';

/** Roles whose value differs from the parent's, or that the parent lacks. */
function differences(child: Palette, parent: Palette) {
  const out: Record<string, unknown> = {};
  // Walks the child's keys only. That is enough because derivePalette copies the whole parent
  // first, so a derived palette can't lack a role its parent has.
  for (const role of Object.keys(child)) {
    // Compares by identity. The `lenses` object is copied by reference from parent to child, so it
    // doesn't show up as a difference.
    if (child[role] !== parent[role]) out[role] = child[role];
  }
  return out;
}

const b = basic;

test('the base palette has its 144 roles and the lens colours', () => {
  // `lenses` counts as one of the 144 keys. Optional roles such as `bgd1` or `torIco` aren't among
  // them, since only some palettes add those.
  expect(Object.keys(baseColors)).toHaveLength(144);
  expect(baseColors.lenses).toEqual({
    motivators: '#0891c9',
    behaviors: '#fd9727',
    ideals: '#22a235',
  });
  expect([baseColors.assLnsPri1, baseColors.assLnsPri2, baseColors.assLnsPri3]).toEqual([
    b.appBlue,
    b.appBlueMajorelle,
    b.appBlue,
  ]);
});

// Each row holds a label, the child, the palette to compare with and the exact changes expected.
// The scorecard row compares siblings: both palettes apply careerCoachOverrides to baseColors, so
// `str` is all that sets them apart.
test.each<[string, Palette, Palette, Record<string, unknown>]>([
  [
    'landing',
    landingColors,
    userAuthColors,
    {
      bgd: 'rgba(75, 100, 225, 0.3)',
      str: b.transparent,
      usrAutTxt: b.white,
      usrAutTxtSpc: b.white,
    },
  ],
  ['registration', registrationColors, userAuthColors, {}],
  [
    'options',
    optionsColors,
    authColors,
    {
      btnBrdPri: b.gray100,
      borTxtAct: b.black,
      borTxtIna: b.gray100,
      tor: b.white,
      torTxt: b.black,
      torIcoPri: b.black,
      torIndAct: b.appBlue,
      torTxtAct: b.black,
      torTxtIna: b.black,
    },
  ],
  ['profile', profileColors, authColors, { tor: b.white, torTxt: b.black, torIcoPri: b.black }],
  [
    'Career Coach details',
    careerCoachDetails,
    careerCoachColors,
    { bgd: b.appBlue, txt: b.white, str: b.appBlue },
  ],
  [
    'my profile',
    myProfileColors,
    careerCoachColors,
    {
      btnBrdSec: b.appBlue,
      btnBrdSecTxt: b.appBlue,
      str: b.appBlue,
      tor: b.appBlue,
      loaTxt: b.appBlue,
    },
  ],
  ['Team Culture details', teamDetails, teamCultureColors, { bgd: b.appBlue, txt: b.white }],
  ['edit group', editGroupColors, teamCultureColors, { btnBgdSec: b.gray }],
  ['friends details', friendsDetails, friendsColors, { bgd: b.appBlue, txt: b.white }],
  ['friends list', friendsListColors, friendsColors, { tor: b.appBlue }],
  ['scorecard', remoteScorecardColors, careerCoachColors, { str: b.appBlue }],
])('%s palette differs from its parent only where it should', (_name, child, parent, expected) => {
  expect(differences(child, parent)).toEqual(expected);
});

test('a role named twice takes its last value', () => {
  // registrationColors says appBlue; the signed-in overrides come later and say rose.
  expect(registrationColors.btnTrtSecTxt).toBe(b.appBlue);
  // settingsColors derives from registrationColors, so appBlue is copied in first and then
  // overwritten by rose from signedInButtonOverrides.
  expect(settingsColors.btnTrtSecTxt).toBe(b.rose);
  expect(dashboardColors.btnTrtSecTxt).toBe(b.rose);
});

test('settings and dashboard keep the sign-in inputs; the main stack keeps the light ones', () => {
  // settingsColors and dashboardColors descend from registrationColors, whereas authColors starts
  // from baseColors. That is why `inpTxt` is black here and white in the main stack.
  expect(settingsColors.inpTxt).toBe(b.black);
  expect(settingsColors.inpErrBrd).toBe('#FF0000');
  expect(dashboardColors.inpFcsTxt).toBe(b.appBlue);
  expect(authColors.inpTxt).toBe(b.white);
  // Both have the same parent and the same button overrides, so what remains is exactly the
  // dashboard's own last override list.
  expect(differences(dashboardColors, settingsColors)).toEqual({
    bgd1: b.appBlue,
    bgd2: '#5B9DFF',
    bgd: b.transparent,
    str: 'rgba(10,105,243,0.7)',
    appTxt: b.white,
  });
});

test('the four opt-in palettes are distinct values that draw alike', () => {
  const all = [careerCoachDetails, teamDetails, friendsDetails, scorecardDetails];
  // A Set compares objects by identity, so a size of 4 proves four separate objects even where
  // their contents match.
  expect(new Set(all).size).toBe(4);
  for (const palette of all) {
    expect([palette.bgd, palette.txt, palette.str]).toEqual([b.appBlue, b.white, b.appBlue]);
  }
  // Equal in content though built differently: the scorecard gets its appBlue `str` from its
  // parent, Career Coach from the details overrides.
  expect(scorecardDetails).toEqual(careerCoachDetails);
});

test('a missing role reads as no colour', () => {
  expect(colorOf(authColors, 'usrAutTxt')).toBeUndefined();
  expect(colorOf(userAuthColors, 'usrAutTxt')).toBe(b.black);
  // `toString` is inherited by every plain object, and the own-property check in colorOf keeps it
  // from being taken for a role.
  expect(colorOf(baseColors, 'toString')).toBeUndefined();
  // `lenses` is an own key but holds an object, so the string check turns it into undefined.
  expect(colorOf(baseColors, 'lenses')).toBeUndefined();
});

test('palettes never change', () => {
  expect(Object.isFrozen(authColors)).toBe(true);
  // Writing to a frozen object throws in strict mode and is ignored otherwise. Catching the error
  // lets the value check below decide in both cases.
  try {
    (authColors as Record<string, unknown>).bgd = 'red';
  } catch {
    // strict mode refuses the write outright
  }
  expect(authColors.bgd).toBe(basic.white);
});
