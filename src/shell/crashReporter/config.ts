/*
 * Checks the API key's form and tags the version with the platform; a throw here makes
 * buildCrashReporter fall back.
 */
import { packageInfo } from '../../appConfig';
import type { CrashReporterConfig } from './types';

const API_KEY = /^[0-9a-f]{32}$/;

export function crashReporterConfig(apiKey: string, platform: string): CrashReporterConfig {
  if (!API_KEY.test(apiKey)) throw new Error('crash reporting needs an API key of 32 hex digits');
  return { apiKey, appVersion: `${packageInfo.version}-${platform}` };
}
