/*
 * Takes pictures of Home's error state and of the Help screen opened from it, at two phone widths,
 * with the service failing. Nothing is compared; a test fails only when a step does, such as an
 * awaited element not appearing.
 */
import { SERVICE, openApp, test } from './fixtures';

test.afterEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

for (const width of [320, 390]) {
  test(`panel and error at ${width}`, async ({ page, request }) => {
    await request.post(`${SERVICE}/__control/offline?on=true&mode=error`);
    await page.setViewportSize({ width, height: 900 });
    await openApp(page);
    await page.getByTestId('home-error').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/out/error-${width}.png` });
    await page.getByTestId('help-button-HelpHome').click();
    await page.getByTestId('screen-Help').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/out/help-${width}.png` });
  });
}
