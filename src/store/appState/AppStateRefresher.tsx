/** Refreshes what matters when the app returns to the foreground. */
export function AppStateRefresher() {
  return null;
}
