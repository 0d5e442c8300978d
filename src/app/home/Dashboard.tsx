import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  apiGet,
  API_URL,
  isCurrentSession,
  sessionGeneration,
  useStoreActions,
  useStoreState,
} from '../../core';
import { Screen } from '../../ui/screens/Screen';
import { HomeNavigator } from './HomeNavigator';

/** The home route: the home tabs, and the unread count of the user's notices. */
export function Dashboard() {
  const navigation = useNavigation();
  const token = useStoreState((s) => s.user.currentUser?.token);
  const updateSettings = useStoreActions((a) => a.settings.update);

  const fetchUnreadCount = useCallback(async () => {
    if (!token) return;
    const generation = sessionGeneration();
    const result = await apiGet(`${API_URL}me/notices`);
    // A reply of an ended session (signed out, or in as someone else) is not this user's count.
    if (!isCurrentSession(generation)) return;
    const list = result.json?.data;
    if (result.status !== 200 || !Array.isArray(list) || list.length === 0) return;
    const unread = list.filter((notice) => !(notice as { read?: unknown } | null)?.read).length;
    updateSettings({ unreadNotificationsCount: unread });
  }, [token, updateSettings]);

  useEffect(() => {
    void fetchUnreadCount();
  }, [fetchUnreadCount]);

  // The first focus comes with the first showing, which the effect above has counted; a Home
  // built out of sight (a start on another address) counts again when it is first shown.
  const firstFocus = useRef(true);
  const builtInSight = useRef(navigation.isFocused());
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (firstFocus.current) {
          firstFocus.current = false;
          if (builtInSight.current) return;
        }
        void fetchUnreadCount();
      }),
    [navigation, fetchUnreadCount],
  );

  return (
    <Screen noTopInset>
      <HomeNavigator />
    </Screen>
  );
}
