import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton, Alerts } from './types';

export const alert: Alerts['alert'] = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

/** The phones draw alerts themselves: nothing to mount. */
export function AlertHost() {
  return null;
}
