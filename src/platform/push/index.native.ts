/*
 * Connects the phone's push library to sets of listeners. `wire` installs the library's handler
 * and streams once, and an event is then passed to the listeners in the matching set; subscribing
 * adds to a set and returns the removal. Registration runs on its own and reports only through the
 * token and error sets, so those listeners should be in place before `register` is called.
 */
import type * as NotificationsModule from 'expo-notifications';
import { AppState } from 'react-native';

import type { NoticeListener, PresentationOptions, Push, PushNotice } from './types';

export type {
  CompleteNotice,
  NoticeListener,
  PresentationOptions,
  Push,
  PushNotice,
  Unsubscribe,
} from './types';

type Notification = NotificationsModule.Notification;
type NotificationBehavior = NotificationsModule.NotificationBehavior;

// Loaded on first use: the library starts listening for tokens as soon as it is imported.
let loadedModule: typeof NotificationsModule | undefined;
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  loadedModule ??= require('expo-notifications') as typeof NotificationsModule;
  return loadedModule;
}

const registered = new Set<(deviceToken: string) => void>();
const failed = new Set<(error: unknown) => void>();
const foreground = new Set<NoticeListener>();
const background = new Set<NoticeListener>();
const opened = new Set<NoticeListener>();

/**
 * A Set holds a function once: adding the same listener twice still gives one call per event, and
 * either removal takes it out.
 */
function add<T>(set: Set<T>, item: T) {
  set.add(item);
  return () => {
    set.delete(item);
  };
}

function noticeOf(notification: Notification): PushNotice {
  // Data that is missing or not an object becomes an empty payload, so listeners can read fields
  // without checking for null.
  const data = notification.request.content.data;
  return {
    id: notification.request.identifier,
    payload: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

const SILENT: PresentationOptions = { alert: false, sound: false, badge: false };

function behaviourOf({ alert, sound, badge }: PresentationOptions): NotificationBehavior {
  return {
    shouldShowBanner: alert,
    shouldShowList: alert,
    shouldPlaySound: sound,
    shouldSetBadge: badge,
  };
}

let wired = false;

// The push library has one handler and one token stream: wired once, fanned out to listeners.
function wire() {
  if (wired) return;
  wired = true;
  notifications().setNotificationHandler({
    handleNotification: (notification) =>
      new Promise((resolve) => {
        // Chosen when the notice arrives: any state other than "active", "inactive" included, goes
        // to the background set.
        const listeners = AppState.currentState === 'active' ? foreground : background;
        if (listeners.size === 0) {
          // With no listener nobody would call the completion, so the promise is settled here with
          // nothing presented.
          resolve(behaviourOf(SILENT));
          return;
        }
        const notice = noticeOf(notification);
        // The first completion decides how the notice is presented, as later calls of `resolve`
        // have no effect. At least one listener must complete, or this promise never settles.
        listeners.forEach((listener) =>
          listener(notice, (options) => resolve(behaviourOf(options))),
        );
      }),
  });
  notifications().addPushTokenListener((token) => {
    // Tokens reach the listeners both from this stream and from `registerDevice`, so a listener
    // can be called more than once.
    if (typeof token.data === 'string') registered.forEach((listener) => listener(token.data));
  });
  notifications().addNotificationResponseReceivedListener((response) => {
    const notice = noticeOf(response.notification);
    // An opened notice has nothing left to present, so its completion does nothing.
    opened.forEach((listener) => listener(notice, () => undefined));
  });
}

async function registerDevice() {
  try {
    let permission = await notifications().getPermissionsAsync();
    if (!permission.granted) permission = await notifications().requestPermissionsAsync();
    if (!permission.granted) throw new Error('push notices not permitted');
    const token = await notifications().getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('no device token');
    registered.forEach((listener) => listener(token.data as string));
  } catch (error) {
    failed.forEach((listener) => listener(error));
  }
}

export const register: Push['register'] = () => {
  // Wired first, so the token stream is already being listened to when a token is requested.
  wire();
  void registerDevice();
};

export const onRegistered: Push['onRegistered'] = (listener) => add(registered, listener);
export const onRegistrationError: Push['onRegistrationError'] = (listener) => add(failed, listener);

export const onForegroundNotice: Push['onForegroundNotice'] = (listener) => {
  wire();
  return add(foreground, listener);
};

export const onBackgroundNotice: Push['onBackgroundNotice'] = (listener) => {
  wire();
  return add(background, listener);
};

export const onNoticeOpened: Push['onNoticeOpened'] = (listener) => {
  wire();
  return add(opened, listener);
};

export const getInitialNotice: Push['getInitialNotice'] = async () => {
  const response = await notifications().getLastNotificationResponseAsync();
  return response ? noticeOf(response.notification) : null;
};

export const push: Push = {
  register,
  onRegistered,
  onRegistrationError,
  onForegroundNotice,
  onBackgroundNotice,
  onNoticeOpened,
  getInitialNotice,
};
