/*
 * Exercises the dialogs, menu and toasts of the app's UI kit on its gallery page, without a
 * meeting behind them. Each test opens the app and then the gallery through `KitGallery`, and
 * triggers a component with a gallery button. Assertions cover stacking, closing and order. The
 * screenshots are written to `e2e/out` for a person to look at and are not compared with stored
 * images.
 */
import { expect, openApp, test } from './fixtures';
import { KitGallery } from './pages/KitGallery';

test.describe('the UI kit gallery', () => {
  test('a dialog opens over another; Escape closes the top one first, then the one under it', async ({
    page,
  }) => {
    await openApp(page);
    const kit = new KitGallery(page);
    await kit.open();

    await kit.button('kit-open-dialog').click();
    const editor = kit.dialog('kit-dialog');
    await expect(editor).toBeVisible();
    await kit.expectShown(editor);
    await expect(editor.getByText('Heat result 3')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/kit-dialog.png' });
    // The gallery prints the app's modal flag as text, which lets the test read that state without
    // reaching into the store.
    await expect(kit.modalFlag()).toHaveText('ui.modal.isOpen: true');

    await editor.getByTestId('kit-open-second').click();
    const confirm = kit.dialog('kit-second-dialog');
    await kit.expectShown(confirm);
    await expect(confirm.getByText('Confirm action')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/kit-two-dialogs.png' });

    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    // One Escape must close one dialog: if both handled the key, the editor would be gone here
    // too.
    await expect(editor).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);
    await expect(kit.modalFlag()).toHaveText('ui.modal.isOpen: false');
  });

  test('a gate menu item leads straight into an editor over the fading menu', async ({ page }) => {
    await openApp(page);
    const kit = new KitGallery(page);
    await kit.open();

    await kit.button('kit-open-menu').click();
    await kit.expectShown(kit.dialog('kit-gate-menu'));
    await expect(page.getByTestId('kit-gate-menu-item-0')).toHaveText('Choose rider');
    await page.screenshot({ path: 'e2e/out/kit-menu.png' });
    await page.getByTestId('kit-gate-menu-item-0').click();
    await expect(kit.dialog('kit-dialog')).toBeVisible();
    // The editor opens while the menu is still fading, so the menu's removal is awaited
    // separately.
    await expect(page.getByTestId('kit-gate-menu')).toHaveCount(0);
  });

  test('looks finished: the gallery, the help dialog and the toasts', async ({ page }) => {
    await openApp(page);
    const kit = new KitGallery(page);
    await kit.open();
    await page.screenshot({ path: 'e2e/out/kit-gallery-1.png' });
    // The top of the page is already picture 1, so offset 700 gives `kit-gallery-2.png` and 1400
    // gives `kit-gallery-3.png`.
    for (const [index, y] of [700, 1400].entries()) {
      await kit.scrollTo(y);
      await page.screenshot({ path: `e2e/out/kit-gallery-${index + 2}.png` });
    }

    await kit.button('kit-open-help').click();
    const help = kit.dialog('kit-help');
    await kit.expectShown(help);
    await expect(help.getByText('Got it, close.')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/kit-help.png' });
    await help.getByTestId('kit-help-confirm').click();
    await expect(help).toHaveCount(0);

    await kit.button('kit-toast-warning').click();
    await kit.button('kit-toast-success').click();
    const toasts = page.getByTestId('toasts').getByRole('alert');
    await expect(toasts).toHaveCount(2);
    // The warning was raised first and stands first: a newer toast goes below the older one.
    await expect(toasts.first()).toHaveText(/No internet connection/);
    await expect(toasts.last()).toHaveText(/Connected to live stream/);
    // Waits for the fade-in to end, or the picture could catch a half-transparent toast.
    await expect(toasts.last()).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'e2e/out/kit-toasts.png' });
    // Nothing closes the toasts here; they have to leave by themselves. The limit is raised above
    // Playwright's default of 5 seconds to give them time.
    await expect(toasts).toHaveCount(0, { timeout: 6000 });
  });
});
