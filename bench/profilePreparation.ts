// What the page's longest main-thread tasks hold while a 1M-triangle model is loaded and
// prepared, the windows the bench times against the page idle. Run by hand, not by CI:
//   npx tsx bench/profilePreparation.ts [--light] [--after-3mf] [--rounds=6] [--top=3] [--over=0.1] [--trace=saved.json]
// For each window it prints its `top` longest tasks on the CPU clock, each with the events under
// it that last longer than `over` ms, and writes the trace to bench/.out/preparation-trace.json
// (open it in DevTools' Performance panel); `--trace` reads a saved one instead. Each task is
// named by where it was posted from, and listed with what the process's other threads ran beside it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { type CDPSession, chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/findChromium.ts';
import type { PreparationRound } from './browser/benchPage';
import { windowMarkPrefix } from './mainThreadTasks';

const option = (name: string, fallback: number) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.slice(name.length + 3)) : fallback;
};
const roundCount = option('rounds', 6);
const topCount = option('top', 3);
const overMs = option('over', 0.1);
// `--light` traces only what the bench itself traces, so the tasks are as long as the bench sees them.
const isLight = process.argv.includes('--light');
const categories = isLight
  ? ['toplevel', 'blink.user_timing']
  : ['toplevel', 'blink.user_timing', 'devtools.timeline', 'v8', 'disabled-by-default-v8.gc'];

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    name?: string;
    src_func?: string;
    data?: { functionName?: string; url?: string; type?: string };
  };
}

interface Span {
  readonly event: TraceEvent;
  readonly start: number;
  readonly end: number;
  readonly cpu: number;
  readonly children: Span[];
}

