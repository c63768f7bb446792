/** On a phone the fade runs on the display side. */
export const FADE_USES_NATIVE_DRIVER = true;
