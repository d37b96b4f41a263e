// What the stand-in's writes cost, run as `npx tsx bench/service_writes.bench.ts`: a comment save, a
// praise, a follow and a purchase beside a signed read, on a fresh data folder and on one grown by
// thousands of comments; the p95 of a load of reads on both hosts, and of the same load with one
// request in 13 a comment save; and a stop with 40 comment saves in flight. The service runs in a
// process of its own, as `npm start` runs it; this process is only its callers.
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kStopBoundMs, spawnService } from '../scripts/service_process.mjs';
import { kDefaultDemoPassword } from '../service/accounts';
import { kStopGraceMs } from '../service/stop';
import { sessionHeaders, signedAgain } from '../service/test_replies';
import { freePort } from './stand_in';

const kTimedRuns = 40;
const kGrowComments = 3000;
const kLoadRequests = 2000;
/** Connections of the load on each host. */
const kLoadSockets = 50;
const kWritesInFlight = 40;

interface Stand {
  child: ChildProcess;
  origins: [zh: string, en: string];
}

async function start(dataDir: string): Promise<Stand> {
  const [port, portEn] = [await freePort(), await freePort()];
  const child = spawnService({ ...process.env, PORT: String(port), PORT_EN: String(portEn), STATIC_DIR: '', STATIC_DIR_EN: '', DATA_DIR: dataDir }, { stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('English host listening')) resolve();
    });
    child.once('exit', () => reject(new Error(`the service did not start: ${out}`)));
  });
  return { child, origins: [`http://127.0.0.1:${port}`, `http://127.0.0.1:${portEn}`] };
}

async function stop({ child }: Stand): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exit = once(child, 'exit');
  child.kill('SIGTERM');
  await exit;
}

interface Answer {
  status: number | string;
  body: string;
  ms: number;
}

/** One request on `agent`; settles with its status, or the error that ended it. */
function send(agent: Agent, origin: string, path: string, headers: Record<string, string>, body?: object, sent?: () => void): Promise<Answer> {
  const began = performance.now();
  const payload = body ? JSON.stringify(body) : undefined;
  return new Promise((resolve) => {
    const call = request(`${origin}${path}`, {
      agent,
      method: payload ? 'POST' : 'GET',
      headers: { ...signedAgain(headers), ...(payload ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } : {}) },
    });
    call.on('response', (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text, ms: performance.now() - began }));
    });
    call.on('error', (error: NodeJS.ErrnoException) => resolve({ status: error.code ?? 'error', body: '', ms: performance.now() - began }));
    if (sent) call.on('finish', sent);
    call.end(payload);
  });
}

const codeOf = (answer: Answer): number | undefined => (answer.status === 200 ? (JSON.parse(answer.body) as { code: number }).code : undefined);

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

const fixed = (n: number) => n.toFixed(1);

interface Caller {
  agent: Agent;
  me: Record<string, string>;
  userId: number;
  call(path: string, body?: object, host?: number): Promise<Answer>;
}

async function caller(stand: Stand, account = '13800138001'): Promise<Caller> {
  const agent = new Agent({ keepAlive: true, maxSockets: kLoadSockets });
  const login = await send(agent, stand.origins[0], '/api/free/login', {}, { account, loginType: 7, password: kDefaultDemoPassword });
  const { userId, token } = (JSON.parse(login.body) as { data: { userId: number; token: string } }).data;
  const me = sessionHeaders(token, userId);
  return { agent, me, userId, call: (path, body, host = 0) => send(agent, stand.origins[host], path, me, body) };
}

interface Targets {
  posts: { id: number; userId: number }[];
  onSale: number[];
}

async function targets(c: Caller): Promise<Targets> {
  const posts = (JSON.parse((await c.call('/community/common/selectPage?type=1&currentPage=1&pageSize=50')).body) as { data: { records: { id: number; userId: number }[] } }).data.records.filter((p) => p.userId !== c.userId);
  const onSale: number[] = [];
  for (let page = 1; page <= 4; page++) {
    const rows = (JSON.parse((await c.call(`/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=${page}&pageSize=50`)).body) as { data: { records: { id: number; type: number; userId: number }[] } }).data.records;
    onSale.push(...rows.filter((p) => p.type === 1 && p.userId !== c.userId).map((p) => p.id));
  }
  return { posts, onSale };
}

