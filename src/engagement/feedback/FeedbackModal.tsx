/** The feedback and store-rating pop-up; draws nothing while closed. */
export function FeedbackModal() {
  return null;
}
