// Reads a Chromium trace of the start: the main thread's script compile and
// evaluation up to the benchmark's first-row mark.
import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string }; fileName?: string };
}

export const kTraceCategories = ['devtools.timeline', 'v8', 'blink.user_timing', 'disabled-by-default-devtools.timeline'].join(',');

/** Compiling a script or module and running its top level. */
const kStartScript = new Set(['v8.compile', 'v8.compileModule', 'EvaluateScript', 'v8.evaluateModule', 'CompileScript', 'CompileCode']);

/** Starts a trace; the returned function ends it and hands back its events. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: kTraceCategories, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

/**
 * Whether a script event is the page's own: a module of its graph, or a script
 * it loaded. The benchmark's own helpers, which the browser driver evaluates in
 * the page (about 50 ms at 4x for its first wait), name no file.
 */
function pageScript(event: TraceEvent, origin: string): boolean {
  if (event.name === 'v8.evaluateModule') return true;
  const url = event.args?.data?.url ?? event.args?.fileName ?? '';
  return url.startsWith(origin);
}

/**
 * Milliseconds the main thread spent compiling and evaluating the page's own
 * script (from `origin`) before the mark, nested events counted once. Zero when the mark is missing.
 */
export function mainThreadStartScriptMs(events: TraceEvent[], mark: string, origin: string): number {
  const marked = events.find((e) => e.name === mark);
  if (!marked) return 0;
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === marked.pid && e.tid === marked.tid && kStartScript.has(e.name) && e.ts < marked.ts && pageScript(e, origin))
    .map((e) => [e.ts, Math.min(e.ts + (e.dur ?? 0), marked.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}
