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
  // The order of the results is named in the design's coral.
  ['color-contrast', '[data-testid="sorting"] *'],
  // Card badges: white text on the vacancy and tier colours.
  ['color-contrast', '[data-testid="availability-badge"] *'],
  ['color-contrast', '[data-testid="tier-badge"] *'],
  // Prices on sale in the design's red, the price before the discount struck through in light grey.
  ['color-contrast', '[data-testid$="-price-sale"] *, [data-testid$="-price-amount"]'],
  ['color-contrast', '[data-testid$="-price-struck"] *'],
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
