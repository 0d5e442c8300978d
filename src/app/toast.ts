import { Dimensions } from 'react-native';

import { showToastMessage } from './toastHost';

export interface ToastOptions {
  /** "danger" draws it as an error. */
  type?: 'danger' | (string & {});
  /** "center" puts it in the middle of the screen. */
  placement?: 'center' | 'top' | 'bottom';
}

/** A short message, shown as it is (it is not looked up as a text key). */
export function showToast(text: string, { type, placement }: ToastOptions = {}) {
  const center = placement === 'center';
  showToastMessage({
    type: type === 'danger' ? 'error' : 'success',
    text1: text,
    position: placement === 'bottom' ? 'bottom' : 'top',
    topOffset: center ? Math.max(40, Dimensions.get('window').height / 2 - 30) : undefined,
  });
}
