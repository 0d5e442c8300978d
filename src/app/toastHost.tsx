// Phones: the toast package in the one bundle, shown through its own host.
import Toast, { type ToastShowParams } from 'react-native-toast-message';

export const ToastHost = Toast;

export function showToastMessage(params: ToastShowParams): void {
  Toast.show(params);
}
