import type { Notification } from '../../store/notifications/types';

type VersionOperator = '=' | '-' | '+';

const OPERATORS: readonly string[] = ['=', '-', '+'];

/** The numeric parts of a version text; none when a part is not a whole number. */
const versionParts = (parts: readonly string[]): number[] | undefined => {
  if (parts.length === 0 || parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
};

/** Compares part by part, a missing part counting as 0: 1.100.0 is above 1.41.16, 2.0.0 above both. */
const compareVersions = (a: readonly number[], b: readonly number[]): number => {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
};

/**
 * Whether a notification aimed at `target` ("1.41.16", or with a fourth part "=", "-" or "+": exactly that
 * version, versions below it, versions above it) is meant for the app's version. No target: every version.
 * A target that does not read as a version, or an unknown operator, is meant for none.
 */
export const isForAppVersion = (target: unknown, appVersion: string): boolean => {
  if (target === undefined || target === null || target === '') return true;
  if (typeof target !== 'string') return false;
  const parts = target.split('.');
  const operator = parts.length === 4 ? parts.pop() : '=';
  const wanted = versionParts(parts);
  const app = versionParts(appVersion.split('.'));
  if (!wanted || !app || !OPERATORS.includes(operator ?? '')) return false;
  const order = compareVersions(app, wanted);
  const rules: Record<VersionOperator, boolean> = { '=': order === 0, '-': order < 0, '+': order > 0 };
  return rules[operator as VersionOperator];
};

/** The notifications to show, in the slice's order: not closed by the user, and meant for this version. */
export const selectVisibleNotifications = (
  notifications: readonly Notification[],
  dismissed: readonly unknown[],
  appVersion: string,
): Notification[] =>
  notifications.filter(
    (notification) =>
      !dismissed.includes(notification.id) && isForAppVersion(notification.appVersion, appVersion),
  );
