/** The phone-sized viewport the app is tested in. */
export const PHONE = { width: 390, height: 844 };
