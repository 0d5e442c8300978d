import type { ErrorNotifier, ErrorReports } from './types';

export type { ErrorNotice, ErrorNotifier, ErrorReports, ErrorReportsSettings } from './types';

const SILENT: ErrorNotifier = { notify: async () => undefined };

// Keys whose values never leave the device, whatever the caller put in a report.
const KEYS_BLOCKLIST = [/token/i, /password/i, /authorization/i, /secret/i, /bearer/i];

/**
 * Reports go to the service through its plain notifier: it wraps nothing of the page or the
 * app (console, fetch, history, error handlers) and asks for no remote configuration.
 */
export const createNotifier: ErrorReports['createNotifier'] = ({ projectId, projectKey }) => {
  const id = Number(projectId);
  if (!projectKey || !Number.isInteger(id) || id <= 0) return SILENT;
  // The service's package comes only with the first report: no start-up pays for it.
  let notifier: Promise<{ notify(notice: object): Promise<unknown> } | null> | null = null;
  const make = () =>
    import('@airbrake/browser').then(
      ({ BaseNotifier }) =>
        new BaseNotifier({
          projectId: id,
          projectKey,
          remoteConfig: false,
          performanceStats: false,
          queryStats: false,
          queueStats: false,
          keysBlocklist: KEYS_BLOCKLIST,
        }),
    );
  return {
    notify: async (notice) => {
      notifier ??= make().catch(() => null);
      const made = await notifier;
      if (made) await made.notify(notice).catch(() => undefined);
    },
  };
};
