/** The few fields of a Chrome trace event that the busy-time reading uses. */
export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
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

/**
 * Milliseconds one thread of the page spent in tasks between each pair of user-timing marks `label:start` and
 * `label:end`, by label: by default the main thread, the renderer thread of the process that recorded the marks
 * (a worker's is named "DedicatedWorker thread"); nested tasks count once.
 */
export function busyTimeByLabel(events: readonly TraceEvent[], threadName = 'CrRendererMain'): Map<string, number> {
  const marks = new Map<string, number>();
  let pid: number | undefined;
  for (const event of events) {
    if (!event.cat?.includes('blink.user_timing')) continue;
    if (!event.name.endsWith(':start') && !event.name.endsWith(':end')) continue;
    if (!marks.has(event.name)) marks.set(event.name, event.ts);
    pid = event.pid;
  }
  const mainThread = events.find(
    (event) => event.pid === pid && event.ph === 'M' && event.name === 'thread_name' && event.args?.name === threadName,
  )?.tid;
  const tasks = events
    .filter(
      (e) => e.pid === pid && e.tid === mainThread && e.ph === 'X' && TASK_NAMES.has(e.name) && e.dur !== undefined,
    )
    .map((e): Interval => [e.ts, e.ts + e.dur!]);
  const busy = merged(tasks);
  const result = new Map<string, number>();
  for (const [name, start] of marks) {
    if (!name.endsWith(':start')) continue;
    const label = name.slice(0, -':start'.length);
    const end = marks.get(`${label}:end`);
    if (end !== undefined) result.set(label, overlap(busy, start, end) / 1000);
  }
  return result;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
