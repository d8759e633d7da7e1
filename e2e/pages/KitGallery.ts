import { expect, type Locator, type Page } from '@playwright/test';

type TestHooks = { NavigationService: { navigate(target: { routeName: string }): void } };

/** The UI kit's gallery, opened through the browser-test build's navigation hook. */
export class KitGallery {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen-KitGallery');
  }

  async open(): Promise<void> {
    // The hook is there once the app has mounted its navigator.
    await this.page.waitForFunction(
      () => 'NavigationService' in ((globalThis as { __vorlanTest?: object }).__vorlanTest ?? {}),
    );
    await expect(this.page.getByTestId('tab-Home')).toBeVisible();
    await this.page.evaluate(() =>
      (globalThis as unknown as { __vorlanTest: TestHooks }).__vorlanTest.NavigationService.navigate({
        routeName: 'KitGallery',
      }),
    );
    await expect(this.screen).toBeVisible();
  }

  button(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** A dialog of the modal host, by its test id. */
  dialog(testID: string): Locator {
    return this.page.getByTestId(testID).and(this.page.locator('[role="dialog"]'));
  }

  /** Waits until a dialog has faded in all the way. */
  async expectShown(dialog: Locator): Promise<void> {
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCSS('opacity', '1');
  }

  /** Scrolls the gallery's list to the given offset and gives the offset reached. */
  async scrollTo(y: number): Promise<number> {
    return this.page.getByTestId('kit-gallery').evaluate((list, top) => {
      list.scrollTop = top;
      return list.scrollTop;
    }, y);
  }

  modalFlag(): Locator {
    return this.page.getByTestId('kit-modal-flag');
  }
}
