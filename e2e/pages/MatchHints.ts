import type { Locator, Page } from '@playwright/test';

export type HintType = 'matchModalGeneral' | 'pdfPrint';

/**
 * Both heats-tab hints closed for good on an earlier run, so they stay out of the way; the hints of other
 * screens (the result editor's own) are not.
 */
export async function hintsSeenBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      '@vorlan-motoronboarding',
      JSON.stringify({ matchModalGeneral: true, pdfPrint: true }),
    );
  });
}

/** The hint dialogs that the heats tab shows on a first visit. */
export class MatchHints {
  constructor(private readonly page: Page) {}

  dialog(type: HintType): Locator {
    return this.page.getByTestId(`onboarding-${type}`);
  }

  /** "Got it, close": the hint never shows again. */
  async confirm(type: HintType): Promise<void> {
    await this.page.getByTestId(`onboarding-${type}-confirm`).click();
  }

  /** The cross: the hint shows again on the next visit. */
  async close(type: HintType): Promise<void> {
    await this.page.getByTestId(`onboarding-${type}-close`).click();
  }
}
