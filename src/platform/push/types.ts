/** One push notice: its identifier where the platform gives one, and its data as sent. */
export interface PushNotice {
  id?: string;
  payload: Record<string, unknown>;
}

/** How the system presents a notice that has been handled. */
export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type CompleteNotice = (options: PresentationOptions) => void;
export type NoticeListener = (notice: PushNotice, complete: CompleteNotice) => void;
export type Unsubscribe = () => void;

export interface Push {
  /** Asks the push service to register the device; the outcome arrives through the events. */
  register(): void;
  onRegistered(listener: (deviceToken: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  onForegroundNotice(listener: NoticeListener): Unsubscribe;
  onBackgroundNotice(listener: NoticeListener): Unsubscribe;
  onNoticeOpened(listener: NoticeListener): Unsubscribe;
  /** The notice that launched the app, if any; may reject. */
  getInitialNotice(): Promise<PushNotice | null>;
}
