import pkg from '../package.json';

/** The name under which the native shell starts the root component. */
export const appConfig = { name: 'vorlan', displayName: 'vorlan' } as const;

/** The build's package record; the app reads only its version. */
export const packageInfo: { version: string } = { version: pkg.version };
