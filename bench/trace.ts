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
