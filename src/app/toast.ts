import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

export interface ToastOptions {
  /** "danger" draws it as an error. */
  type?: 'danger' | (string & {});
  /** "center" puts it in the middle of the screen. */
  placement?: 'center' | 'top' | 'bottom';
}

/** A short message, shown as it is (it is not looked up as a text key). */
export function showToast(text: string, { type, placement }: ToastOptions = {}) {
  const center = placement === 'center';
  Toast.show({
    type: type === 'danger' ? 'error' : 'success',
    text1: text,
    position: placement === 'bottom' ? 'bottom' : 'top',
    topOffset: center ? Math.max(40, Dimensions.get('window').height / 2 - 30) : undefined,
  });
}
