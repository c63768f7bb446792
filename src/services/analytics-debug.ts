/** An analytics client that only writes each event to the debug log: the client of builds without a service. */
import type { AnalyticsClient } from './analytics-client';

export function createDebugAnalyticsClient(
  log: (...parts: unknown[]) => void = console.debug,
): AnalyticsClient {
  return {
    logEvent(name, params) {
      log('[analytics]', name, params);
    },
    logScreenView(params) {
      log('[analytics]', 'screen_view', params);
    },
  };
}
