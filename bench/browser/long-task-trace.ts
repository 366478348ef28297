// What runs in a page's long tasks: a Chromium trace (timeline and CPU samples) taken over CDP,
// and for each main-thread task longer than a limit, what it ran (its top-level events, the
// collections in it) and the functions that took its time (from the samples inside it).
import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> } & Record<string, unknown>;
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}

/** One long task: when it began (ms from the trace's start), how long it ran and what ran in it. */
export interface LongTaskReport {
  startMs: number;
  durationMs: number;
  /** The task's top-level events (a timer, an animation frame, a message...) by kind, longest first. */
  events: Array<{ what: string; ms: number; count: number }>;
  /** The collections inside the task. */
  gcMs: number;
  /** The functions by their own time in the task's samples, longest first. */
  selfTime: Array<{ what: string; ms: number }>;
  /** The app's functions by their time with their callees, longest first. */
  totalTime: Array<{ what: string; ms: number }>;
}

const CATEGORIES = ['-*', 'toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'];
const GC_EVENTS = new Set(['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'V8.GCIncrementalMarking', 'BlinkGC.AtomicPhase', 'V8.GC_MC_BACKGROUND_MARKING']);
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
/** Sample nodes that are no function of the page's. */
const NOT_FUNCTIONS = new Set(['(root)', '(program)', '(idle)', '(garbage collector)']);

/** Starts a trace of the page's timeline with CPU samples. */
export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { recordMode: 'recordAsMuchAsPossible', includedCategories: CATEGORIES, excludedCategories: ['*'] },
  });
}

/** Ends the trace and reads its events. */
export async function endTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? '')));
  await cdp.send('Tracing.end');
  const stream = await complete;
  if (!stream) throw new Error('The trace came back without a stream');
  const chunks: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream, size: 1 << 20 });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const text = chunks.join('');
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** The renderer's main thread: the "CrRendererMain" that has the most events. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } {
  const mains = events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (mains.length === 0) throw new Error('The trace holds no renderer main thread');
  const counts = new Map<string, number>();
  for (const event of events) counts.set(`${event.pid}/${event.tid}`, (counts.get(`${event.pid}/${event.tid}`) ?? 0) + 1);
  const best = mains.reduce((a, b) => ((counts.get(`${b.pid}/${b.tid}`) ?? 0) > (counts.get(`${a.pid}/${a.tid}`) ?? 0) ? b : a));
  return { pid: best.pid, tid: best.tid };
}

/** The samples of the thread's CPU profile: their times (µs, the trace's clock) and nodes. */
function threadSamples(events: readonly TraceEvent[], pid: number, tid: number): { times: number[]; nodes: ProfileNode[]; sampleNodes: number[]; byId: Map<number, ProfileNode> } {
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid);
  const byId = new Map<number, ProfileNode>();
  const times: number[] = [];
  const sampleNodes: number[] = [];
  if (!profile) return { times, nodes: [], sampleNodes, byId };
  let time = Number((profile.args?.data as { startTime?: number } | undefined)?.startTime ?? profile.ts);
  for (const chunk of events) {
    if (chunk.name !== 'ProfileChunk' || chunk.pid !== pid || chunk.id !== profile.id) continue;
    const data = chunk.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) byId.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      time += deltas[i] ?? 0;
      times.push(time);
      sampleNodes.push(samples[i]);
    }
  }
  return { times, nodes: [...byId.values()], sampleNodes, byId };
}

function frameName(frame: CallFrame): string {
  const name = frame.functionName || '(anonymous)';
  if (NOT_FUNCTIONS.has(name) || !frame.url) return name;
  const file = frame.url.replace(/^.*\//, '').replace(/\?.*$/, '');
  return `${name} ${file}:${frame.lineNumber + 1}`;
}

/** A top-level event's kind, with what names it (the timer's, the function's, the event's type). */
function eventKind(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  if (event.name === 'FunctionCall' && typeof data.functionName === 'string') return `FunctionCall ${data.functionName || '(anonymous)'} ${String(data.url ?? '').replace(/^.*\//, '')}:${Number(data.lineNumber ?? 0) + 1}`;
  if (event.name === 'EventDispatch' && typeof data.type === 'string') return `EventDispatch ${data.type}`;
  return event.name;
}

function top(map: Map<string, number>, count: number): Array<{ what: string; ms: number }> {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([what, us]) => ({ what, ms: us / 1000 }));
}

/** How long the start of tracing itself holds the page up: tasks that begin this early are left out. */
export const TRACE_START_MS = 1000;

