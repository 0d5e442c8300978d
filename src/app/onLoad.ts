import { Platform, UIManager } from 'react-native';

import { ensureNotScaling } from '../core';

/** The app-wide settings made once, when the app loads, before anything is drawn. */
export const APP_NAME = { name: 'Pelandor', displayName: 'Pelandor' } as const;

ensureNotScaling();

// Layout animations need switching on under Android's old architecture only.
const isNewArchitecture = 'nativeFabricUIManager' in globalThis;
if (Platform.OS === 'android' && !isNewArchitecture) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
