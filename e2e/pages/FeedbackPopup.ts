/*
 * Drives the rating pop-up through its rate, comment and store steps, and reads the app's store
 * through the test hook for what the screen does not show. The locators wait for the page by
 * themselves, while modalFlag, actionName and sentCount each take one reading of the state at that
 * moment.
 */
import { expect, type Page } from '@playwright/test';

type Hooks = {
  __vorlanTest: {
    store: {
      getState(): { ui: { modal: { isOpen: boolean } }; feedback: { sentCount: number; actionName: string } };
    };
  };
};

/** The rating and feedback pop-up that the rating trigger opens over any screen. */
export class FeedbackPopup {
  constructor(private readonly page: Page) {}

  get box() {
    return this.page.getByTestId('feedback-modal');
  }
  get rateStep() {
    return this.page.getByTestId('feedback-rate-step');
  }
  get commentStep() {
    return this.page.getByTestId('feedback-comment-step');
  }
  get storeStep() {
    return this.page.getByTestId('feedback-store-step');
  }
  get send() {
    return this.page.getByTestId('feedback-modal-send');
  }
  get cancel() {
    return this.page.getByTestId('feedback-modal-cancel');
  }
  get later() {
    return this.page.getByTestId('feedback-modal-later');
  }
  get rate() {
    return this.page.getByTestId('feedback-modal-rate');
  }
  get message() {
    return this.page.getByTestId('feedback-modal-message');
  }
  get backdrop() {
    return this.page.getByTestId('feedback-modal-backdrop');
  }

  /**
   * Searched inside the pop-up because the feedback screen uses the same star test ids.
   */
  star(n: number) {
    return this.box.getByTestId(`star-${n}`);
  }

  /**
   * Passes on the rate step alone; a pop-up already at its comment or store step does not count.
   */
  async expectOpen(): Promise<void> {
    await expect(this.rateStep).toBeVisible();
  }

  async expectClosed(): Promise<void> {
    await expect(this.box).toHaveCount(0);
    // The box leaving the page and the store's flag are separate signals, so the flag is polled
    // until it turns false too.
    await expect.poll(() => this.modalFlag()).toBe(false);
  }

  async modalFlag(): Promise<boolean> {
    return this.page.evaluate(
      () => (globalThis as unknown as Hooks).__vorlanTest.store.getState().ui.modal.isOpen,
    );
  }

  /** The name of the action that opened the pop-up. */
  async actionName(): Promise<string> {
    return this.page.evaluate(
      () => (globalThis as unknown as Hooks).__vorlanTest.store.getState().feedback.actionName,
    );
  }

  async sentCount(): Promise<number> {
    return this.page.evaluate(
      () => (globalThis as unknown as Hooks).__vorlanTest.store.getState().feedback.sentCount,
    );
  }
}
