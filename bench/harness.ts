// Timing and reporting shared by the goal modules of the benchmark.
import { readFileSync } from 'node:fs';
import v8 from 'node:v8';
import vm from 'node:vm';

export interface GoalLine {
  readonly isPass: boolean;
  readonly text: string;
}

export interface BenchContext {
  /** CI's short run: 500k triangles only, each speed goal relaxed to 80 %. */
  readonly isQuick: boolean;
  /** Triangle counts to measure at. */
  readonly sizes: readonly number[];
  /** Timed pairs per measurement. */
  readonly rounds: number;
  readonly log: (message: string) => void;
}

/** One group of goals; `run` returns one line per goal. */
export interface GoalModule {
  readonly name: string;
  run(context: BenchContext): Promise<GoalLine[]>;
}

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/**
 * Milliseconds this thread has so far spent ready to run while the machine gave its core to
 * other work (Linux's scheduler statistics); undefined where the system does not tell.
 */
function readyWaitMs(): number | undefined {
  try {
    const fields = readFileSync('/proc/thread-self/schedstat', 'utf8').split(' ');
    const waited = Number(fields[1]);
    return Number.isFinite(waited) ? waited / 1e6 : undefined;
  } catch {
    return undefined;
  }
}

export interface TimedRun<T> {
  /** Wall time less the time spent waiting for a core: what the run itself took. */
  readonly ms: number;
  readonly wallMs: number;
  readonly result: T;
}

/**
 * Milliseconds of one run, after a collection so that earlier garbage is not billed to it.
 * On a loaded machine a run is also billed for the stretches in which other processes had its
 * core, and those come in bursts that fall on one side of a pair and not the other; they are
 * taken out, so both sides of a pair are timed on the machine's own speed.
 */
export async function timeRun<T>(run: () => T): Promise<TimedRun<Awaited<T>>> {
  collectGarbage();
  const waitedBefore = readyWaitMs();
  const start = performance.now();
  const result = await run();
  const wallMs = performance.now() - start;
  const waitedAfter = readyWaitMs();
  const waited =
    waitedBefore === undefined || waitedAfter === undefined ? 0 : Math.max(0, waitedAfter - waitedBefore);
  return { ms: Math.max(wallMs - waited, 0.001), wallMs, result };
}

export interface PairTimes<A, B> {
  readonly ours: number[];
  readonly peer: number[];
  readonly ourResult: A;
  readonly peerResult: B;
  /** The share of all the pairs' wall time spent waiting for a core, and so not counted. */
  readonly waitedShare?: number;
  /** Set when the pairs still disagreed widely after the most pairs were taken. */
  readonly unsteady?: string;
}

/** Fewest timed pairs a goal is judged on; three let one burst of load decide the median. */
export const fewestPairs = 5;
/** Most pairs taken while the measurement is unsteady. */
export const mostPairs = 13;

/**
 * Why a set of pairs is too unsteady to judge, or undefined: the middle half of the per-pair
 * ratios spread over more than a quarter of their median, or the peer's own times over more
 * than twice their fastest.
 */
export function unsteadiness(ours: readonly number[], peer: readonly number[]): string | undefined {
  const ratios = ours.map((time, i) => time / peer[i]!);
  const sorted = [...ratios].sort((a, b) => a - b);
  const quartile = (q: number) => sorted[Math.round(q * (sorted.length - 1))]!;
  const spread = (quartile(0.75) - quartile(0.25)) / median(ratios);
  if (spread > 0.25) return `the middle half of the pair ratios spread over ${(spread * 100).toFixed(0)} %`;
  const peerSpread = Math.max(...peer) / Math.min(...peer);
  if (peerSpread > 2) return `the peer's times spread ${peerSpread.toFixed(1)}-fold`;
  return undefined;
}

/**
 * Times ours and the peer in interleaved pairs (the order alternating), after one untimed
 * warm-up of each, so that drift in the machine's speed hits both alike. At least `rounds`
 * pairs and never fewer than five; while the pairs disagree widely, two more at a time, up to
 * thirteen, so that a burst of load is outvoted rather than judged.
 */
