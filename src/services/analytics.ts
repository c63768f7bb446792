/** Usage events. Until a client is configured, events go to a debug sink. */
export async function trackScreenView(screenName: string): Promise<void> {
  if (__DEV__) console.log('[analytics] screen_view', screenName);
}
