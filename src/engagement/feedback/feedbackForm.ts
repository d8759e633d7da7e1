/** Stars from this many up, with the store rating eligible, lead to the store invitation. */
const MIN_STORE_RATE_STARS = 4;

/** A comment alone or stars alone are enough to send. */
export const canSendFeedback = (message: string, rate: number): boolean => message !== '' || rate > 0;

export const canRateInStore = (rate: number, eligible: boolean): boolean =>
  rate >= MIN_STORE_RATE_STARS && eligible;

/** What the screen keeps between redraws to tell its own completed send from another's. */
export type SendWatch = {
  /** The completed sends counted when the screen last looked. */
  heldCount: number;
  /** The screen's own send is on its way. */
  pending: boolean;
};

/**
 * The next watch, and whether the screen's own send has just completed. The count belongs to the whole app, so
 * a send of the rating pop-up raises it too: only a rise while the screen's own send is out moves the screen on,
 * and a send that ended without a rise (it failed) is no longer out.
 */
export const watchSends = (
  watch: SendWatch,
  sentCount: number,
  isSending: boolean,
): { watch: SendWatch; completed: boolean } => {
  const rose = sentCount > watch.heldCount;
  if (rose && watch.pending) return { watch: { heldCount: sentCount, pending: false }, completed: true };
  return {
    watch: { heldCount: Math.max(watch.heldCount, sentCount), pending: watch.pending && isSending },
    completed: false,
  };
};
