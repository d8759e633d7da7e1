/** "active", "inactive", "background" and whatever else the platform reports. */
export type AppStateName = string;

export type AppStateService = {
  /** The state the app is in now. */
  currentState: () => AppStateName;
  /** Reports each change of the app state; gives the remover. */
  addChangeListener: (listener: (state: AppStateName) => void) => () => void;
};
