/** The few fields of a Chrome trace event that the busy-time reading uses. */
export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly event_latency?: { readonly event_type?: string } };
}

type Interval = readonly [number, number];

/** The scheduler's top-level task events (the name differs between Chromium versions). */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Sorted, non-overlapping intervals covering the same time. */
function merged(intervals: Interval[]): Interval[] {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = out[out.length - 1];
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

function overlap(busy: readonly Interval[], from: number, to: number): number {
  let total = 0;
  for (const [start, end] of busy) {
    if (end <= from) continue;
    if (start >= to) break;
    total += Math.min(end, to) - Math.max(start, from);
  }
  return total;
}

/** The windows between the user-timing marks `label:start` and `label:end`, and the process that made them. */
function markWindows(events: readonly TraceEvent[]): { windows: Map<string, Interval>; pid?: number } {
  const marks = new Map<string, number>();
  let pid: number | undefined;
  for (const event of events) {
    if (!event.cat?.includes('blink.user_timing')) continue;
    if (!event.name.endsWith(':start') && !event.name.endsWith(':end')) continue;
    if (!marks.has(event.name)) marks.set(event.name, event.ts);
    pid = event.pid;
  }
  const windows = new Map<string, Interval>();
  for (const [name, start] of marks) {
    if (!name.endsWith(':start')) continue;
    const label = name.slice(0, -':start'.length);
    const end = marks.get(`${label}:end`);
    if (end !== undefined) windows.set(label, [start, end]);
  }
  return { windows, pid };
}

/** Which threads count: by the names of the process (relative to the page's renderer) and of the thread. */
export type ThreadFilter = (thread: { readonly pageRenderer: boolean; process: string; thread: string }) => boolean;

/**
 * Milliseconds the chosen threads spent in tasks between each pair of marks, by label, summed over the threads
 * (nested tasks count once on each thread).
 */
export function busyTimeOnThreads(events: readonly TraceEvent[], filter: ThreadFilter): Map<string, number> {
  const { windows, pid } = markWindows(events);
  const processNames = new Map<number, string>();
  const threadNames = new Map<string, string>();
  for (const e of events) {
    if (e.ph !== 'M' || e.args?.name === undefined) continue;
    if (e.name === 'process_name') processNames.set(e.pid, e.args.name);
    if (e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  const tasks = new Map<string, Interval[]>();
  for (const e of events) {
    if (e.ph !== 'X' || !TASK_NAMES.has(e.name) || e.dur === undefined) continue;
    const key = `${e.pid}:${e.tid}`;
    const counted = filter({
      pageRenderer: e.pid === pid,
      process: processNames.get(e.pid) ?? '',
      thread: threadNames.get(key) ?? '',
    });
    if (!counted) continue;
    const list = tasks.get(key) ?? [];
    list.push([e.ts, e.ts + e.dur]);
    tasks.set(key, list);
  }
  const busy = [...tasks.values()].map(merged);
  const result = new Map<string, number>();
  for (const [label, [start, end]] of windows) {
    result.set(label, busy.reduce((sum, thread) => sum + overlap(thread, start, end), 0) / 1000);
  }
  return result;
}

/**
 * Milliseconds one thread of the page's renderer spent in tasks between each pair of marks, by label: by default
 * its main thread (a worker's is named "DedicatedWorker thread").
 */
export function busyTimeByLabel(events: readonly TraceEvent[], threadName = 'CrRendererMain'): Map<string, number> {
  return busyTimeOnThreads(events, (t) => t.pageRenderer && t.thread === threadName);
}

/**
 * Every thread that works on a frame of the page: the renderer's main thread, its workers, its compositor and
 * raster threads, and the GPU process (which composites and presents), tracing's own threads apart.
 */
export const FRAME_THREADS: ThreadFilter = (t) =>
  (t.pageRenderer &&
    (t.thread === 'CrRendererMain' ||
      t.thread === 'DedicatedWorker thread' ||
      t.thread === 'Compositor' ||
      t.thread.startsWith('CompositorTileWorker'))) ||
  (t.process === 'GPU Process' && t.thread !== 'PerfettoTrace');

/**
 * Milliseconds from an input event of `eventType` to the presentation of the frame that shows it (Chromium's
 * EventLatency), for the first such event that arrived between each pair of marks, by label.
 */
export function inputLatencyByLabel(events: readonly TraceEvent[], eventType: string): Map<string, number> {
  const { windows } = markWindows(events);
  const begins = events.filter((e) => e.name === 'EventLatency' && e.ph === 'b').sort((a, b) => a.ts - b.ts);
  const ends = events
    .filter((e) => e.name === 'EventLatency' && e.ph === 'e')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  // Each latency ends at the first end after its beginning that no earlier beginning took.
  const spans: { type?: string; start: number; end: number }[] = [];
  let next = 0;
  for (const begin of begins) {
    while (next < ends.length && ends[next]! < begin.ts) next++;
    if (next === ends.length) break;
    spans.push({ type: begin.args?.event_latency?.event_type, start: begin.ts, end: ends[next++]! });
  }
  const result = new Map<string, number>();
  for (const [label, [start, end]] of windows) {
    const span = spans.find((s) => s.type === eventType && s.start >= start && s.start <= end);
    if (span !== undefined) result.set(label, (span.end - span.start) / 1000);
  }
  return result;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
