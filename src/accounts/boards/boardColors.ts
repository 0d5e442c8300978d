import { baseColors, basic, derivePalette } from '../../ui';

/** The boards' palette: a light grey screen under an app-blue status strip. */
export const boardColors = derivePalette(baseColors, {
  bgd: 'rgb(230,230,230)',
  str: basic.appBlue,
});
