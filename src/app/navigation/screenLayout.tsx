import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { crashReporter } from '../crashReporter';

type BugsnagEvent = { addMetadata: (section: string, values: Record<string, unknown>) => void };

/** A screen that threw while drawing goes to crash reporting with the components it was in. */
export const reportRenderError = (error: unknown, componentStack: string): void => {
  crashReporter.notify(error, (event: BugsnagEvent) => {
    event.addMetadata('react', { componentStack });
  });
};

/**
 * Each screen of a navigator inside its own error boundary: a screen that throws while it draws shows the
 * error panel in its place, and the header, the tab bar and the other screens go on.
 */
export const screenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <ErrorBoundary onError={reportRenderError}>{children}</ErrorBoundary>
);
