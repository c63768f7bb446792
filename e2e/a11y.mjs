/**
 * The accessibility check of the browser tests: axe-core on the page as it stands. A serious or critical
 * violation fails the test, except the cases listed in KNOWN: colours the design fixes on purpose, named by
 * rule and element so that anything new still fails.
 */
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

/** Fixed-colour cases the design keeps: [rule id, a CSS selector matching the element]. */
export const KNOWN = [
  // The inactive tab labels keep the design's light grey.
  ['color-contrast', '[data-testid^="tab-"] *'],
  // Filter rows and the filter pill show what is not chosen yet in the design's light grey.
  ['color-contrast', '[data-testid="filter-row-placeholder"]'],
  ['color-contrast', '[data-testid="filter-pill-unset"]'],
  // The active detail tab's label is the brand coral on its coral tint.
  ['color-contrast', '[data-testid^="detail-tab-"] *'],
  // The WhatsApp chat button keeps WhatsApp's own green under white text.
  ['color-contrast', '[data-testid="contact-whatsapp"] *'],
  // Prices on sale in red, struck prices, price notes and the word before a price in light grey.
  ['color-contrast', '[data-testid$="-sale"] *'],
  ['color-contrast', '[data-testid$="-struck"] *'],
  ['color-contrast', '[data-testid$="-note"]'],
  ['color-contrast', '[data-testid$="-prefix"]'],
  // White texts on the vacancy and tier badges' colours.
  ['color-contrast', '[data-testid^="availability-badge"] *'],
  ['color-contrast', '[data-testid^="tier-"] *'],
  // The active media tab: coral text on a coral tint.
  ['color-contrast', '[data-testid^="media-tab-"] *'],
  // Chosen stay days: white numbers on the brand coral.
  ['color-contrast', '[data-testid^="stay-calendar-month.day_"] *'],
  // The chosen move-in pill: coral text on pale coral.
  ['color-contrast', '[data-testid^="availability-"] *'],
  // The stay dates strip: light grey on grey, brand teal and red on their tints.
  ['color-contrast', '[data-testid^="stay-dates-"] *'],
  // Error toasts: white text on the brand red.
  ['color-contrast', '[data-testid^="toast"], [data-testid^="toast"] *'],
  // White type on the onboarding slides' coral, yellow and teal.
  ['color-contrast', '[data-testid="screen-OnboardingSlider"] *'],
  // The order of the results is named in the design's coral.
  ['color-contrast', '[data-testid="sorting"] *'],
  // The amount of a price on sale, in red.
  ['color-contrast', '[data-testid$="-price-amount"]'],
  // The unset parts of the filter pill and the filter rows keep the design's light grey.
  ['color-contrast', '[data-testid="filter-pill-second"] *'],
  ['color-contrast', '[data-testid="filter-row-placeholder"]'],
  // The term over a saved search's card, in the design's light grey.
  ['color-contrast', '[data-testid="saved-search-term"]'],
];

async function isKnown(page, violation, node) {
  for (const [rule, selector] of KNOWN) {
    if (rule !== violation.id) continue;
    const target = node.target.at(-1);
    if (typeof target !== 'string') continue;
    const matches = await page
      .locator(target)
      .first()
      .evaluate((element, sel) => element.matches(sel), selector)
      .catch(() => false);
    if (matches) return true;
  }
  return false;
}

/** Runs axe on the page and fails on any serious or critical violation not listed in KNOWN. */
export async function checkAccessibility(page, { include } = {}) {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const found = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (await isKnown(page, violation, node)) continue;
      found.push(`${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${node.failureSummary}`);
    }
  }
  assert.deepEqual(found, [], `accessibility violations:\n${found.join('\n')}`);
}
