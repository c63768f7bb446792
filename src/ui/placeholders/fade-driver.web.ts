/** The web has no display-side animation driver; the fade runs in the page. */
export const FADE_USES_NATIVE_DRIVER = false;
