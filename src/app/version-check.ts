/** Whether the store offers a newer version than the installed one, and when the offer may show. */

export function isValidVersionFormat(text: unknown): boolean {
  return typeof text === 'string' && /^\d+\.\d+\.\d+$/.test(text);
}

/** The three parts of a version; a part that is not a run of digits (also a missing one) is NaN. */
function parts(version: string): number[] {
  const texts = version.split('.');
  return [0, 1, 2].map((index) => (/^\d+$/.test(texts[index] ?? '') ? Number(texts[index]) : Number.NaN));
}

/**
 * Compares major, then minor, then patch. A part that is not a number never makes a version newer
 * (every comparison with NaN is false).
 */
export function isStoreVersionNewer(installed: string, store: string): boolean {
  const [a1, a2, a3] = parts(installed);
  const [b1, b2, b3] = parts(store);
  if (b1 > a1) return true;
  if (b1 === a1 && b2 > a2) return true;
  return b1 === a1 && b2 === a2 && b3 > a3;
}

/** The screens of a first run: a new visitor's country choice and the onboarding slides. */
const FIRST_RUN_SCREENS: ReadonlySet<string> = new Set(['SelectingCountry', 'OnboardingSlider']);

/** The new-version sheet waits while a first-run screen is in front, so it never covers one. */
export function mayOfferOver(routeName: string | undefined): boolean {
  return routeName !== undefined && !FIRST_RUN_SCREENS.has(routeName);
}
