/** The parameters of one event: flat names with text or number values, as every analytics service takes them. */
export type AnalyticsParams = Record<string, string | number>;

/** One logged event, as the in-memory recorder keeps it. */
export type AnalyticsEvent = { name: string; params: AnalyticsParams };

export type Analytics = {
  /** Logs a named event with its parameters; never fails, and never holds up the caller. */
  logEvent: (name: string, params?: AnalyticsParams) => void;
  /**
   * Switches collection on or off. Off from the app's first start (the phone's own setting too) until the
   * user agrees on the consent screen; the service keeps the switch between runs.
   */
  setCollectionEnabled: (enabled: boolean) => void;
};
