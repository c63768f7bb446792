import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';

// A store version above the installed 2.0.0, so that the version check has something to offer.
const app = useApp({ storeVersion: '2.1.0' });

describe('new store version on a first run', () => {
  it('waits until the country choice and the onboarding slides are closed', async () => {
    const page = await app.newPage({ storage: {} });
    const storePage = page.waitForResponse((response) => response.url().includes('/store/apps/details'));
    await page.goto(app.url);
    await page.getByTestId('screen-SelectingCountry').waitFor();
    await page.getByTestId('country-SG').click();
    await page.getByTestId('screen-OnboardingSlider').waitFor();
    // The check runs once the country is set and Home has its locations; its answer is a newer version.
    assert.equal((await storePage).status(), 200);

    // Slide after slide, the offer stays away while the slides are in front.
    for (const slide of [1, 2]) {
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId(`slide-dot-${slide}-current`).waitFor();
      assert.equal(
        await page.getByTestId('new-version-sheet').count(),
        0,
        `no offer over slide ${slide + 1}`,
      );
    }
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('new-version-sheet').waitFor();
    await page.getByText('a new version is available').waitFor();
    assert.equal(await page.getByTestId('screen-OnboardingSlider').count(), 0);
    await checkAccessibility(page);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
