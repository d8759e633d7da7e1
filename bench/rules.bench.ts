// Run with `npx tsx bench/rules.bench.ts`: median time and heap growth of the rules' hot paths over a
// generated season of 1,000 meetings, each also as a share of one 16.7 ms frame.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Bench } from 'tinybench';

import {
  filterSupportedMatches,
  getMatchDetails,
  getMatchScores,
  INDIVIDUAL_RIDERS_SCHEMAS,
  MULTI_TEAM_SCHEMAS,
  mergeMatches,
  updateMatchHeat,
  VARIANTS,
} from '../src/rules';
import type { MatchRecord } from '../src/rules';
import { fetchMatchesSuccess } from '../src/store/matches/actions';
import { matchesListInitialState, matchesListReducer } from '../src/store/matches/listReducer';
import { displayListCases } from './displayList';
import { generateSeason } from './season';

const FRAME_MS = 16.7;
const HEAP_RUNS = 31;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const season = generateSeason({ meetings: 1000, heats: 15, live: 8 });
const { held, reply, liveReply, settings } = season;

/** The schema forms of the variants: individual (3, 4), multi-team (5, 12, 13), two teams (the rest). */
const FORM_OF_VARIANT: Record<number, 'individual' | 'multi' | 'teams'> = {
  3: 'individual',
  4: 'individual',
  5: 'multi',
  12: 'multi',
  13: 'multi',
};

const meetingOfForm = (form: 'individual' | 'multi' | 'teams'): MatchRecord => {
  const found = held.find((match) => {
    const schemaType = match.schemaType ?? -1;
    if (form === 'individual') return INDIVIDUAL_RIDERS_SCHEMAS.includes(schemaType);
    if (form === 'multi') return MULTI_TEAM_SCHEMAS.includes(schemaType);
    return !INDIVIDUAL_RIDERS_SCHEMAS.includes(schemaType) && !MULTI_TEAM_SCHEMAS.includes(schemaType);
  });
  if (!found) throw new Error(`the generated season has no meeting of the form ${form}`);
  return found;
};

const variantMeetings = Object.keys(VARIANTS)
  .map(Number)
  .map((id) => ({
    id,
    match: { ...meetingOfForm(FORM_OF_VARIANT[id] ?? 'teams'), customVariant: id },
  }));

// One heat result edited on the open meeting, scored as the open-match reducer does.
const openMatch = meetingOfForm('teams');
const openDetails = getMatchDetails(openMatch, {});
const editedMatch = updateMatchHeat(openDetails.data, {
  ...(openDetails.data.heats ?? [])[6],
  result: ['w', 'y', 'b', 'r'],
});

// The list as the store holds it, for the reducer path the app really takes on a reply.
const heldList = { ...matchesListInitialState, data: held, dataLoaded: true };

type Case = { name: string; goalMs?: number; run: () => unknown };

const cases: Case[] = [
  {
    name: 'mergeMatches: season reply into the held season',
    run: () => mergeMatches(held, reply, settings, false),
  },
  {
    name: 'mergeMatches: live refresh of 8 meetings into the season',
    goalMs: FRAME_MS / 4,
    run: () => mergeMatches(held, liveReply, settings, true),
  },
  {
    name: 'list reducer: season reply (FETCH_MATCHES_SUCCESS)',
    run: () => matchesListReducer(heldList, fetchMatchesSuccess(reply, settings, false)),
  },
  {
    name: 'list reducer: live refresh of 8 meetings',
    goalMs: FRAME_MS / 4,
    run: () => matchesListReducer(heldList, fetchMatchesSuccess(liveReply, settings, true)),
  },
  ...variantMeetings.map(({ id, match }) => ({
    name: `getMatchDetails: variant ${id}`,
    goalMs: 0.2,
    run: () => getMatchDetails(match, settings[String(match.id)] ?? {}),
  })),
  {
    name: 'getMatchScores: after one edited heat',
    run: () => getMatchScores(editedMatch, { ...openDetails.scores }),
  },
  { name: 'filterSupportedMatches: the season', run: () => filterSupportedMatches(held) },
  ...displayListCases(held, FRAME_MS / 4),
];

/**
 * Heap growth per call after a full collection, the median of several samples. A fast call is repeated
 * within a sample (about a millisecond of work) so that the figure stands above the noise of the probe.
 */
const heapDelta = (run: () => unknown, medianMs: number): number => {
  const calls = Math.max(1, Math.min(1000, Math.floor(1 / medianMs)));
  const kept: unknown[] = new Array<unknown>(calls).fill(undefined);
  const deltas: number[] = [];
  for (let sample = 0; sample < HEAP_RUNS; sample += 1) {
    collect();
    const before = process.memoryUsage().heapUsed;
    for (let call = 0; call < calls; call += 1) {
      kept[call] = run();
    }
    deltas.push((process.memoryUsage().heapUsed - before) / calls);
  }
  deltas.sort((left, right) => left - right);
  return deltas[Math.floor(deltas.length / 2)];
};

const formatBytes = (bytes: number): string =>
  Math.abs(bytes) >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(1)} kB`;

const main = async (): Promise<void> => {
  const bench = new Bench({ time: 500, warmupTime: 100 });
  for (const item of cases) {
    bench.add(item.name, item.run);
  }
  await bench.run();

  const rows = cases.map((item, index) => {
    const medianMs = bench.tasks[index].result?.latency.p50 ?? Number.NaN;
    const verdict = item.goalMs === undefined ? '' : medianMs <= item.goalMs ? 'meets goal' : 'MISSES GOAL';
    return {
      task: item.name,
      'median ms': medianMs.toFixed(4),
      'frame share': `${((medianMs / FRAME_MS) * 100).toFixed(2)} %`,
      'heap delta': formatBytes(heapDelta(item.run, medianMs)),
      goal: item.goalMs === undefined ? '' : `<= ${item.goalMs.toFixed(2)} ms, ${verdict}`,
    };
  });
  console.log(
    `Season: ${held.length} meetings, 15 heats each; ${liveReply.length} live; Node ${process.version}`,
  );
  console.table(rows);
};

void main();
