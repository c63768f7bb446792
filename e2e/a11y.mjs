/**
 * The accessibility check of the browser tests: axe-core on the page as it stands. A serious or critical
 * violation fails the test, except the cases listed in KNOWN: colours the design fixes on purpose, each
 * named by rule, element and the colours measured, so that anything else (another element, another colour,
 * another rule) still fails.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { AxeBuilder } from '@axe-core/playwright';
import { waitForSettled } from './settled.mjs';

const require = createRequire(import.meta.url);

/**
 * The project's own axe-core, not the older copy the playwright wrapper carries with it (which would
 * otherwise be the one injected into the page).
 */
export const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules run on top of axe's defaults. "Label in name" (WCAG 2.5.3) was experimental and off by default in
 * earlier axe versions; it is named here so that it runs whatever axe's defaults are.
 */
export const EXTRA_RULES = ['label-content-name-mismatch'];

/** An axe run on the page with the project's axe and rules. */
export function axeFor(page) {
  return new AxeBuilder({ page, axeSource: AXE_SOURCE }).options({
    rules: Object.fromEntries(EXTRA_RULES.map((rule) => [rule, { enabled: true }])),
  });
}

/**
 * Fixed-colour cases the design keeps. `selector` is matched by the element axe names; for colour
 * contrast, `colors` holds the colours axe must have measured there (or a list of such sets): the text
 * colour (`fgColor`) and, where the background is fixed too, `bgColor`. A case whose background varies
 * (badges over pictures and tints) names its text colour alone.
 */
export const KNOWN = [
  {
    why: 'the inactive tab labels keep the design light grey',
    rule: 'color-contrast',
    selector: '[role="tab"][aria-selected="false"][data-testid^="tab-"] > [dir="auto"]',
    colors: { fgColor: '#a3a3a3', bgColor: '#ffffff' },
  },
  {
    why: 'prices on sale in red',
    rule: 'color-contrast',
    selector: '[data-testid$="-sale"] *',
    colors: { fgColor: '#ed2939' },
  },
  {
    why: 'struck prices in light grey',
    rule: 'color-contrast',
    selector: '[data-testid$="-struck"] *',
    colors: { fgColor: '#a3a3a3' },
  },
  {
    why: 'price notes in light grey',
    rule: 'color-contrast',
    selector: '[data-testid$="-note"]',
    colors: { fgColor: '#a3a3a3' },
  },
  {
    why: 'the word before a price in light grey',
    rule: 'color-contrast',
    selector: '[data-testid$="-prefix"]',
    colors: { fgColor: '#a3a3a3' },
  },
  {
    why: 'white text on the vacancy badge colours',
    rule: 'color-contrast',
    selector: '[data-testid^="availability-badge"] *',
    colors: { fgColor: '#ffffff' },
  },
  {
    why: 'white text on the tier badge colours',
    rule: 'color-contrast',
    selector: '[data-testid^="tier-"] *',
    colors: { fgColor: '#ffffff' },
  },
  {
    why: 'the labels of the tier table rows in light grey',
    rule: 'color-contrast',
    selector: '[data-testid="tier-row"] > [dir="auto"]',
    colors: { fgColor: '#a3a3a3', bgColor: '#ffffff' },
  },
  {
    why: 'the active media tab: coral text on a coral tint',
    rule: 'color-contrast',
    selector: '[data-testid^="media-tab-"] *',
    colors: { fgColor: '#ff9383' },
  },
  {
    why: 'chosen stay days: white numbers on the brand coral',
    rule: 'color-contrast',
    selector: '[data-testid^="stay-calendar-month.day_"] *',
    colors: { fgColor: '#ffffff' },
  },
  {
    why: 'the chosen move-in pill: coral text on pale coral',
    rule: 'color-contrast',
    selector: '[data-testid^="availability-"] *',
    colors: { fgColor: '#ff9383' },
  },
  {
    why: 'error toasts: white text on the brand red',
    rule: 'color-contrast',
    selector: '[data-testid^="toast"], [data-testid^="toast"] *',
    colors: { fgColor: '#ffffff' },
  },
  {
    why: 'the caption of a picture stand-in on plain light grey',
    rule: 'color-contrast',
    selector: '[data-testid$="-stub"] [dir="auto"], [data-testid="stub-image"] [dir="auto"]',
    colors: { fgColor: '#a3a3a3', bgColor: '#f5f5f5' },
  },
  {
    why: 'the active detail tab: coral label on its coral tint',
    rule: 'color-contrast',
    selector: '[data-testid^="detail-tab-"] *',
    colors: { fgColor: '#ff9383' },
  },
  {
    why: 'the WhatsApp chat button keeps WhatsApp green under white text',
    rule: 'color-contrast',
    selector: '[data-testid="contact-whatsapp"] *',
    colors: { fgColor: '#ffffff' },
  },
  {
    why: 'white type on the onboarding slides: coral, yellow and teal',
    rule: 'color-contrast',
    selector: '[data-testid="screen-OnboardingSlider"] *',
    colors: { fgColor: '#ffffff' },
  },
  {
    why: 'the stay dates strip: light grey on grey, brand teal and red on their tints',
    rule: 'color-contrast',
    selector: '[data-testid^="stay-dates-"] *',
    colors: [{ fgColor: '#a3a3a3' }, { fgColor: '#4cbdc9' }, { fgColor: '#ed2939' }],
  },
  {
    why: 'filter rows and the filter pill show what is not chosen yet in the design light grey',
    rule: 'color-contrast',
    selector:
      '[data-testid="filter-row-placeholder"], [data-testid="filter-pill-unset"], [data-testid="filter-pill-second"] *',
    colors: { fgColor: '#a3a3a3' },
  },
  {
    why: 'the order of the results is named in the design coral',
    rule: 'color-contrast',
    selector: '[data-testid="sorting"] *',
    colors: { fgColor: '#ff9383' },
  },
  {
    why: 'the amount of a price on sale, in red',
    rule: 'color-contrast',
    selector: '[data-testid$="-price-amount"]',
    colors: { fgColor: '#ed2939' },
  },
  {
    why: 'the term over a saved search card, in the design light grey',
    rule: 'color-contrast',
    selector: '[data-testid="saved-search-term"]',
    colors: { fgColor: '#a3a3a3' },
  },
  {
    why: 'the promoted filter description in the design light grey',
    rule: 'color-contrast',
    selector: '[data-testid="secondary-promoted-description"]',
    colors: { fgColor: '#a3a3a3' },
  },
  {
    why: 'the walking minutes of the stations in the design light grey',
    rule: 'color-contrast',
    selector: '[data-testid="station-walk"], [data-testid="station-minutes"] *',
    colors: { fgColor: '#a3a3a3', bgColor: '#ffffff' },
  },
  {
    why: 'the chosen order in the sort sheet: coral label on pale pink, as the results list fixes it',
    rule: 'color-contrast',
    selector: '[data-testid^="sorting-option-"][aria-checked="true"] > [dir="auto"]',
    colors: { fgColor: '#ff9383', bgColor: '#ffebeb' },
  },
  {
    why: "a favourite without a viewing page: the contact block's chat button, white on WhatsApp green",
    rule: 'color-contrast',
    selector: '[data-testid="contact-chat-button"] > [dir="auto"]',
    colors: { fgColor: '#ffffff', bgColor: '#25d366' },
  },
  {
    why: 'the availability of a map sheet row in the brand teal',
    rule: 'color-contrast',
    selector: '[data-testid="map-listing-availability"]',
    colors: { fgColor: '#4cbdc9', bgColor: '#ffffff' },
  },
];

