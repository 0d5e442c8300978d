/*
 * Gives the browser the same push functions as the phones, with no effect, so callers need no
 * platform check. Registration reports neither a token nor an error, and the initial notice is
 * always null.
 */
import type { Push } from './types';

export type {
  CompleteNotice,
  NoticeListener,
  PresentationOptions,
  Push,
  PushNotice,
  Unsubscribe,
} from './types';

// The browser build registers for no push notices at all: nothing is asked, nothing arrives.
const none = () => () => undefined;

export const register: Push['register'] = () => undefined;
/**
 * The listener is dropped, but a callable removal still comes back, so clean-up code works
 * unchanged.
 */
export const onRegistered: Push['onRegistered'] = none;
export const onRegistrationError: Push['onRegistrationError'] = none;
export const onForegroundNotice: Push['onForegroundNotice'] = none;
export const onBackgroundNotice: Push['onBackgroundNotice'] = none;
export const onNoticeOpened: Push['onNoticeOpened'] = none;
export const getInitialNotice: Push['getInitialNotice'] = async () => null;

export const push: Push = {
  register,
  onRegistered,
  onRegistrationError,
  onForegroundNotice,
  onBackgroundNotice,
  onNoticeOpened,
  getInitialNotice,
};
