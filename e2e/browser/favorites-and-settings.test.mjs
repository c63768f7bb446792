import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';

const app = useApp();

/** Keeps a picture of the page for a look by eye (not compared with anything). */
async function picture(page, name) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

describe('first run', () => {
  it('asks for the country, shows the slides once, and never again after a reload', async () => {
    const page = await app.newPage({ storage: {} });
    await page.goto(app.url);
    await page.getByTestId('screen-SelectingCountry').waitFor();
    await page.getByText('select country').waitFor();
    await checkAccessibility(page);
    await picture(page, 'selecting-country');

    await page.getByTestId('country-ID').click();
    await page.getByTestId('screen-OnboardingSlider').waitFor();
    await page.getByText('discover Pelm').waitFor();
    await picture(page, 'onboarding-1');
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('slide-dot-1-current').waitFor();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('slide-dot-2-current').waitFor();
    await page.getByTestId('onboarding-get-started').waitFor();
    assert.equal(await page.getByTestId('onboarding-skip').count(), 0);
    await picture(page, 'onboarding-3');
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('screen-Home').first().waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('screen-Home').count(), 1);
    assert.equal(await stored(page, 'appCountry'), 'ID');
    assert.equal(await stored(page, 'sliderShown'), '1');

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen-SelectingCountry').count(), 0);
    assert.equal(await page.getByTestId('screen-OnboardingSlider').count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('keeps the country choice in front on a step back until a country is chosen', async () => {
    const page = await app.newPage({ storage: {} });
    await page.goto(app.url);
    await page.getByTestId('screen-SelectingCountry').waitFor();
    await page.goBack().catch(() => {});
    await page.waitForTimeout(300);
    await page.getByTestId('screen-SelectingCountry').waitFor();
    await page.context().close();
  });
});
