import * as errorReports from '../platform/errorReports';
import type { ErrorNotice, ErrorNotifier } from '../platform/errorReports';
import { HTTPUseHeaders } from './apiClient';
import { AIRBRAKE_PROJECT_ID, AIRBRAKE_PROJECT_KEY } from './config';
import { isRecord } from './foldI18n';

export type { ErrorNotice, ErrorNotifier } from '../platform/errorReports';

const FILTERED = '[Filtered]';
const SECRET_KEY = /token|password|authorization|bearer|secret/i;

function scrub(value: unknown, secrets: string[], depth: number): unknown {
  if (typeof value === 'string') {
    return secrets.reduce((text, secret) => text.split(secret).join(FILTERED), value);
  }
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, secrets, depth + 1));
  if (value instanceof Error) {
    return { name: value.name, message: scrub(value.message, secrets, depth + 1) };
  }
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? FILTERED : scrub(inner, secrets, depth + 1);
  }
  return out;
}

function scrubError(error: unknown, secrets: string[]): unknown {
  if (!(error instanceof Error)) return scrub(error, secrets, 0);
  if (secrets.every((secret) => !`${error.message}${error.stack ?? ''}`.includes(secret))) {
    return error;
  }
  const clean = new Error(scrub(error.message, secrets, 0) as string);
  clean.name = error.name;
  clean.stack = error.stack === undefined ? undefined : (scrub(error.stack, secrets, 0) as string);
  return clean;
}

/**
 * The notice without the session token (in its error, context and parameters) or any password.
 * An error's message may quote a reply or a request, so the error is scrubbed too.
 */
export function scrubNotice(notice: ErrorNotice): ErrorNotice {
  const token = HTTPUseHeaders.headers.Authorization;
  const secrets = token ? [token] : [];
  const out: ErrorNotice = { error: scrubError(notice.error, secrets) };
  if (notice.context !== undefined)
    out.context = scrub(notice.context, secrets, 0) as ErrorNotice['context'];
  if (notice.params !== undefined)
    out.params = scrub(notice.params, secrets, 0) as ErrorNotice['params'];
  return out;
}

/** A notifier of the project's settings; every notice is scrubbed before it goes. */
export function createNotifier(): ErrorNotifier {
  const notifier = errorReports.createNotifier({
    projectId: AIRBRAKE_PROJECT_ID,
    projectKey: AIRBRAKE_PROJECT_KEY,
  });
  return { notify: (notice) => notifier.notify(scrubNotice(notice)) };
}

/** Sends one report through a notifier of its own; not waited for, outcome not looked at. */
export function notify(notice: ErrorNotice): void {
  try {
    void createNotifier()
      .notify(notice)
      .catch(() => undefined);
  } catch {
    // a report that cannot be made is dropped
  }
}
