/*
 * Sends random server items through the steps the notices page uses: camelized keys,
 * `parseNotices`, `shareTokenRoute` and a `NoticeCell`. Each route found must pass
 * `shareRouteFault`, and a pressed row must navigate to exactly that route or not at all. One
 * rendered row is reused for all inputs, and the shared navigate mock is cleared before each
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { camelizeKeys } from '../../core';
import {
  fuzz,
  fuzzTimeout,
  idLike,
  junk,
  junkRecord,
  shareRouteFault,
  type Rng,
} from '../../testing/fuzz';
import { shareTokenRoute } from '../shareTokenRoute';
import { NoticeCell } from './NoticeCell';
import { parseNotices } from './parseNotices';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory may name only variables that start with
// `mock`; `mockNavigate` is read later, when the hook runs.
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigateByName: mockNavigate }),
}));

/** One item of GET "me/notices" as the server may send it (snake case, before the client). */
function noticeOf(rng: Rng): unknown {
  // About one item in twenty is junk as a whole; the others mix good and junk fields, so that many
  // get past the first type checks.
  if (rng.chance(0.05)) return junk(rng);
  const item: Record<string, unknown> = rng.chance(0.2) ? junkRecord(rng) : {};
  item.text = rng.chance(0.7) ? 'Bob invited you' : junk(rng);
  item.created_at_ts = rng.chance(0.7) ? 1_700_000_000 + rng.int(0, 9_999_999) : junk(rng);
  item.read = rng.chance(0.5) ? rng.chance(0.5) : junk(rng);
  if (rng.chance(0.85)) {
    item.share_token = rng.chance(0.9)
      ? {
          app: rng.chance(0.8) ? rng.pick(['tc', 'fd', 'cc', 'profile']) : junk(rng),
          type: rng.chance(0.8)
            ? rng.pick(['member', 'invite', 'career_profile', 'share'])
            : junk(rng),
          target_id: idLike(rng),
          url: junk(rng),
        }
      : junk(rng);
  }
  return item;
}

// Drawing a row takes about a millisecond: every route is checked, every eighth row is pressed.
const PRESS_EVERY = 8;

test(
  'a notice row opens only a known route with a plain id, or has no press',
  async () => {
    // An empty record still parses to a notice, with empty text, a NaN time and no share token,
    // which is enough for the first render.
    const view = render(<NoticeCell item={parseNotices([{}])[0]} />);
    await fuzz(
      'notice rows',
      { count: 10_000 },
      (rng) => camelizeKeys<unknown>([noticeOf(rng)]),
      (data, index) => {
        for (const item of parseNotices(data)) {
          // What the notices page hands each row.
          const route = shareTokenRoute(item.shareToken);
          if (route) {
            const fault = shareRouteFault(route.location, route.params);
            if (fault) throw new Error(fault);
          }
          if (index % PRESS_EVERY !== 0) continue;
          mockNavigate.mockClear();
          view.rerender(<NoticeCell item={item} screenParams={route} />);
          // The cell's test id depends on whether it got a route, so both are tried; `getByTestId`
          // throws if neither is there.
          const row = screen.queryByTestId('noticeRow') ?? screen.getByTestId('noticeRowDisabled');
          fireEvent.press(row);
          // Comparing the whole list of calls also proves that one press navigates only once,
          // though the cell gets the handler twice.
          if (route) expect(mockNavigate.mock.calls).toEqual([[route.location, route.params]]);
          else expect(mockNavigate).not.toHaveBeenCalled();
        }
      },
    );
  },
  fuzzTimeout(),
);
