export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A system-style alert: a title, an optional message and its buttons ("OK" when none). */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
