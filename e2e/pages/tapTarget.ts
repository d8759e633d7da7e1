import { expect, type Locator } from '@playwright/test';

/**
 * Where a tap at the centre of the element lands: its own test id when the element there is the element or
 * inside it, else the test id of whatever covers it (or null). A toast passes over every screen for a few
 * seconds (the live meeting's at the start, say): the tap is measured once none is up.
 */
export async function tapTarget(locator: Locator): Promise<string | null> {
  await expect(locator.page().locator('[data-testid^="toast-"]')).toHaveCount(0);
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit && element.contains(hit)) return element.getAttribute('data-testid');
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });
}
