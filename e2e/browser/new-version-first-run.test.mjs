import { expect, test } from '../fixtures.mjs';

// A store version above the installed 2.0.0, so that the version check has something to offer.
test.use({ storeVersion: '2.1.0' });

test.describe('new store version on a first run', () => {
  test('waits until the country choice and the onboarding slides are closed', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await newPage({ storage: {} });
    const storePage = page.waitForResponse((response) => response.url().includes('/store/apps/details'));
    await page.goto('/');
    await page.getByTestId('screen-SelectingCountry').waitFor();
    await page.getByTestId('country-SG').click();
    await page.getByTestId('screen-OnboardingSlider').waitFor();
    // The check runs once the country is set and Home has its locations; its answer is a newer version.
    expect((await storePage).status()).toBe(200);

    // Slide after slide, the offer stays away while the slides are in front.
    for (const slide of [1, 2]) {
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId(`slide-dot-${slide}-current`).waitFor();
      await expect(page.getByTestId('new-version-sheet'), `no offer over slide ${slide + 1}`).toHaveCount(0);
    }
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('new-version-sheet').waitFor();
    await page.getByText('a new version is available').waitFor();
    await expect(page.getByTestId('screen-OnboardingSlider')).toHaveCount(0);
    await checkAccessibility(page);
    expect(page.errors).toEqual([]);
  });
});
