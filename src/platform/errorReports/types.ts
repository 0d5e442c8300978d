/** One report: the failure, where it happened, and extra data. */
export interface ErrorNotice {
  error: unknown;
  context?: Record<string, unknown>;
  params?: Record<string, unknown>;
}

export interface ErrorNotifier {
  /** Sends one report; the outcome is the service's, callers do not wait for it. */
  notify(notice: ErrorNotice): Promise<unknown>;
}

export interface ErrorReportsSettings {
  projectId: string;
  projectKey: string;
}

export interface ErrorReports {
  /** A notifier for the project; one that sends nothing when the project is not configured. */
  createNotifier(settings: ErrorReportsSettings): ErrorNotifier;
}
