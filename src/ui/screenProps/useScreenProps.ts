import { useContext } from 'react';

import { ScreenPropsContext, type ScreenProps } from './screenPropsContext';

/** The nearest screen props; nothing outside every provider. */
export function useScreenProps(): ScreenProps | undefined {
  return useContext(ScreenPropsContext);
}
