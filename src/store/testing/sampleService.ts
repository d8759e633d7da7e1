import { readFileSync } from 'fs';
import { join } from 'path';

import type { MatchRecord } from '../../rules';

const SAMPLE_DATA_DIR = join(__dirname, '..', '..', '..', 'tools', 'sample-service', 'data');

/** A data file of the sample service, parsed: realistic replies for tests. Read-only; never written. */
export const readSampleData = (file: string): unknown =>
  JSON.parse(readFileSync(join(SAMPLE_DATA_DIR, file), 'utf8')) as unknown;

/** The sample service's meetings of a season (2020 and 2021 hold data), a new copy on every call. */
export const sampleMatches = (season: 2020 | 2021): MatchRecord[] =>
  readSampleData(`matches-${season}.json`) as MatchRecord[];

/** The sample service's "now": the running meeting and the upcoming ones are laid out around it. */
export const SAMPLE_NOW = '2021-06-13T17:30:00+02:00';
