// The page's main-thread tasks from Chromium's own trace, timed on the thread's CPU clock, and
// the longest of them within each window the page marks.
import type { CDPSession } from '@playwright/test';

/** A window the page marks with `performance.mark(`${windowMarkPrefix}${id}:start`)` and `…:end`. */
export const windowMarkPrefix = 'task-window:';

/**
 * A task's own run, and the microtask checkpoint Blink runs right after it, as its own event
 * beside the run: promise continuations (an `await` that a message resolved) run there.
 */
const runEventName = 'ThreadControllerImpl::RunTask';
const checkpointEventName = 'BlinkScheduler_PerformMicrotaskCheckpoint';
const taskEventNames = new Set([runEventName, checkpointEventName]);

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly tdur?: number;
}

interface Task {
  readonly start: number;
  readonly end: number;
  /** Microseconds the task held its core. */
  readonly cpu: number;
}

export interface WindowTasks {
  /** Milliseconds of the window's longest task on the CPU. */
  readonly longestCpuMs: number;
  /** Milliseconds of the window's longest task by the wall clock. */
  readonly longestWallMs: number;
}

/**
 * Records the page's tasks from now until `stop`, which answers the longest task of every
 * marked window by its id.
 *
 * A task is timed by the main thread's CPU clock rather than the wall clock: on a shared
 * machine the thread loses its core for tens of milliseconds at a time, and a probe on the
 * wall clock then shows a gap that is the scheduler's, not the page's, on whichever side of a
 * pair it happens to fall. The CPU clock still counts everything the page itself runs in the
 * task, collection pauses included.
 */
export async function traceMainThreadTasks(
  cdp: CDPSession,
): Promise<{ stop: () => Promise<Map<string, WindowTasks>> }> {
  const marks: TraceEvent[] = [];
  const tasks: TraceEvent[] = [];
  // Only what is needed is kept: the probe's ticks make tens of thousands of tasks a second.
  const onData = ({ value }: { value: object[] }) => {
    for (const raw of value) {
      const event = raw as TraceEvent;
      if (event.name.startsWith(windowMarkPrefix)) marks.push(event);
      else if (event.ph === 'X' && taskEventNames.has(event.name)) tasks.push(event);
    }
  };
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', onData);
      return longestPerWindow(marks, tasks);
    },
  };
}

function longestPerWindow(marks: TraceEvent[], events: TraceEvent[]): Map<string, WindowTasks> {
  const windows = new Map<string, WindowTasks>();
  const thread = marks[0];
  if (!thread) return windows;
  // Outermost tasks of the thread that marked the windows, in order.
  const sorted = events
    .filter((event) => event.pid === thread.pid && event.tid === thread.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks: Task[] = [];
  let reached = -Infinity;
  let last: { task: Task; isRun: boolean } | undefined;
  for (const event of sorted) {
    const end = event.ts + (event.dur ?? 0);
    if (event.ts < reached) continue;
    // The thread clock is sampled apart from the wall clock and now and then reads more than
    // the task lasted; a task never holds its core longer than it lasts.
    const cpu = Math.min(event.dur ?? 0, event.tdur ?? event.dur ?? 0);
    reached = end;
    if (event.name === checkpointEventName && last?.isRun) {
      // The checkpoint that follows a run is the end of the same task.
      const task = { start: last.task.start, end, cpu: last.task.cpu + cpu };
      tasks[tasks.length - 1] = task;
      last = { task, isRun: false };
      continue;
    }
    const task = { start: event.ts, end, cpu };
    tasks.push(task);
    last = { task, isRun: event.name === runEventName };
  }
  const starts = new Map<string, number>();
  for (const mark of marks) {
    const [id, edge] = splitMark(mark.name);
    if (edge === 'start') {
      starts.set(id, mark.ts);
      continue;
    }
    const start = starts.get(id);
    if (start === undefined) continue;
    // The task that holds the end mark goes on with whatever the page does next, so it is
    // left out; the one that holds the start mark began the window's work and counts.
    let cpu = 0;
    let wall = 0;
    for (const task of tasks) {
      if (task.end < start || task.end >= mark.ts) continue;
      cpu = Math.max(cpu, task.cpu);
      wall = Math.max(wall, task.end - task.start);
    }
    windows.set(id, { longestCpuMs: cpu / 1000, longestWallMs: wall / 1000 });
  }
  return windows;
}

function splitMark(name: string): [string, string] {
  const rest = name.slice(windowMarkPrefix.length);
  const colon = rest.lastIndexOf(':');
  return [rest.slice(0, colon), rest.slice(colon + 1)];
}
