// Profiles one tap at 4x: the requests it sends (ms after the tap) and the
// functions that take the most main-thread time until its content shows.
// Run with: npx tsx bench/tab_profile.ts <url> <tab index | match> [session.json]
// "match" taps the match tab's first row and waits for the match page's header.
import { readFileSync } from 'node:fs';
import { launch, returningUserPage } from '../tests/e2e/browser';
import { kMainTabs } from './tap_figures';
import { startTrace, type TraceEvent } from './start_trace';

const [url, tabArg, sessionFile] = process.argv.slice(2);
/**
 * A tab of -1 stands for the match page, and the `tab < 0` checks below turn on it; any other
 * number indexes kMainTabs and the tab bar.
 */
const tab = tabArg === 'match' ? -1 : Number(tabArg);
const browser = await launch();
try {
  const page = await returningUserPage(browser);
  if (sessionFile) {
    const session = JSON.parse(readFileSync(sessionFile, 'utf8')) as Record<string, string>;
    // Registered before `goto`, because an init script runs ahead of the page's own scripts: the
    // app finds the stored session on its first read.
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, session);
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.locator('[data-testid="football-cell"], [data-testid="football-mini-cell"]').first().waitFor({ timeout: 60_000 });
  // Leaves the work of the start time to finish, so that it is not charged to the tap.
  await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 8000));
  const requests: Array<[number, string]> = [];
  let tapAt = 0;
  page.on('request', (r) => requests.push([Date.now() - tapAt, r.url().replace(url, '')]));
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const endTrace = await startTrace(cdp);
  // The prefix goes on each part of a comma-separated selector: put once in front of "a, b" it
  // would scope only a, and b could match in another tab's page.
  const content = tab < 0
    ? '[data-route="/realMatchPage"] [data-testid="real-match-header"][data-loaded="true"]'
    : kMainTabs[tab].content.split(', ').map((part) => `[data-tab-page="${tab}"] ${part}`).join(', ');
  const target = tab < 0
    ? page.locator('[data-tab-page="0"] [data-testid="football-cell"]').first()
    : page.getByTestId('motion-tab-bar').getByRole('tab').nth(tab);
  // Taken before the click, so the driver's own wait for the target to be clickable counts in
  // every figure after the tap.
  tapAt = Date.now();
  await target.click();
  await page.locator(content).first().waitFor({ timeout: 30_000 });
  const shownMs = Date.now() - tapAt;
  const events = await endTrace();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }>; samples: number[]; timeDeltas: number[] } };
  const self = new Map<number, number>();
  // Each sample names the node on top of the stack, and the delta at the same index is charged to
  // it, in microseconds.
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const f = node.callFrame;
    // One function has a node for every call path that reached it; this key adds them together,
    // and the column keeps apart functions that share a line.
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(node.id) ?? 0) / 1000);
  }
  // Time inside each function, its callees included (recursion counted once per stack).
  const parent = new Map<number, number>();
  // Nodes list only their children, so the links are turned round for the walk up to the root,
  // which has no parent and ends it.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const nodeKey = new Map(profile.nodes.map((node) => [node.id, `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`]));
  const total = new Map<string, number>();
  for (const [id, us] of self) {
    const seen = new Set<string>();
    // With a stack of A, B, A and 3 ms in the inner A, A and B each gain 3 ms; without `seen`, A
    // would gain 6.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const key = nodeKey.get(at) ?? '';
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + us / 1000);
    }
  }
  console.log(`content shown after ${shownMs} ms`);
  for (const [t, r] of requests) console.log(`  ${t} ms  ${r}`);
  for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 30))) console.log(`  ${ms.toFixed(1)} ms  ${name}`);
  // The main thread's work by kind, each event's own time (its nested events taken out).
  const renderers = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && (e as unknown as { args: { name: string } }).args.name === 'CrRendererMain');
  const count = (t: TraceEvent) => events.filter((e) => e.pid === t.pid && e.tid === t.tid).length;
  // A trace can hold several renderer processes; the main thread with the most events is taken as
  // the page's.
  const mainThread = renderers.sort((a, b) => count(b) - count(a))[0];
  const mainTid = mainThread ? `${mainThread.pid}:${mainThread.tid}` : '';
  const tasks = events.filter((e): e is TraceEvent & { dur: number } => e.ph === 'X' && e.dur !== undefined);
  // Of two events with the same start the longer comes first, so a parent is on the stack before
  // its child.
  const onMain = tasks.filter((e) => `${e.pid}:${e.tid}` === mainTid).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const kinds = new Map<string, number>();
  const stack: Array<TraceEvent & { dur: number }> = [];
  const own = new Map<TraceEvent, number>();
  for (const e of onMain) {
    // Drops the events that ended by this one's start; what is left on top encloses it.
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const up = stack[stack.length - 1];
    // Only the direct parent gives up the time: a 10 ms task around a 6 ms script around a 2 ms
    // compile keeps 4, 4 and 2, which add up to 10.
    if (up) own.set(up, (own.get(up) ?? up.dur) - e.dur);
    stack.push(e);
  }
  // An event with nothing nested has no entry in `own` and counts in full.
  for (const e of onMain) kinds.set(e.name, (kinds.get(e.name) ?? 0) + (own.get(e) ?? e.dur) / 1000);
  console.log('main thread by kind:');
  for (const [name, ms] of [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${ms.toFixed(1)} ms  ${name}`);
  console.log('inclusive:');
  // These rows overlap, a caller's time holding its callees', so they don't add up to the
  // profile's length.
  for (const [name, ms] of [...total].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 30) * 2)) console.log(`  ${ms.toFixed(1)} ms  ${name}`);
} finally {
  await browser.close();
}
