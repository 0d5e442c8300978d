/*
 * Runs both banners against a real app store under fake timers, posting through store actions and
 * dragging by calling the responder props directly. Each test moves the clock to just before and
 * just after the banner should go. The times add up from the post: a 500 ms slide in, the show
 * time, then a 500 ms slide out.
 */
import { act, screen } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '../../core';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { FlashContainer } from './FlashContainer';
import { NoticeContainer } from './NoticeContainer';

let store: AppStore;

/** A one-finger touch history at `y`, as the responder system hands it to a pan responder. */
function touchAt(y: number, startY = 0) {
  // The touch carries its own start and current position, from which the pan responder works out
  // the distance: from 40 to 70 gives a `dy` of 30.
  const now = Date.now();
  return {
    nativeEvent: { pageX: 10, pageY: y, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: [
        {
          touchActive: true,
          startPageX: 10,
          startPageY: startY,
          startTimeStamp: now - 10,
          currentPageX: 10,
          currentPageY: y,
          currentTimeStamp: now,
          previousPageX: 10,
          previousPageY: startY,
          previousTimeStamp: now - 10,
        },
      ],
    },
  };
}

/**
 * The async `act` lets React apply the state updates that the timers cause before the test looks
 * at the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function post(kind: 'notice' | 'flash', label: string) {
  await act(async () => {
    if (kind === 'notice') store.getActions().settings.updateNotice({ label });
    else store.getActions().settings.updateFlashLabel(label);
  });
  // Slide in, then the idle callback that starts the timer.
  await advance(600);
}

/** Drags the banner down by 30 and lets go the way `end` says. */
async function drag(testID: string, end: 'release' | 'terminate') {
  const target = screen.getByTestId(testID);
  await act(async () => {
    target.props.onResponderGrant?.(touchAt(40, 40));
    target.props.onResponderMove(touchAt(70, 40));
  });
  await act(async () => {
    if (end === 'release') target.props.onResponderRelease(touchAt(70, 40));
    else target.props.onResponderTerminate(touchAt(70, 40));
  });
}

beforeEach(() => {
  // The clock must be faked before a banner is rendered, so that its animation and timers run on
  // it.
  jest.useFakeTimers();
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notice banner', () => {
  // Runs after the outer `beforeEach`, so the store it passes is the new one.
  beforeEach(() => {
    renderWithKit(<NoticeContainer />, { store });
  });

  test('shows its label for 4,000 ms, then clears the notice', async () => {
    await post('notice', 'Saved');
    expect(screen.getByTestId('noticeText')).toHaveTextContent('Saved');
    // With the 600 ms in `post` this is 3,900 ms after posting, before the timer can fire. The
    // next step reaches 5,400, past the slide out.
    await advance(3_300);
    expect(screen.queryByTestId('noticeBanner')).not.toBeNull();
    await advance(1_500);
    expect(screen.queryByTestId('noticeBanner')).toBeNull();
    expect(store.getState().settings.notice).toEqual({});
  });

  test.each([['release' as const], ['terminate' as const]])(
    'a drag down that ends by %s springs back with a fresh 4,000 ms',
    async (end) => {
      await post('notice', 'Saved');
      await advance(3_000);
      // The drag comes 3,600 ms after posting. At 7,200 the fresh timer is still running, and by
      // 8,800 both it and the slide out are over.
      await drag('noticeBanner', end);
      await advance(600);
      // The old timer would have fired by now.
      await advance(3_000);
      expect(screen.queryByTestId('noticeBanner')).not.toBeNull();
      await advance(1_600);
      expect(screen.queryByTestId('noticeBanner')).toBeNull();
    },
  );

  test('after a drag the system cancelled, the next notice still shows', async () => {
    await post('notice', 'First');
    await drag('noticeBanner', 'terminate');
    // Long enough for the fresh 4,000 ms and the slide out, which frees the banner to take another
    // label.
    await advance(6_000);
    expect(screen.queryByTestId('noticeBanner')).toBeNull();
    await post('notice', 'Second');
    expect(screen.getByTestId('noticeText')).toHaveTextContent('Second');
  });

  test('a notice posted while one shows is dropped', async () => {
    await post('notice', 'First');
    await post('notice', 'Second');
    expect(screen.getByTestId('noticeText')).toHaveTextContent('First');
  });
});

describe('the flash banner', () => {
  beforeEach(() => {
    renderWithKit(<FlashContainer />, { store });
  });

  test('shows its label for 10,000 ms', async () => {
    await post('flash', 'Link copied');
    // The clock stands at 10,100 ms after posting, and the timer is due at about 10,500.
    await advance(9_500);
    expect(screen.getByTestId('flashBanner')).toHaveTextContent('Link copied');
    await advance(1_000);
    expect(screen.queryByTestId('flashBanner')).toBeNull();
    expect(store.getState().settings.flashLabel).toBeNull();
  });

  test('a flash right after a drag put the last one away gets its full time', async () => {
    await post('flash', 'One');
    await drag('flashGrab', 'release');
    await advance(600);
    expect(screen.queryByTestId('flashBanner')).toBeNull();
    await post('flash', 'Two');
    // A timer left over from "One" would fire about 10,500 ms after its posting. This check comes
    // at about 11,300, so it fails unless hiding cancels that timer.
    await advance(9_500);
    expect(screen.getByTestId('flashBanner')).toHaveTextContent('Two');
    await advance(1_000);
    expect(screen.queryByTestId('flashBanner')).toBeNull();
  });
});
