// Phones load the whole bundle at once; only the browser fetches the pop-up's steps on its first opening.
export { FeedbackSteps } from './FeedbackSteps';
