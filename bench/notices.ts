import type { StandIn } from '../server/app';

/** Gives a user `count` notices, newest first, half of them unread. */
export function makeNotices(api: StandIn, userId: number, count: number) {
  const now = Math.floor(Date.now() / 1000);
  // Odd indexes are read, so an odd `count` gives one more unread: 5 make 3.
  const list = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    user_id: userId,
    text: `Notice number ${i + 1}`,
    created_at_ts: now - i * 60,
    read: i % 2 === 1,
    share_token: { app: 'profile', type: 'share', target_id: 2, url: 'https://example.test/s/2' },
  }));
  api.state.notices = [
    ...(api.state.notices ?? []).filter((n: any) => n.user_id !== userId),
    ...list,
  ];
}
