// Where the main thread's time goes in one throttled touch scroll of the store through 1,000
// products, the same scroll the bench times. Run by hand, not by CI:
//   npx tsx bench/profileStoreScroll.ts [--frames-over=50] [--top=25]
// It prints the self time per trace event on the page's main thread, then each frame longer than
// the limit with what filled it, and writes the trace to bench/.out/store-scroll-trace.json (open
// it in DevTools' Performance panel).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession } from '@playwright/test';
import { percentile95 } from './harness';
import {
  loadWholeList,
  openStore,
  scrollThrough,
  scrollerSelector,
  throttled,
  withStoreServers,
} from './storeScrollGoals';

const option = (name: string, fallback: number) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.slice(name.length + 3)) : fallback;
};
const longFrameMs = option('frames-over', 50);
const topCount = option('top', 25);
const categories = ['blink', 'loading', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
const frameMark = 'store-scroll-frame';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** The thread's own CPU time in the event: unlike `dur`, no time the thread waited for a core. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string; data?: { message?: string } };
}

/** An event with a duration on one thread, with the time none of its children covers. */
interface Span {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly cpu: number;
  self: number;
  cpuSelf: number;
  topLevel: boolean;
}

// Each frame leaves a mark in the trace, so frames can be cut out of it afterwards.
const markFrames = `(() => {
  const tick = () => {
    console.timeStamp('${frameMark}');
    if (!window.__stopFrameMarks) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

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
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

const blankSpan = { self: 0, cpuSelf: 0, topLevel: false };

/** The spans of one thread with their self times, from complete events and begin/end pairs. */
function spansOf(events: readonly TraceEvent[]): Span[] {
  const spans: Span[] = [];
  const open: TraceEvent[] = [];
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    if (event.ph === 'X' && event.dur !== undefined) {
      const cpu = event.tdur ?? event.dur;
      spans.push({ ...blankSpan, name: event.name, start: event.ts, end: event.ts + event.dur, cpu });
    } else if (event.ph === 'B') {
      open.push(event);
    } else if (event.ph === 'E') {
      const begun = open.pop();
      if (begun) spans.push({ ...blankSpan, name: begun.name, start: begun.ts, end: event.ts, cpu: 0 });
    }
  }
  // Longest first among spans that start together, so a parent comes before its children.
  spans.sort((a, b) => a.start - b.start || b.end - a.end);
  const stack: Span[] = [];
  for (const span of spans) {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= span.start) stack.pop();
    span.self = span.end - span.start;
    span.cpuSelf = span.cpu;
    const parent = stack[stack.length - 1];
    span.topLevel = parent === undefined;
    if (parent) {
      parent.self -= Math.min(span.end, parent.end) - span.start;
      parent.cpuSelf -= span.cpu;
    }
    stack.push(span);
  }
  return spans;
}

/**
 * Self time per event name over the spans (clipped to `from`..`to`), largest first, in ms: the
 * wall time, or with `cpu` the thread's CPU time (which other processes on the machine do not
 * stretch: the figure to compare between runs on a loaded machine).
 */
function selfTimes(spans: readonly Span[], from = -Infinity, to = Infinity, cpu = false): [string, number][] {
  const sums = new Map<string, number>();
  for (const span of spans) {
    if (span.end <= from || span.start >= to) continue;
    const share = (Math.min(span.end, to) - Math.max(span.start, from)) / (span.end - span.start || 1);
    const own = cpu ? Math.max(0, span.cpuSelf) : span.self;
    sums.set(span.name, (sums.get(span.name) ?? 0) + (own * share) / 1000);
  }
  return [...sums].filter(([, ms]) => ms > 0).sort((a, b) => b[1] - a[1]);
}

const table = (rows: [string, number][], count: number, indent = '  ') =>
  rows
    .slice(0, count)
    .map(([name, ms]) => `${indent}${ms.toFixed(1).padStart(8)} ms  ${name}`)
    .join('\n');

await withStoreServers(async (browser, session, address) => {
  const store = await openStore(browser, session.apiBase, address, console.log);
  await loadWholeList(store, console.log);
  const distance = await store.evaluate((selector) => {
    const scroller = document.querySelector(selector)!;
    return scroller.scrollHeight - scroller.clientHeight;
  }, scrollerSelector);
  const cdp = await throttled(store);
  await scrollThrough(store, cdp, distance); // untimed, as in the bench: pictures fetched once
  const tracing = await browser.newBrowserCDPSession();
  let frames: number[] = [];
  const events = await record(tracing, async () => {
    await store.evaluate(markFrames);
    frames = (await scrollThrough(store, cdp, distance)).frames;
    await store.evaluate(() => {
      (window as unknown as { __stopFrameMarks: boolean }).__stopFrameMarks = true;
    });
  });
  const outDir = path.join('bench', '.out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'store-scroll-trace.json'), JSON.stringify({ traceEvents: events }));

  // The page's main thread is the one that holds the frame marks.
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === frameMark);
  const main = marks[0];
  if (!main) throw new Error('no frame marks in the trace');
  const thread = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const spans = spansOf(thread.filter((e) => e.name !== 'TimeStamp'));
  const markTimes = marks.filter((e) => e.pid === main.pid && e.tid === main.tid).map((e) => e.ts);
  const from = markTimes[0]!;
  const to = markTimes[markTimes.length - 1]!;
  const totals = selfTimes(spans, from, to);
  const busy = totals.reduce((sum, [, ms]) => sum + ms, 0);
  const cpuTotals = selfTimes(spans, from, to, true);
  const cpu = spans
    .filter((span) => span.topLevel && span.start >= from && span.start < to)
    .reduce((sum, span) => sum + span.cpu / 1000, 0);

  console.log(
    `\n${frames.length} frames over ${((to - from) / 1e6).toFixed(1)} s; p95 ${percentile95(frames).toFixed(1)} ms, ` +
      `longest ${Math.max(...frames).toFixed(1)} ms; main thread busy ${(busy / 1000).toFixed(2)} s, ` +
      `its CPU time ${(cpu / 1000).toFixed(2)} s`,
  );
  console.log(`\nself time per event on the main thread (top ${topCount}):\n${table(totals, topCount)}`);
  console.log(`\nthe same in CPU time (top ${topCount}):\n${table(cpuTotals, topCount)}`);

  const long: { at: number; ms: number }[] = [];
  for (let i = 1; i < markTimes.length; i++) {
    const ms = (markTimes[i]! - markTimes[i - 1]!) / 1000;
    if (ms > longFrameMs) long.push({ at: i, ms });
  }
  console.log(`\n${long.length} frames over ${longFrameMs} ms:`);
  for (const frame of long) {
    const start = markTimes[frame.at - 1]!;
    const end = markTimes[frame.at]!;
    console.log(`  frame ${frame.at} at ${((start - from) / 1000).toFixed(0)} ms: ${frame.ms.toFixed(1)} ms`);
    console.log(table(selfTimes(spans, start, end), 8, '      '));
  }
  await tracing.detach();
  await store.close();
});
