import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { push, type PushNotice } from '../platform/push';
import { apiPost } from './apiClient';
import { API_URL } from './config';
import { openShareToken, type NavigationHandle } from './openShareToken';
import { useStore, useStoreActions, useStoreState } from './store';
import type { PushPayload } from './types';

const NO_PRESENTATION = { alert: false, sound: false, badge: false };

/** Where the device token goes: "me/gcm" on Android, "me/apns" elsewhere. */
export const registrationPath = () => `${API_URL}me/${Platform.OS === 'android' ? 'gcm' : 'apns'}`;

/**
 * Push notices while a user is signed in: registers the device, shows foreground notices in
 * the banner, opens background and tapped notices. Gives `processInitialNotification`.
 */
export function useNotifications(navigation: NavigationHandle | null | undefined) {
  const token = useStoreState((state) => state.user.currentUser?.token);
  const loaded = useStoreState((state) => state.settings.loaded);
  const store = useStore();
  const update = useStoreActions((actions) => actions.settings.update);

  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const openNotice = useCallback(async (notice: PushNotice | null | undefined) => {
    if (!notice) return;
    try {
      await openShareToken(
        navigationRef.current,
        (notice.payload as PushPayload | undefined)?.shared_token_id,
      );
    } catch {
      // a notice that cannot be opened opens nothing
    }
  }, []);

  useEffect(() => {
    if (!token) return;
    const removeRegistered = push.onRegistered((deviceToken) => {
      void apiPost(registrationPath(), { token: deviceToken });
    });
    const removeFailed = push.onRegistrationError((error) => {
      console.warn('Push registration failed', error);
    });
    push.register();
    return () => {
      removeRegistered();
      removeFailed();
    };
  }, [token]);

  useEffect(() => {
    if (!token || !loaded) return;
    return push.onForegroundNotice((notice, complete) => {
      // Read as it arrives: the payload's fields may be of any type.
      const { shared_token_id: sharedTokenId, message } = (notice.payload ?? {}) as PushPayload;
      if (sharedTokenId !== undefined && sharedTokenId !== null && sharedTokenId !== '') {
        // From the store's latest count: two notices before a re-render are two unread.
        update({
          notice: { label: typeof message === 'string' ? message : undefined },
          unreadNotificationsCount: store.getState().settings.unreadNotificationsCount + 1,
        });
      }
      complete(NO_PRESENTATION);
    });
  }, [token, loaded, store, update]);

  useEffect(() => {
    if (!token || !loaded) return;
    const removeBackground = push.onBackgroundNotice((notice, complete) => {
      void openNotice(notice);
      complete({ alert: true, sound: true, badge: false });
    });
    const removeOpened = push.onNoticeOpened((notice, complete) => {
      void openNotice(notice);
      complete(NO_PRESENTATION);
    });
    return () => {
      removeBackground();
      removeOpened();
    };
  }, [token, loaded, openNotice]);

  // The launch notice is opened once per run, not again after each sign-in.
  const openedLaunchNotices = useRef(new Set<string>());
  const processInitialNotification = useCallback(async () => {
    let notice: PushNotice | null;
    try {
      notice = await push.getInitialNotice();
    } catch (error) {
      console.warn('getInitialNotifiation() failed', error);
      return;
    }
    if (!notice) return;
    const key = notice.id ?? JSON.stringify(notice.payload ?? {});
    if (openedLaunchNotices.current.has(key)) return;
    openedLaunchNotices.current.add(key);
    await openNotice(notice);
  }, [openNotice]);

  return { processInitialNotification };
}
