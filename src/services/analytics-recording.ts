/** An analytics client that keeps every event it is given, so that tests can read what was sent. */
import type { AnalyticsClient, AnalyticsParams } from './analytics-client';

export type RecordedAnalyticsEvent = { name: string; params: AnalyticsParams };

export type RecordingAnalyticsClient = AnalyticsClient & {
  readonly events: RecordedAnalyticsEvent[];
  /** The names of the recorded events, in the order they were sent. */
  names(): string[];
};

/** Screen views are recorded under this name, with their screen_name and screen_class. */
export const SCREEN_VIEW_EVENT = 'screen_view';

export function createRecordingAnalyticsClient(): RecordingAnalyticsClient {
  const events: RecordedAnalyticsEvent[] = [];
  return {
    events,
    names: () => events.map((event) => event.name),
    logEvent(name, params) {
      events.push({ name, params });
    },
    logScreenView(params) {
      events.push({ name: SCREEN_VIEW_EVENT, params });
    },
  };
}
