export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The events logged so far in this run. */
  recordedEvents(): readonly AnalyticsEvent[];
}
