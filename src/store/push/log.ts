// These console lines are the push registration's only report.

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
 * One console line of the push registration. The detail (a reply, an error, a message) is written only in a
 * development build, with every given secret (the tokens) blanked; a release build writes the bare line.
 */
export const pushLog = (line: string, detail?: unknown, secrets: readonly string[] = []): void => {
  if (detail === undefined) {
    console.log(line);
    return;
  }
  if (isDevelopment()) console.log(line, withoutSecrets(asText(detail), secrets));
  else console.log(line);
};

/** A line written only in a development build, as the push service reports what it does. */
export const pushDevLog = (line: string, detail?: unknown): void => {
  if (!isDevelopment()) return;
  if (detail === undefined) console.log(line);
  else console.log(line, asText(detail));
};
