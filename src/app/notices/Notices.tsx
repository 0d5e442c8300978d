import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  apiDelete,
  apiGet,
  apiPatch,
  API_URL,
  useStoreActions,
  useStoreState,
  type ApiResult,
} from '../../core';
import { useAppNavigation } from '../../navigation';
import { clearAppBadge } from '../../platform/appBadge';
import {
  BlockLoader,
  FlatListEnhanced,
  Paper,
  Screen,
  TransitionView,
  UserProfileHeader,
  useTheme,
  useTransition,
} from '../../ui';
import { shareTokenRoute } from '../shareTokenRoute';
import { ClearNotificationsButton } from './ClearNotificationsButton';
import { NoticeCell } from './NoticeCell';
import { NoticesEmptyStateBlock } from './NoticesEmptyStateBlock';
import { noticeRecords, parseNotice } from './parseNotices';

const requestNotices = () => apiGet(`${API_URL}me/notices`);

/** The notices tab: the user's notices with their age; opening it marks them read. */
export function Notices() {
  const { navigate } = useAppNavigation();
  const loggedIn = useStoreState((s) => s.user.loggedIn);
  const loaded = useStoreState((s) => s.settings.loaded);
  // Until start-up has read the stored token (or found none) a request would go out without it.
  const ready = loaded || loggedIn;
  const assessmentCompleted = useStoreState((s) => !!s.user.currentUser?.assessmentCompleted);
  const unreadCount = useStoreState((s) => s.settings.unreadNotificationsCount);
  const topInset = useStoreState((s) => s.settings.insets.top);
  const updateSettings = useStoreActions((a) => a.settings.update);
  const theme = useTheme() as unknown as Record<string, object | undefined>;

  // The reply's records as they came: a row reads its notice only when it is drawn.
  const [notices, setNotices] = useState<Record<string, unknown>[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [transitionRef, animateNextChange] = useTransition();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markAllRead = useCallback(async () => {
    const result = await apiPatch(`${API_URL}me/notices/reads/${Date.now()}`);
    if (result.status === 200) updateSettings({ unreadNotificationsCount: 0 });
  }, [updateSettings]);

  /** A reply of the list: the next change fades in; only a success replaces the list. */
  const showReply = useCallback(
    (result: ApiResult) => {
      if (!mounted.current) return;
      animateNextChange();
      if (result.status === 200 && Array.isArray(result.json?.data)) {
        setNotices(noticeRecords(result.json.data));
      }
    },
    [animateNextChange],
  );

  const clearAll = async () => {
    const result = await apiDelete(`${API_URL}me/notices/all`);
    if (!mounted.current) return;
    animateNextChange();
    if (result.status === 204) setNotices([]);
  };

  // A sign-in (or a first showing for a signed-in user) marks all read, then loads.
  const [signedInSeen, setSignedInSeen] = useState(false);
  if (signedInSeen !== loggedIn) {
    setSignedInSeen(loggedIn);
    if (loggedIn) setLoading(true);
  }
  useEffect(() => {
    if (!loggedIn) return;
    markAllRead()
      .then(requestNotices)
      .then(showReply)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [loggedIn, markAllRead, showReply]);

  // Every change of the unread count (the first one included) reloads the list.
  useEffect(() => {
    if (ready) requestNotices().then(showReply);
  }, [unreadCount, showReply, ready]);

  useFocusEffect(
    useCallback(() => {
      void clearAppBadge();
      if (ready) void markAllRead();
    }, [markAllRead, ready]),
  );

  const header = (
    <>
      <UserProfileHeader
        onAvatarPress={assessmentCompleted ? () => navigate('MyProfile') : undefined}
      />
      <BlockLoader isLoading={isLoading} />
      {!isLoading && notices.length > 0 ? <ClearNotificationsButton onPress={clearAll} /> : null}
    </>
  );

  return (
    <Screen noInsets style={[theme.bgd, { paddingTop: topInset }]} testID="noticesPage">
      <Paper shouldGrow>
        <TransitionView ref={transitionRef} withInitialTransition style={styles.fill}>
          <FlatListEnhanced
            data={notices}
            keyExtractor={(_item: Record<string, unknown>, index: number) => String(index)}
            renderItem={({ item }: { item: Record<string, unknown> }) => {
              const notice = parseNotice(item);
              return <NoticeCell item={notice} screenParams={shareTokenRoute(notice.shareToken)} />;
            }}
            ListHeaderComponent={header}
            ListEmptyComponent={isLoading ? null : <NoticesEmptyStateBlock />}
          />
        </TransitionView>
      </Paper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