/** The median time of `runs` calls of `act`, one at a time, of those answered with code 0. */
async function median(runs: number, act: (i: number) => Promise<Answer>): Promise<{ ms: number; ok: number }> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const answer = await act(i);
    if (codeOf(answer) === 0) times.push(answer.ms);
  }
  return { ms: quantile(times, 0.5), ok: times.length };
}

let purchased = 0;

async function writeCosts(stand: Stand, label: string): Promise<void> {
  const c = await caller(stand);
  const { posts, onSale } = await targets(c);
  const [commented, ...others] = posts;
  const read = await median(kTimedRuns, () => c.call('/api/user/info'));
  const comment = await median(kTimedRuns, (i) => c.call('/community/commentPost/save', { postId: commented.id, content: `a comment ${i}`, deviceCode: 'bench' }));
  const praise = await median(kTimedRuns, (i) => c.call(`/community/praisePost/${i % 2 === 0 ? 'save' : 'delete'}?postId=${others[0].id}`));
  const follow = await median(kTimedRuns, (i) => c.call(`/api/userFans/${i % 2 === 0 ? 'save' : 'delete'}?userId=${others[1].userId}`));
  const purchase = await median(Math.min(12, onSale.length - purchased), (i) => c.call('/recommend/recommendMatchPay/pay', { recommendId: onSale[purchased + i], matchType: 0, userCouponId: 0 }));
  purchased += 12;
  const times = { comment, praise, follow, purchase };
  console.log(`${label}: signed read ${fixed(read.ms)} ms; ${Object.entries(times).map(([name, t]) => `${name} ${fixed(t.ms)} ms (${fixed(t.ms / read.ms)}x, ${t.ok} ok)`).join('; ')}`);
  c.agent.destroy();
}