/** The main thread's tasks longer than `limitMs`, in order, with what ran in them (after the trace's own start). */
export function longTasksOfTrace(events: readonly TraceEvent[], limitMs: number, topCount = 8): LongTaskReport[] {
  const { pid, tid } = mainThread(events);
  const own = events.filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur !== undefined).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let start = Number.POSITIVE_INFINITY;
  for (const event of events) if (event.ts > 0 && event.ts < start) start = event.ts;
  const taskName = own.some((event) => event.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask';
  const tasks = own.filter((event) => event.name === taskName && (event.dur ?? 0) > limitMs * 1000 && event.ts - start >= TRACE_START_MS * 1000);
  const samples = threadSamples(events, pid, tid);
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = own.filter((event) => event.ts >= task.ts && event.ts < end && event !== task && !TASK_EVENTS.has(event.name));
    const kinds = new Map<string, { ms: number; count: number }>();
    let reachedUs = task.ts;
    let gcUs = 0;
    for (const event of inside) {
      if (GC_EVENTS.has(event.name) && (event.name === 'MinorGC' || event.name === 'MajorGC')) gcUs += event.dur ?? 0;
      if (event.ts < reachedUs) continue;
      reachedUs = event.ts + (event.dur ?? 0);
      const kind = eventKind(event);
      const entry = kinds.get(kind) ?? { ms: 0, count: 0 };
      entry.ms += (event.dur ?? 0) / 1000;
      entry.count++;
      kinds.set(kind, entry);
    }
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    for (let i = 0; i < samples.times.length; i++) {
      const at = samples.times[i];
      if (at < task.ts || at >= end) continue;
      const weight = (samples.times[i + 1] ?? at) - at;
      const node = samples.byId.get(samples.sampleNodes[i]);
      if (!node) continue;
      const name = frameName(node.callFrame);
      self.set(name, (self.get(name) ?? 0) + weight);
      // Each function once per sample, however deep it recurses.
      const seen = new Set<string>();
      for (let up: ProfileNode | undefined = node; up; up = up.parent === undefined ? undefined : samples.byId.get(up.parent)) {
        const upName = frameName(up.callFrame);
        if (NOT_FUNCTIONS.has(upName) || seen.has(upName)) continue;
        seen.add(upName);
        total.set(upName, (total.get(upName) ?? 0) + weight);
      }
    }
    return {
      startMs: (task.ts - start) / 1000,
      durationMs: (task.dur ?? 0) / 1000,
      events: [...kinds.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, topCount).map(([what, entry]) => ({ what, ...entry })),
      gcMs: gcUs / 1000,
      selfTime: top(self, topCount),
      totalTime: top(total, topCount),
    };
  });
}

/** Prints how many long tasks there were, by the kind of event that took most of each, and their events' mean times; then each long task: when, how long, its top-level events, its collections and its functions. */
export function printLongTasks(reports: readonly LongTaskReport[], indent = '  '): void {
  if (reports.length === 0) return;
  const byLongest = new Map<string, number>();
  const means = new Map<string, number>();
  for (const report of reports) {
    const longest = report.events[0]?.what ?? '(none)';
    byLongest.set(longest, (byLongest.get(longest) ?? 0) + 1);
    for (const event of report.events) means.set(event.what, (means.get(event.what) ?? 0) + event.ms / reports.length);
  }
  const list = (map: Map<string, number>, format: (value: number) => string): string =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([what, value]) => `${what} ${format(value)}`)
      .join(', ');
  console.log(`${indent}${reports.length} long tasks, by the event that took most of each: ${list(byLongest, String)}`);
  console.log(`${indent}mean per long task: ${(reports.reduce((sum, report) => sum + report.durationMs, 0) / reports.length).toFixed(1)} ms, of it ${list(means, (value) => `${value.toFixed(1)} ms`)}, collecting garbage ${(reports.reduce((sum, report) => sum + report.gcMs, 0) / reports.length).toFixed(1)} ms`);
  for (const report of reports) {
    console.log(`${indent}at ${(report.startMs / 1000).toFixed(2)} s: ${report.durationMs.toFixed(1)} ms, of it collecting garbage ${report.gcMs.toFixed(1)} ms`);
    for (const event of report.events) console.log(`${indent}  event ${event.ms.toFixed(1).padStart(6)} ms  ${event.count > 1 ? `${event.count}× ` : ''}${event.what}`);
    for (const entry of report.selfTime) console.log(`${indent}  self  ${entry.ms.toFixed(1).padStart(6)} ms  ${entry.what}`);
    for (const entry of report.totalTime) console.log(`${indent}  total ${entry.ms.toFixed(1).padStart(6)} ms  ${entry.what}`);
  }
}
