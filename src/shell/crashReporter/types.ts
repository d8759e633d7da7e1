/**
 * The calls that both the Bugsnag wrapper and the do-nothing fallback provide.
 */
export type CrashReporter = {
  notify(error: unknown, options?: unknown): void;
  setUser(): void;
  leaveBreadcrumb(message: string, data?: Record<string, unknown>): void;
};

export type CrashReporterConfig = {
  apiKey: string;
  appVersion: string;
};
