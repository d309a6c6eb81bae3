// Timing and reporting shared by the goal modules of the benchmark.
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

/** Milliseconds of one run, after a collection so that earlier garbage is not billed to it. */
export async function timeRun<T>(run: () => T): Promise<{ ms: number; result: Awaited<T> }> {
  collectGarbage();
  const start = performance.now();
  const result = await run();
  return { ms: performance.now() - start, result };
}

export interface PairTimes<A, B> {
  readonly ours: number[];
  readonly peer: number[];
  readonly ourResult: A;
  readonly peerResult: B;
}

/**
 * Times ours and the peer in interleaved pairs (the order alternating), after one untimed
 * warm-up of each, so that drift in the machine's speed hits both alike.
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
  for (let round = 0; round < rounds; round++) {
    const runOurs = async () => {
      const timed = await timeRun(ours);
      ourTimes.push(timed.ms);
      ourResult = timed.result;
    };
    const runPeer = async () => {
      const timed = await timeRun(peer);
      peerTimes.push(timed.ms);
      peerResult = timed.result;
    };
    if (round % 2 === 0) {
      await runOurs();
      await runPeer();
    } else {
      await runPeer();
      await runOurs();
    }
  }
  return { ours: ourTimes, peer: peerTimes, ourResult, peerResult };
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

/**
 * One goal line from paired times: the median ratio over the pairs with its min and max, and
 * PASS when the median meets the goal (relaxed to 80 % in the quick run).
 */
export function speedLine(
  label: string,
  times: { ours: readonly number[]; peer: readonly number[] },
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
    `max ${fixed(Math.max(...ratios))}; ours ${fixed(median(times.ours), 0)} ms, peer ${fixed(median(times.peer), 0)} ms; ` +
    `goal ${want})` +
    (sameWork === undefined ? '' : ` — not the same work: ${sameWork}`);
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
