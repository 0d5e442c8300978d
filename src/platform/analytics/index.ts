import type { Analytics, AnalyticsEvent } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

/**
 * The analytics SDK is not part of this build: events are kept in memory, where tests (and
 * anyone reading the page's `__analyticsEvents`) can see them.
 */
const events: AnalyticsEvent[] = [];
(globalThis as { __analyticsEvents?: AnalyticsEvent[] }).__analyticsEvents = events;

export const logEvent: Analytics['logEvent'] = async (name, params) => {
  events.push(params ? { name, params: { ...params } } : { name });
};

export const recordedEvents: Analytics['recordedEvents'] = () => events;
