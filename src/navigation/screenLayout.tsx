import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

type RenderErrorReporter = (error: unknown, componentStack: string) => void;

let reporter: RenderErrorReporter = () => undefined;

/** Start-up hands over crash reporting here, so the navigators do not load the crash-reporting client. */
export const setRenderErrorReporter = (report: RenderErrorReporter): void => {
  reporter = report;
};

/** Hands a drawing error to crash reporting, for every error boundary of the app. */
export const reportRenderError: RenderErrorReporter = (error, componentStack) =>
  reporter(error, componentStack);

/**
 * Each screen of a navigator inside its own error boundary: a screen that throws while it draws shows the
 * error panel in its place, and the other screens go on. A navigator draws its headers and tab bar beside its
 * screens, so these are held by the boundary of the screen the navigator itself stands in.
 */
export const screenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <ErrorBoundary onError={reportRenderError}>{children}</ErrorBoundary>
);
