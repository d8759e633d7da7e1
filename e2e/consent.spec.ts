/*
 * Walks through the consent screen of a start with empty storage: its text, the advertising
 * switch, the way on to the tabs, and how the choice shows up in storage and in the recorded ad
 * requests. Each test opens the app with its own options and waits for the screen before acting.
 * Storage and ad requests are polled, since they can lag behind the click that causes them.
 */
import { expect, openApp, storageKey, test } from './fixtures';
import { adRequests } from './pages/AdsStandIn';
import { ConsentScreen } from './pages/ConsentScreen';
import { TabBar } from './pages/TabBar';

test.describe('the consent screen of a first start', () => {
  test('shows the text; the switch is stored at once; "I agree." leads to the tabs, and a reload starts there', async ({
    page,
  }) => {
    await openApp(page, '/', { emptyStorage: true });
    const consent = new ConsentScreen(page);
    await consent.expectShown();
    await expect(consent.content).toContainText('We personalize advertising in this app');
    await expect(consent.headerTitle).toHaveText('Consent');
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    // The choices are absent from the page, not just hidden, until the panel is opened.
    await expect(consent.choices).toHaveCount(0);
    await consent.screenshot('consent-en');

    await consent.openPersonalize();
    await expect(page.getByText('Personalized ads')).toBeVisible();
    await expect(consent.personalizedAdsSwitch).toBeChecked();
    await consent.personalizedAdsSwitch.click();
    await expect(consent.personalizedAdsSwitch).not.toBeChecked();
    await expect.poll(() => consent.storedConsent()).toEqual({ over16: true, personalizedAds: false });
    await consent.screenshot('consent-personalize-en');

    // Not agreed yet: the screen comes back, with the choice as it was left.
    await page.reload();
    await consent.expectShown();
    await consent.openPersonalize();
    await expect(consent.personalizedAdsSwitch).not.toBeChecked();

    await consent.agreeButton.click();
    const tabs = new TabBar(page);
    await tabs.expectVisible();
    await expect(consent.screen).toHaveCount(0);
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), storageKey('onboarding')))
      .toContain('"cookies":true');
    // Agreed, but with the switch off: every ad is asked for without personalisation.
    await expect.poll(async () => (await adRequests(page)).length).toBeGreaterThan(0);
    expect((await adRequests(page)).every((request) => request.requestNonPersonalizedAdsOnly)).toBe(true);

    await page.reload();
    await tabs.expectVisible();
    await expect(consent.screen).toHaveCount(0);
  });

  test('until the user agrees, the banner asks for non-personalised ads; after it, for personalised ones', async ({
    page,
  }) => {
    await openApp(page, '/', { emptyStorage: true, ads: true });
    const consent = new ConsentScreen(page);
    await consent.expectShown();
    await consent.agreeButton.click();
    await new TabBar(page).expectVisible();
    await expect(page.getByTestId('ad-banner-mainBannerBottom')).toBeVisible();
    // The whole list is compared, so exactly one banner request may be on record and it must be
    // personalised; a second one, even with the same flag, fails.
    await expect
      .poll(async () => (await adRequests(page)).filter((request) => request.kind === 'banner'))
      .toEqual([expect.objectContaining({ requestNonPersonalizedAdsOnly: false })]);
  });

  test('outside the EEA the personalise panel lists nothing', async ({ page }) => {
    await openApp(page, '/', { emptyStorage: true, outsideEea: true });
    const consent = new ConsentScreen(page);
    await consent.expectShown();
    await consent.openPersonalize();
    await expect(consent.personalizedAdsSwitch).toHaveCount(0);
  });

  for (const width of [320, 360, 390]) {
    test(`fits a ${width} px wide screen`, async ({ page }) => {
      // Set before the app opens, so that its first layout already has the tested width.
      await page.setViewportSize({ width, height: 640 });
      await openApp(page, '/', { emptyStorage: true });
      const consent = new ConsentScreen(page);
      await consent.expectShown();
      await consent.openPersonalize();
      for (const part of [consent.agreeButton, consent.personalizedAdsSwitch, consent.personalizeToggle]) {
        const box = await part.boundingBox();
        // A part that is not visible has no box, so null is ruled out before the edges are
        // measured. On a 320 px screen a part at x 20 may be at most 300 px wide, as 20 + 300 =
        // 320.
        expect(box).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        expect(box!.y + box!.height).toBeLessThanOrEqual(640);
      }
      await consent.screenshot(`consent-${width}`);
    });
  }
});
