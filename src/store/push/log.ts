// These console lines are the push registration's only report, in a development build: a release build's
// console stays quiet.

const isDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

const asText = (detail: unknown): string => {
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
};

const withoutSecrets = (text: string, secrets: readonly string[]): string =>
  secrets
    .filter((secret) => secret !== '')
    .reduce((shown, secret) => shown.split(secret).join('[token]'), text);

/**
 * One console line of the push registration's outcome, in a development build only, with its detail (a
 * reply, an error) and every given secret (the tokens) in it blanked.
 */
export const pushLog = (line: string, detail?: unknown, secrets: readonly string[] = []): void => {
  if (!isDevelopment()) return;
  if (detail === undefined) console.log(line);
  else console.log(line, withoutSecrets(asText(detail), secrets));
};

/** A line written only in a development build, as the push service reports what it does. */
export const pushDevLog = (line: string, detail?: unknown): void => {
  if (!isDevelopment()) return;
  if (detail === undefined) console.log(line);
  else console.log(line, asText(detail));
};
