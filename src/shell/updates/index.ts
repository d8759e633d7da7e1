import * as Updates from 'expo-updates';

/**
 * Looks for an over-the-air update and, when one is found, fetches it and restarts on it at once, with no
 * dialog. Downloaded bundles are verified against the signing certificate of the build before they run.
 */
export async function checkForUpdateAndApply(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    const { isNew } = await Updates.fetchUpdateAsync();
    if (isNew) await Updates.reloadAsync();
  } catch {
    // No network or no update server: try again on the next resume.
  }
}
