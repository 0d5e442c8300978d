/** The named raw colours; palettes refer to these, screens rarely do. */
export const basic = Object.freeze({
  transparent: 'rgba(0,0,0,0)',
  transparent25: 'rgba(0,0,0,0.25)',
  transparent50: 'rgba(0,0,0,0.50)',
  transparent75: 'rgba(0,0,0,0.75)',
  lightTransparent25: 'rgba(255,255,255,0.25)',
  lightTransparent50: 'rgba(255,255,255,0.50)',
  lightTransparent75: 'rgba(255,255,255,0.75)',
  white: 'rgb(255,255,255)',
  gray: 'rgb(230,230,230)',
  gray200: 'rgb(200,200,200)',
  gray240: 'rgb(240,240,240)',
  gray150: 'rgb(150,150,150)',
  gray100: 'rgb(100,100,100)',
  black: 'rgb(0,0,0)',
  redOrange: 'rgb(244,72,84)',
  roseBonbon: 'rgb(246,71,156)',
  rose: 'rgb(248,78,90)',
  fadedBlue: 'rgb(130,122,246)',
  success: 'rgb(0,200,100)',
  appBlue: 'rgb(10,105,243)',
  fuchsiaBlue: 'rgb(127,88,239)',
  appBlueMajorelle: 'rgb(113,68,239)',
  appCarnation: 'rgb(255, 97, 98)',
});

/**
 * Derived from the object, so adding or renaming a colour there updates this union with no second
 * edit. It holds names such as `appBlue`, not the colour strings: 'rgb(10,105,243)' doesn't fit
 * it, and neither does a palette role such as `btnBgdPri`.
 */
export type BasicColorName = keyof typeof basic;
