/** What the analytics module needs of an analytics service: named events and screen views. */

export type AnalyticsValue = string | number | boolean | null | AnalyticsParams | AnalyticsValue[];
export type AnalyticsParams = { [name: string]: AnalyticsValue | undefined };

export type ScreenViewParams = { screen_name: string; screen_class: string };

export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void> | void;
  logScreenView(params: ScreenViewParams): Promise<void> | void;
}