const SEVERE = new Set(['serious', 'critical']);

/** The colours axe measured for a colour-contrast finding, lower case. */
function measuredColors(node) {
  const data = [...(node.any ?? []), ...(node.all ?? []), ...(node.none ?? [])].find(
    (check) => check.data,
  )?.data;
  return { fgColor: data?.fgColor?.toLowerCase(), bgColor: data?.bgColor?.toLowerCase() };
}

/** Whether the element axe names (in the page itself, not in a frame) matches the selector. */
async function elementMatches(page, target, selector) {
  if (target.length !== 1 || typeof target[0] !== 'string') return false;
  return page
    .evaluate(
      ([found, wanted]) => document.querySelector(found)?.matches(wanted) ?? false,
      [target[0], selector],
    )
    .catch(() => false);
}

async function isKnown(page, violation, node) {
  for (const known of KNOWN) {
    if (known.rule !== violation.id) continue;
    if (known.colors) {
      const measured = measuredColors(node);
      const sets = [known.colors].flat();
      const fits = sets.some((set) => Object.entries(set).every(([key, color]) => measured[key] === color));
      if (!fits) continue;
    }
    if (await elementMatches(page, node.target, known.selector)) return true;
  }
  return false;
}

/** The serious and critical findings on the page that KNOWN does not excuse, one line each. */
export async function accessibilityFindings(page, { include } = {}) {
  // Colours read mid-fade are not the colours a visitor reads.
  await waitForSettled(page, { root: include ?? 'body' });
  let builder = axeFor(page);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (!SEVERE.has(node.impact ?? violation.impact)) continue;
      if (await isKnown(page, violation, node)) continue;
      found.push(
        `${violation.id} (${node.impact ?? violation.impact}): ${node.target.join(' ')}: ${node.failureSummary}`,
      );
    }
  }
  return found;
}