async function record(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: categories, recordMode: 'recordAsMuchAsPossible' },
  });
  await during();
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const stream = await done;
  const chunks: string[] = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    chunks.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data);
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(chunks.join('')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The thread's complete events as a forest, outermost first. */
function forestOf(events: readonly TraceEvent[]): Span[] {
  const spans = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .map((e) => ({
      event: e,
      start: e.ts,
      end: e.ts + e.dur!,
      cpu: Math.min(e.dur!, e.tdur ?? e.dur!),
      children: [] as Span[],
    }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const roots: Span[] = [];
  const stack: Span[] = [];
  for (const span of spans) {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= span.start) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(span);
    else roots.push(span);
    stack.push(span);
  }
  return roots;
}

/** Each run with the microtask checkpoint that follows it, as one task (as the bench counts them). */
function withCheckpoints(roots: Span[]): Span[] {
  const tasks: Span[] = [];
  for (const span of roots) {
    const last = tasks[tasks.length - 1];
    if (
      span.event.name === 'BlinkScheduler_PerformMicrotaskCheckpoint' &&
      last?.event.name === 'ThreadControllerImpl::RunTask'
    ) {
      const event = { ...last.event, name: 'task' };
      tasks[tasks.length - 1] = {
        event,
        start: last.start,
        end: span.end,
        cpu: last.cpu + span.cpu,
        children: [last, span],
      };
    } else tasks.push(span);
  }
  return tasks;
}

function describe(span: Span): string {
  const { data, src_func: posted } = span.event.args ?? {};
  const detail =
    data?.functionName || data?.type || (data?.url ? path.basename(data.url) : '') || posted?.slice(0, 60);
  return detail ? `${span.event.name} (${detail})` : span.event.name;
}

function printTree(span: Span, indent: string): void {
  const wall = (span.end - span.start) / 1000;
  if (wall < overMs) return;
  console.log(
    `${indent}${(span.cpu / 1000).toFixed(2).padStart(7)} cpu ${wall.toFixed(2).padStart(7)} wall  ${describe(span)}`,
  );
  for (const child of span.children) printTree(child, `${indent}  `);
}

function printWindows(events: readonly TraceEvent[]): void {
  const marks = events.filter((e) => e.name.startsWith(windowMarkPrefix));
  const main = marks[0];
  if (!main) throw new Error('no window marks in the trace');
  const thread = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // The thread's outermost events are its tasks (RunTask, with ThreadControllerImpl::RunTask inside).
  const roots = withCheckpoints(forestOf(thread));
  const threadNames = new Map<number, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.pid === main.pid)
      threadNames.set(e.tid, e.args?.name ?? '');
  const byThread = new Map<number, TraceEvent[]>();
  for (const e of events) {
    if (e.pid !== main.pid || e.tid === main.tid || e.ph !== 'X') continue;
    const list = byThread.get(e.tid) ?? [];
    list.push(e);
    byThread.set(e.tid, list);
  }
  // The other threads' spans one level under their tasks, where the names say something.
  const others = [...byThread.values()].flatMap((list) =>
    forestOf(list).flatMap((root) =>
      root.children.length > 0
        ? root.children.flatMap((c) => (c.children.length > 0 ? c.children : [c]))
        : [root],
    ),
  );
  const starts = new Map<string, number>();
  for (const mark of marks) {
    const rest = mark.name.slice(windowMarkPrefix.length);
    const id = rest.slice(0, rest.lastIndexOf(':'));
    if (rest.endsWith(':start')) {
      starts.set(id, mark.ts);
      continue;
    }
    const start = starts.get(id);
    if (start === undefined) continue;
    const tasks = roots
      .filter((task) => task.end >= start && task.end < mark.ts)
      .sort((a, b) => b.cpu - a.cpu)
      .slice(0, topCount);
    console.log(`\n${id} (${((mark.ts - start) / 1000).toFixed(0)} ms):`);
    for (const task of tasks) {
      console.log(`  at +${((task.start - start) / 1000).toFixed(1)} ms`);
      printTree(task, '    ');
      // What the process's other threads ran meanwhile: a lock or the kernel's memory map
      // shared with them can hold the page's thread up.
      const beside = others
        .filter((o) => o.start < task.end && o.end > task.start && o.end - o.start >= overMs * 1000)
        .map(
          (o) =>
            `${threadNames.get(o.event.tid) ?? o.event.tid}: ${describe(o)} ${((o.end - o.start) / 1000).toFixed(1)}`,
        );
      if (beside.length > 0) console.log(`      beside: ${[...new Set(beside)].slice(0, 12).join('; ')}`);
    }
  }
}

const savedTrace = process.argv.find((a) => a.startsWith('--trace='))?.slice('--trace='.length);
if (savedTrace)
  printWindows((JSON.parse(readFileSync(savedTrace, 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents);
else await recordWindows();

async function recordWindows(): Promise<void> {
  const server = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    worker: { format: 'es' },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--js-flags=--expose-gc'] });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    await page.goto(new URL('/bench/browser/index.html', server.resolvedUrls?.local[0] ?? '').toString());
    await page.locator('#status', { hasText: 'ready' }).waitFor({ timeout: 60_000 });
    type Measure = (n: number, first: number, count: number) => Promise<PreparationRound[]>;
    const measure = (first: number, count: number) =>
      page.evaluate(
        ([first, count]) =>
          (window as unknown as { measurePreparation: Measure }).measurePreparation(1_000_000, first, count),
        [first, count] as const,
      );
    // `--after-3mf`: as in the bench, the 3MF timings run on the page first.
    if (process.argv.includes('--after-3mf'))
      await page.evaluate(() =>
        (
          window as unknown as { benchThreeMf: (n: number, r: number, m: number) => Promise<unknown> }
        ).benchThreeMf(500_000, 2, 1),
      );
    await measure(0, 1); // warm-up, untraced
    const tracing = await browser.newBrowserCDPSession();
    const events = await record(tracing, async () => {
      await measure(1, roundCount);
    });
    const outDir = path.join('bench', '.out');
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'preparation-trace.json'), JSON.stringify({ traceEvents: events }));
    printWindows(events);
  } finally {
    await browser.close();
    await server.close();
  }
}
