import { data, fail, noContent, type Router } from '../router';

/** A notice as the server keeps it (wire format). */
export interface NoticeRecord {
  id: number;
  user_id: number;
  text: string;
  created_at_ts: number;
  read: boolean;
  share_token: { app: string; type: string; target_id: number | string; url: string } | null;
}

const noticesOf = (notices: NoticeRecord[] | undefined, userId: number) =>
  (notices ?? []).filter((n) => n.user_id === userId);

/** The signed-in user's notices: list, mark read up to a time, clear. */
export function registerNotices(r: Router) {
  r.get('/v1/me/notices', ({ state, user }) =>
    data(noticesOf(state.notices, user.id).map(({ user_id: _userId, ...notice }) => notice)),
  );

  // The time is in milliseconds; notices created up to it count as read.
  r.patch('/v1/me/notices/reads/:time', ({ state, user, params }) => {
    if (!/^\d+$/.test(params.time)) return fail(400, 'time must be milliseconds since the epoch');
    const until = Number(params.time) / 1000;
    let marked = 0;
    for (const notice of noticesOf(state.notices, user.id)) {
      if (!notice.read && notice.created_at_ts <= until) {
        notice.read = true;
        marked += 1;
      }
    }
    return data({ marked });
  });

  r.delete('/v1/me/notices/all', ({ state, user }) => {
    state.notices = (state.notices ?? []).filter((n: NoticeRecord) => n.user_id !== user.id);
    return noContent();
  });
}
