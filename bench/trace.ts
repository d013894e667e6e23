/** One event of a Chromium trace, as far as the benchmark reads it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string } };
}

/**
 * The longest task on the page's main thread between two user-timing marks, in ms. Touch moves
 * are dispatched inside the frame they belong to, so each frame's main-thread work is one task:
 * its duration is the frame's cost.
 */
export function longestTask(events: TraceEvent[], startMark: string, endMark: string): { ms: number; tasks: number } {
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const start = events.find((e) => e.name === startMark);
  const end = events.find((e) => e.name === endMark);
  if (!start || !end) throw new Error(`trace lacks the marks ${startMark} and ${endMark}`);
  const key = `${start.pid}:${start.tid}`;
  const tasks = events.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && (mains.has(`${e.pid}:${e.tid}`) ? `${e.pid}:${e.tid}` === key : false) && e.ts >= start.ts && e.ts <= end.ts,
  );
  const ms = tasks.reduce((m, e) => Math.max(m, (e.dur ?? 0) / 1000), 0);
  return { ms, tasks: tasks.length };
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The n longest main-thread tasks between the marks, each with the work inside it (BENCH_DEBUG). */
export function describeTasks(events: TraceEvent[], startMark: string, endMark: string, n = 3): string[] {
  const start = events.find((e) => e.name === startMark);
  const end = events.find((e) => e.name === endMark);
  if (!start || !end) return [];
  const main = events.filter((e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X' && e.ts >= start.ts && e.ts <= end.ts);
  return main
    .filter((e) => e.name === 'RunTask')
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, n)
    .map((t) => {
      const inside = main.filter((e) => e !== t && e.name !== 'RunTask' && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0) && (e.dur ?? 0) > 300);
      const parts = inside.map((e) => `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ''} ${((e.dur ?? 0) / 1000).toFixed(1)}`);
      return `${((t.dur ?? 0) / 1000).toFixed(1)} ms at +${((t.ts - start.ts) / 1000).toFixed(0)} ms: ${parts.join(', ')}`;
    });
}