/** A day of use: comments on many posts, their lists read, praise and follows given and taken back. */
async function grow(stand: Stand): Promise<void> {
  const c = await caller(stand);
  const { posts } = await targets(c);
  const more = (JSON.parse((await c.call('/community/common/selectPage?type=0&currentPage=1&pageSize=200')).body) as { data: { records: { id: number; userId: number }[] } }).data.records;
  const all = [...posts, ...more];
  const jobs = Array.from({ length: kGrowComments }, (_, i) => i);
  const worker = async () => {
    for (let i = jobs.shift(); i !== undefined; i = jobs.shift()) {
      const post = all[i % all.length];
      await c.call('/community/commentPost/save', { postId: post.id, content: `a day of use ${i}`, deviceCode: 'bench' });
      if (i % 5 === 0) await c.call(`/community/common/commentPost/selectPage?postId=${post.id}&commentType=0&sortType=0&currentPage=1&pageSize=20`);
      if (i % 7 === 0) await c.call(`/community/praisePost/${i % 2 === 0 ? 'save' : 'delete'}?postId=${post.id}`);
      if (i % 11 === 0) await c.call(`/api/userFans/save?userId=${post.userId}`);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  c.agent.destroy();
}

/** `kLoadRequests` requests over both hosts, `kLoadSockets` at once on each; one in `writeEvery` a comment save. */
async function load(stand: Stand, writeEvery: number | undefined): Promise<{ p95: number; p99: number; failed: number; resets: number }> {
  const c = await caller(stand);
  const { posts } = await targets(c);
  const reads = ['/api/user/info', '/community/common/selectPage?type=1&currentPage=1&pageSize=20', '/api/user/getUserCoin', '/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=20'];
  // The load's connections are open before its clock starts. The service accepts one new connection
  // per turn of its event loop, and under load a turn serves every busy connection's request: a
  // hundred opened at the first instant would wait up to a hundred turns, seconds, to be accepted.
  await Promise.all(Array.from({ length: kLoadSockets * 2 }, (_, i) => c.call(reads[0], undefined, i % 2)));
  let next = 0;
  const answers: Answer[] = [];
  const worker = async (host: number) => {
    for (let i = next++; i < kLoadRequests; i = next++) {
      const write = writeEvery !== undefined && i % writeEvery === 0;
      answers.push(await (write ? c.call('/community/commentPost/save', { postId: posts[i % posts.length].id, content: `under load ${i}`, deviceCode: 'bench' }, host) : c.call(reads[i % reads.length], undefined, host)));
    }
  };
  await Promise.all(Array.from({ length: kLoadSockets * 2 }, (_, i) => worker(i % 2)));
  c.agent.destroy();
  const times = answers.map((a) => a.ms);
  return { p95: quantile(times, 0.95), p99: quantile(times, 0.99), failed: answers.filter((a) => codeOf(a) !== 0).length, resets: answers.filter((a) => a.status === 'ECONNRESET').length };
}

/** Comment saves in flight on both hosts when the stop begins; the stop as the start script bounds it. */
async function stopWithWrites(stand: Stand): Promise<string> {
  const c = await caller(stand);
  const { posts } = await targets(c);
  let sent = 0;
  let allSent: () => void = () => undefined;
  const written = new Promise<void>((resolve) => (allSent = resolve));
  const onSent = () => ++sent === kWritesInFlight && allSent();
  const agents = [new Agent({ keepAlive: true, maxSockets: kWritesInFlight }), new Agent({ keepAlive: true, maxSockets: kWritesInFlight })];
  const calls = Array.from({ length: kWritesInFlight }, (_, i) =>
    send(agents[i % 2], stand.origins[i % 2], '/community/commentPost/save', c.me, { postId: posts[i % posts.length].id, content: `in flight ${i}`, deviceCode: 'bench' }, onSent),
  );
  await written;
  const began = performance.now();
  stand.child.kill('SIGTERM');
  const bound = setTimeout(() => stand.child.kill('SIGKILL'), kStopBoundMs);
  const answers = await Promise.all(calls.map(async (call) => ({ ...(await call), at: performance.now() - began })));
  clearTimeout(bound);
  await once(stand.child, 'exit').catch(() => undefined);
  c.agent.destroy();
  for (const agent of agents) agent.destroy();
  const inGrace = (host: number) => answers.filter((a, i) => i % 2 === host && codeOf(a) === 0 && a.at <= kStopGraceMs).length;
  const answered = answers.filter((a) => codeOf(a) === 0).length;
  return `${inGrace(0) + inGrace(1)} of ${kWritesInFlight} answered within ${kStopGraceMs} ms (Chinese host ${inGrace(0)}, English ${inGrace(1)}), ${answered} in all, the last at ${fixed(Math.max(...answers.map((a) => a.at)))} ms`;
}

const root = mkdtempSync(join(tmpdir(), 'service-writes-'));
const dataDir = join(root, 'data');
try {
  let stand = await start(dataDir);
  await writeCosts(stand, 'fresh folder');
  await grow(stand);
  await writeCosts(stand, `grown by ${kGrowComments} comments`);
  const reads = await load(stand, undefined);
  const mixed = await load(stand, 13);
  console.log(`read-only load: p95 ${fixed(reads.p95)} ms, p99 ${fixed(reads.p99)} ms, ${reads.failed} failed, ${reads.resets} reset`);
  console.log(`mixed load (1 in 13 a comment save): p95 ${fixed(mixed.p95)} ms (${fixed(mixed.p95 / reads.p95)}x), p99 ${fixed(mixed.p99)} ms, ${mixed.failed} failed, ${mixed.resets} reset`);
  await stop(stand);
  stand = await start(dataDir);
  console.log(`stop with ${kWritesInFlight} comment saves in flight: ${await stopWithWrites(stand)}`);
} finally {
  rmSync(root, { recursive: true, force: true });
}