export async function timePairs<A, B>(
  rounds: number,
  ours: () => Promise<A> | A,
  peer: () => Promise<B> | B,
): Promise<PairTimes<Awaited<A>, Awaited<B>>> {
  let ourResult = await ours();
  let peerResult = await peer();
  const ourTimes: number[] = [];
  const peerTimes: number[] = [];
  let wall = 0;
  let counted = 0;
  const runOurs = async () => {
    const timed = await timeRun(ours);
    ourTimes.push(timed.ms);
    ourResult = timed.result;
    wall += timed.wallMs;
    counted += timed.ms;
  };
  const runPeer = async () => {
    const timed = await timeRun(peer);
    peerTimes.push(timed.ms);
    peerResult = timed.result;
    wall += timed.wallMs;
    counted += timed.ms;
  };
  const runPair = async (round: number) => {
    if (round % 2 === 0) {
      await runOurs();
      await runPeer();
    } else {
      await runPeer();
      await runOurs();
    }
  };
  let round = 0;
  for (const fewest = Math.max(rounds, fewestPairs); round < fewest; round++) await runPair(round);
  let unsteady = unsteadiness(ourTimes, peerTimes);
  while (unsteady !== undefined && round < Math.max(rounds, mostPairs)) {
    await runPair(round++);
    await runPair(round++);
    unsteady = unsteadiness(ourTimes, peerTimes);
  }
  return {
    ours: ourTimes,
    peer: peerTimes,
    ourResult,
    peerResult,
    waitedShare: wall > 0 ? 1 - counted / wall : 0,
    unsteady,
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The 95th percentile by nearest rank; NaN for no values, so a goal measured on nothing fails. */
export function percentile95(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length * 0.95) - 1]!;
}

/** The speed relation a goal asks for between ours and the peer. */
export type SpeedGoal =
  /** Ours at least `factor` times faster: peer time / our time ≥ factor. */
  | { readonly kind: 'faster'; readonly factor: number }
  /** Ours at most `factor` times the peer's time: our time / peer time ≤ factor. */
  | { readonly kind: 'atMost'; readonly factor: number };

const fixed = (value: number, digits = 2) => value.toFixed(digits);
/** Milliseconds, with a tenth where whole ones would print a sub-millisecond task as 0. */
const milliseconds = (value: number) => fixed(value, value < 10 ? 1 : 0);

/**
 * One goal line from paired times: the median ratio over the pairs with its min and max, and
 * PASS when the median meets the goal (relaxed to 80 % in the quick run). A measurement still
 * unsteady at its most pairs is judged all the same, and says so.
 */
export function speedLine(
  label: string,
  times: {
    ours: readonly number[];
    peer: readonly number[];
    waitedShare?: number;
    unsteady?: string;
  },
  goal: SpeedGoal,
  context: BenchContext,
  sameWork: string | undefined,
): GoalLine {
  const ratios = times.ours.map((ours, i) =>
    goal.kind === 'faster' ? times.peer[i]! / ours : ours / times.peer[i]!,
  );
  const relaxed = context.isQuick
    ? goal.kind === 'faster'
      ? goal.factor * 0.8
      : goal.factor / 0.8
    : goal.factor;
  const m = median(ratios);
  const meets = goal.kind === 'faster' ? m >= relaxed : m <= relaxed;
  const isPass = meets && sameWork === undefined;
  const want = goal.kind === 'faster' ? `≥ ${fixed(relaxed)}× faster` : `≤ ${fixed(relaxed)}× its time`;
  const measured = goal.kind === 'faster' ? 'faster' : 'its time';
  const text =
    `${isPass ? 'PASS' : 'FAIL'}  ${label}: ${fixed(m)}× ${measured} (min ${fixed(Math.min(...ratios))}, ` +
    `max ${fixed(Math.max(...ratios))}; ours ${milliseconds(median(times.ours))} ms, peer ${milliseconds(median(times.peer))} ms; ` +
    `${times.ours.length} pairs` +
    ((times.waitedShare ?? 0) >= 0.05
      ? `, ${fixed((times.waitedShare ?? 0) * 100, 0)} % of the wall time spent waiting for a core and not counted`
      : '') +
    `; goal ${want})` +
    (sameWork === undefined ? '' : ` — not the same work: ${sameWork}`) +
    (times.unsteady === undefined ? '' : ` — unsteady: ${times.unsteady}`);
  return { isPass, text };
}

/** A pass or fail line for a goal that is a fact rather than a ratio. */
export function checkLine(label: string, isPass: boolean, detail: string): GoalLine {
  return { isPass, text: `${isPass ? 'PASS' : 'FAIL'}  ${label}: ${detail}` };
}

/**
 * Undefined when both did the same work (same triangle count and bounds within float
 * rounding), else what differs.
 */
export function sameWork(
  ours: { triangleCount: number; bounds: readonly number[] },
  peer: { triangleCount: number; bounds: readonly number[] },
): string | undefined {
  if (ours.triangleCount !== peer.triangleCount)
    return `${ours.triangleCount} vs ${peer.triangleCount} triangles`;
  for (let i = 0; i < 6; i++) {
    const a = ours.bounds[i]!;
    const b = peer.bounds[i]!;
    if (Math.abs(a - b) > 1e-4 * Math.max(1, Math.abs(b)))
      return `bounds ${ours.bounds.join(',')} vs ${peer.bounds.join(',')}`;
  }
  return undefined;
}

export function countLabel(triangleCount: number): string {
  // 999,698 triangles (a 707 x 707 grid) read as 1M.
  if (triangleCount >= 995_000) return `${Number((triangleCount / 1e6).toFixed(1))}M`;
  return `${Math.round(triangleCount / 1e3)}k`;
}
