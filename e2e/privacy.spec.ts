import { expect, openApp, test } from './fixtures';
import { adRequests } from './pages/AdsStandIn';
import { MoreMenu } from './pages/MoreMenu';
import { PrivacySettings } from './pages/PrivacySettings';
import { TabBar } from './pages/TabBar';

/**
 * Callers look at the last entry with at(-1), which is undefined while no banner has been asked
 * for, so their polls go on until one is there.
 */
const bannerRequests = async (page: Parameters<typeof adRequests>[0]) =>
  (await adRequests(page)).filter((request) => request.kind === 'banner');

test.use({ locale: 'en-GB' });

test('the consent choice can be changed after agreeing: More, privacy settings, and it holds over a reload', async ({
  page,
}) => {
  // A returning user who agreed with the switch on: ads are personalised.
  await openApp(page);
  await new TabBar(page).expectVisible();
  await expect
    .poll(async () => (await bannerRequests(page)).at(-1))
    .toEqual(expect.objectContaining({ requestNonPersonalizedAdsOnly: false }));

  const privacy = new PrivacySettings(page);
  await privacy.open();
  await expect(page).toHaveTitle('Vorlan - Privacy settings');
  await expect(privacy.content).toContainText('You can change your preferences at any time in the app menu.');
  await expect(privacy.personalizedAdsSwitch).toBeChecked();
  await privacy.screenshot('privacy-settings-en');

  await privacy.personalizedAdsSwitch.click();
  await expect(privacy.personalizedAdsSwitch).not.toBeChecked();
  // over16 has to stay true: the switch changes the ads part of the consent and not the age
  // answer.
  await expect.poll(() => privacy.storedConsent()).toEqual({ over16: true, personalizedAds: false });
  // The banner asks again, without personalisation.
  await expect
    .poll(async () => (await bannerRequests(page)).at(-1))
    .toEqual(expect.objectContaining({ requestNonPersonalizedAdsOnly: true }));

  await page.reload();
  await new TabBar(page).expectVisible();
  // The address brings the screen back, the switch as it was left.
  await expect(privacy.screen).toBeVisible();
  await expect(privacy.personalizedAdsSwitch).not.toBeChecked();
  // And so does the way through the tab bar and the menu.
  await new TabBar(page).open('More');
  await expect(new MoreMenu(page).screen).toBeVisible();
  await new MoreMenu(page).row('privacy').click();
  await expect(privacy.personalizedAdsSwitch).not.toBeChecked();

  // Every ad asked for since the reload is non-personalised.
  await expect.poll(async () => (await bannerRequests(page)).length).toBeGreaterThan(0);
  // Other ad kinds count here too, not just banners. The personalised request from the start of
  // the test would fail this, so the list has to begin anew with the reload.
  expect((await adRequests(page)).every((request) => request.requestNonPersonalizedAdsOnly)).toBe(true);
});

test.describe('in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('the row and the screen’s title read "Ustawienia prywatności"', async ({ page }) => {
    await openApp(page);
    const more = new MoreMenu(page);
    await more.open();
    await expect(more.row('privacy')).toContainText('Ustawienia prywatności');
    await more.row('privacy').click();
    await expect(page).toHaveTitle('Vorlan - Ustawienia prywatności');
  });
});
