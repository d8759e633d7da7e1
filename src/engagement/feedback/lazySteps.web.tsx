import { lazy, Suspense } from 'react';

import type { FeedbackStepsProps } from './FeedbackSteps';

const Steps = lazy(() => import('./FeedbackSteps').then((module) => ({ default: module.FeedbackSteps })));

/** The pop-up opens rarely: its steps stay off the browser's start-up path until it first does. */
export function FeedbackSteps(props: FeedbackStepsProps) {
  return (
    <Suspense fallback={null}>
      <Steps {...props} />
    </Suspense>
  );
}
