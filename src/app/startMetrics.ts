import type { Metrics } from 'react-native-safe-area-context';

/** The phones' safe area comes from the system with its first frame (see startMetrics.web.ts). */
export function startMetrics(): Metrics | undefined {
  return undefined;
}
