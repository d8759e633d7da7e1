import type { Locator, Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area (touching edges do not). */
export const intersects = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What the shell adds round the screens: the browser's address and title, the page's column, the favicon. */
export class AppShell {
  constructor(private readonly page: Page) {}

  /** The path of the address bar, without the origin. */
  path(): string {
    return new URL(this.page.url()).pathname;
  }

  async box(locator: Locator): Promise<Box> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not laid out');
    return box;
  }

  /** The address of the page's icon, as the browser would ask for it. */
  async faviconHref(): Promise<string | null> {
    return this.page.locator('link[rel~="icon"]').first().getAttribute('href');
  }
}
