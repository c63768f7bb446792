/**
 * Provides the analytics client of this build. No analytics service is configured here, so events go to the
 * debug sink; a device build that ships a service's client returns it from this function instead.
 */
import type { AnalyticsClient } from './analytics-client';
import { createDebugAnalyticsClient } from './analytics-debug';

export async function loadAnalyticsClient(): Promise<AnalyticsClient> {
  return createDebugAnalyticsClient();
}
