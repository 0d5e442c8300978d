import { baseColors, derivePalette } from '../../ui';

/** Both camera routes: the base palette on a black status strip. */
export const cameraColors = derivePalette(baseColors, { str: '#000000' });
