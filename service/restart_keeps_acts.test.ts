/*
 * Checks that what users did, and what the service laid out for them, outlives the process that
 * holds it. The first two tests run the service as a child process, kill it and start another over
 * the same data folder, comparing answers from before and after. The last two build services
 * inside the test process, where they can reach the stored state and set the date, and close them
 * in the ordinary way. Throughout, the old process or service must be gone before the next one
 * opens the folder.
 */
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnService } from '../scripts/service_process.mjs';
import { kDefaultDemoPassword } from './accounts';
import { buildService } from './app';
import { dayText, matchFixtures } from './fixtures/matches';
import { ownPostsFixture } from './fixtures/own_posts';
import { predictionFixtures } from './fixtures/recommend_predictions';
import { communityOf } from './community_store';
import { listeningOrigin } from './start_processes';
import { callService, issuedHeaders, sessionHeaders, signedAgain, type TestReply } from './test_replies';
import { machineBound } from '../scripts/machine_bound.mjs';

/** A stand-in in a process of its own over `dataDir`, and the address it listens on. */
async function started(dataDir: string, env: Record<string, string> = {}): Promise<{ child: ChildProcess; origin: string }> {
  // Port 0 lets the system choose a free port, so the address is known only once the child
  // listens. `env` is spread last and can therefore override or add settings, as FIXED_NOW does
  // below.
  const child = spawnService({ ...process.env, PORT: '0', PORT_EN: '', STATIC_DIR: '', STATIC_DIR_EN: '', DATA_DIR: dataDir, ...env }, { stdio: ['ignore', 'pipe', 'inherit'] });
  const origin = await listeningOrigin(child);
  return { child, origin };
}

async function killed(child: ChildProcess): Promise<void> {
  // The listener is attached before the kill so that the exit cannot be missed. SIGKILL cannot be
  // caught, so the child gets no chance to save on its way out: whatever the next process finds
  // was written earlier.
  const exit = once(child, 'exit');
  child.kill('SIGKILL');
  await exit;
}

/** A client of the stand-in at `origin()`, re-signing each request as the app does. */
function caller(origin: () => string) {
  // `origin` is a function because each restart brings a new port, and the same caller must follow
  // it. A body decides the method: even an empty `{}` makes a POST, and leaving it out makes a
  // GET.
  return async <T = unknown>(path: string, headers: Record<string, string> = {}, body?: object): Promise<TestReply<T>> => {
    const reply = await fetch(`${origin()}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { ...signedAgain(headers), ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await reply.json()) as TestReply<T>;
  };
}

interface PredictionRow {
  id: number;
  type: number;
  userId: number;
}

describe('a killed stand-in', () => {
  let child: ChildProcess | undefined;
  afterEach(async () => {
    // A process ended by a signal keeps a null `exitCode`, so both fields are needed to tell
    // whether it still runs. Waiting for the exit of one that has already ended would never
    // finish.
    if (child && child.exitCode === null && child.signalCode === null) await killed(child);
  });

  it('keeps the purchase, the comment, the follow and the session it acknowledged before the kill', async () => {
    const dataDir = join(mkdtempSync(join(tmpdir(), 'killed-stand-in-')), 'data');
    const first = await started(dataDir);
    child = first.child;
    let origin = first.origin;
    const call = caller(() => origin);

    const login = await call<{ userId: number; token: string }>('/api/free/login', {}, { account: '13800138001', loginType: 7, password: kDefaultDemoPassword });
    // These headers are used again after the restart without a new sign-in, which is what tests
    // the session.
    const me = sessionHeaders(login.data.token, login.data.userId);
    const list = await call<{ records: PredictionRow[] }>('/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=50', me);
    let bought: number | undefined;
    // Tries the paid predictions in turn, as the account may be unable to buy some of them. An
    // answer with code 0 but with data does not count as a purchase, and the loop moves on.
    for (const { id } of list.data.records.filter((row) => row.type === 1)) {
      // A paid prediction the account can still buy: the answer is success with nothing more to say.
      const pay = await call('/recommend/recommendMatchPay/pay', me, { recommendId: id, matchType: 0, userCouponId: 0 });
      if (pay.code === 0 && pay.data === null) {
        bought = id;
        break;
      }
    }
    expect(bought, 'a prediction on sale that the account can pay').toBeDefined();
    // Read after the purchase, so an equal balance later shows that the payment was kept. The
    // comment and the follow come after this reading and must leave the balance as it is.
    const coinsAfterPurchase = (await call<{ goldCoin: number; silverCoin: number }>('/api/user/getUserCoin', me)).data;
    const posts = await call<{ records: { id: number; userId: number }[] }>('/community/common/selectPage?type=1&currentPage=1&pageSize=20', me);
    const post = posts.data.records.find((p) => p.userId !== login.data.userId)!;
    // The time makes the text unique, so finding it later can only mean this comment.
    const words = `kept through a kill ${Date.now()}`;
    expect((await call('/community/commentPost/save', me, { postId: post.id, content: words, deviceCode: 'kill-test' })).code).toBe(0);
    const followed = (await call<number[]>('/api/userFans/getUserIdList', me)).data;
    // Leaves out the account itself and authors it already follows; otherwise the author could be
    // in the list after the restart without this follow having been kept.
    const author = posts.data.records.map((p) => p.userId).find((id) => id !== login.data.userId && !followed.includes(id))!;
    expect((await call(`/api/userFans/save?userId=${author}`, me)).code).toBe(0);
    // The kill comes straight after the last answer, so a change that was acknowledged but still
    // waiting to be written would be lost and show up below.
    await killed(child);

    const second = await started(dataDir);
    child = second.child;
    origin = second.origin;
    const info = await call<{ id: number }>('/api/user/info', me);
    expect(info.code, 'the session signed before the kill').toBe(0);
    const after = await call<{ userPayRecommendIds: string }>('/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=50', me);
    // The bought ids come as one comma-separated text, so "12,45" becomes [12, 45] before the
    // comparison.
    expect(after.data.userPayRecommendIds.split(',').map(Number)).toContain(bought);
    expect((await call<{ goldCoin: number; silverCoin: number }>('/api/user/getUserCoin', me)).data).toMatchObject(coinsAfterPurchase);
    const comments = await call<{ records: { content: string }[] }>(`/community/common/commentPost/selectPage?postId=${post.id}&commentType=0&sortType=0&currentPage=1&pageSize=50`, me);
    expect(comments.data.records.map((c) => c.content)).toContain(words);
    expect((await call<number[]>('/api/userFans/getUserIdList', me)).data).toContain(author);
  }, machineBound(60_000));

  it('finds every balance, coupon, level and row as it was after each restart, and seeds nothing twice', async () => {
    const dataDir = join(mkdtempSync(join(tmpdir(), 'restarted-stand-in-')), 'data');
    let origin = '';
    // One moment for every start: the day's sign-in, tasks and views would start again at a midnight between them.
    const heldAt = new Date();
    // Sets the outer `child` and `origin` on every start, so that the cleanup and `call` refer to
    // the running process.
    const start = async () => {
      const next = await started(dataDir, { FIXED_NOW: heldAt.toISOString() });
      child = next.child;
      origin = next.origin;
    };
    const call = caller(() => origin);
    await start();
    const login = await call<{ userId: number; token: string }>('/api/free/login', {}, { account: '13800138001', loginType: 7, password: kDefaultDemoPassword });
    // The service's clock is held at `heldAt`, so the signatures must take their time from there
    // too; real time would drift away from it as the test runs.
    const me = sessionHeaders(login.data.token, login.data.userId, () => heldAt.getTime());
    // Acts that move points, coins and rows: the day's sign-in and a news article read.
    expect((await call('/api/userSignin/save', me, {})).code).toBe(0);
    expect((await call('/api/userTaskComplete/save?id=8', me)).code).toBe(0);
    // A member's selected-free prediction, opened with one of the day's views.
    const list = await call<{ records: PredictionRow[] }>('/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=50', me);
    const selected = list.data.records.find((row) => row.type === 2 && row.userId !== login.data.userId)!.id;
    const selectedPath = `/recommend/recommendMatch/getById?id=${selected}&matchType=0`;
    // Opened before the first snapshot, since `held` reads the same path each time: the day's view
    // must already be spent, or the first snapshot would differ from the later ones.
    expect((await call<{ reason: string }>(selectedPath, me)).data.reason).not.toBe('');
    // `getMonth` counts from 0, so May 2031 gives 4 + 1, padded to "2031-05".
    const month = `${heldAt.getFullYear()}-${String(heldAt.getMonth() + 1).padStart(2, '0')}`;
    const read = async (path: string, body?: object) => {
      const reply = await call(path, me, body);
      // Comparing the path along with the code makes a failure name the request that caused it.
      expect([path, reply.code]).toEqual([path, 0]);
      return reply.data;
    };
    // Takes one snapshot of everything the account holds, so that a single comparison finds a lost
    // row as well as one added twice. Any read that fails stops the test instead of entering the
    // snapshot.
    const held = async () => ({
      coins: await read('/api/user/getUserCoin'),
      coupons: await Promise.all([0, 1, 2].map((useState) => read(`/api/couponUser/selectPage?useState=${useState}&currentPage=1&pageSize=50`))),
      centre: await read('/api/userTask/getTaskCenter'),
      profile: await read('/api/user/info'),
      points: await read('/api/userTaskDetails/selectPage', { currentPage: 1, pageSize: 100 }),
      statements: await Promise.all([0, 1].map((type) => read('/api/recharge/info', { type, time: month, currentPage: 1, pageSize: 100 }))),
      purchases: await read('/api/user/recommend/pay', { type: -1, currentPage: 1, pageSize: 50 }),
      selected: await (async () => {
        const { isView, viewCount, reason } = (await read(selectedPath)) as { isView: number; viewCount: number; reason: string };
        return { isView, viewCount, open: reason !== '' };
      })(),
    });
    const before = await held();
    const membershipCoupons = (page: unknown) => (page as { records: { couponId: number }[] }).records.filter((c) => c.couponId === 511 || c.couponId === 512).length;
    expect(membershipCoupons(before.coupons[0]), 'the membership coupons, one of each').toBe(2);
    // The second round starts from data that a restarted process has already used, so it also
    // catches a change that appears only then. The round's number stands in the comparison to show
    // which restart differed.
    for (let restart = 1; restart <= 2; restart++) {
      await killed(child!);
      await start();
      expect([restart, await held()]).toEqual([restart, before]);
    }
  }, machineBound(90_000));

  // Earlier stand-ins kept praise with copies of what it praised, and added the fourth account's posts at every start.
  it('reads a data folder of an earlier stand-in with its praise and without the copies of posts it added', async () => {
    const dataDir = join(mkdtempSync(join(tmpdir(), 'earlier-stand-in-')), 'data');
    const read = async (service: Awaited<ReturnType<typeof buildService>>) => ({
      praise: (await callService(service, '/community/praisePost/getUserPraise?type=0&currentPage=1&pageSize=50', issuedHeaders(service, 100001))).data,
      posts: communityOf(service.ctx).posts.map((p) => p.id),
    });
    const earlier = await buildService({ port: 0, host: '127.0.0.1', seed: 5, dataDir });
    const before = await read(earlier);
    // Puts the stored praise into the earlier shape, in which ids sit inside copies. For example,
    // `{ postId: 7, commentId: 3 }` becomes a `post` with id 7 and a title, a `comment` with id 3
    // and an undefined `reply`.
    const kept = earlier.ctx.userData.keep('community_messages', () => new Map<number, { praises: Array<Record<string, unknown>> }>());
    for (const data of kept.values()) {
      data.praises = data.praises.map(({ postId, commentId, replyId, ...rest }) => ({
        ...rest, post: { id: postId, title: 'a copy' }, comment: commentId === undefined ? undefined : { id: commentId }, reply: replyId === undefined ? undefined : { id: replyId },
      }));
    }
    // Written before the seeding was kept: a copy of the account's posts from each start.
    earlier.ctx.userData.keep('own_posts_seeded', () => ({ done: false })).done = false;
    // `before` was read ahead of this push, so the later service matches it only if it drops these
    // copies again.
    communityOf(earlier.ctx).posts.push(...ownPostsFixture());
    // The later service knows the altered state only through the data folder, so this one has to
    // close first.
    await earlier.app.close();
    const later = await buildService({ port: 0, host: '127.0.0.1', seed: 5, dataDir });
    try {
      expect(await read(later)).toEqual(before);
    } finally {
      await later.app.close();
    }
  });
  it('keeps every match and prediction on its day and id across midnight, and lays out a new fortnight a week on', async () => {
    const dataDir = join(mkdtempSync(join(tmpdir(), 'midnight-stand-in-')), 'data');
    // Months count from 0, so this is 20 May 2031 at 23:50 local time, ten minutes before
    // midnight.
    const evening = new Date(2031, 4, 20, 23, 50);
    let clock = evening.getTime();
    const at = async (moment: Date) => buildService({ port: 0, host: '127.0.0.1', seed: 5, dataDir, fixedNow: moment });
    const first = await at(evening);
    const login = await callService(first, '/api/free/login', {}, { account: '13800138001', loginType: 7, password: kDefaultDemoPassword });
    const { token, userId } = login.data as { token: string; userId: number };
    // The stamp is taken from `clock` at each signing, so the same session can go on signing after
    // the date has changed.
    const me = sessionHeaders(token, userId, () => clock);
    const list = await callService(first, '/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=50', me);
    let bought: PredictionRow | undefined;
    for (const row of (list.data as { records: PredictionRow[] }).records.filter((r) => r.type === 1)) {
      const pay = await callService(first, '/recommend/recommendMatchPay/pay', me, { recommendId: row.id, matchType: 0, userCouponId: 0 });
      if (pay.code === 0 && pay.data === null) {
        bought = row;
        break;
      }
    }
    expect(bought, 'a prediction on sale that the account can pay').toBeDefined();
    // Follows the very match the bought prediction is about, so the purchase and the follow both
    // depend on ids that must stay the same overnight.
    const matchId = predictionFixtures(first.ctx).byId.get(bought!.id)!.plan.matchId;
    expect((await callService(first, '/api/userMatchFocus/save', me, { type: 0, matchId })).code).toBe(0);
    const live = (service: typeof first) => [0, 1].flatMap((sport) => [...matchFixtures(service.ctx).byId[sport].values()].filter((p) => p.alwaysLive).map((p) => p.matchId));
    // Turns each match and prediction into one line of text, so a change of day, kick-off, teams
    // or author shows as a different line. The match id stands first because the filter below
    // reads it from there.
    const laidOut = (service: typeof first) => ({
      live: live(service),
      matches: [0, 1].flatMap((sport) => [...matchFixtures(service.ctx).byId[sport].values()].map((p) => `${p.matchId} ${p.day} ${p.kickOff.toISOString()} ${p.home.id}-${p.away.id}`)),
      predictions: [...predictionFixtures(service.ctx).byId.values()].map((p) => `${p.id} ${p.plan.matchId} ${p.author.userId} ${p.type} ${p.count}`),
    });
    const before = laidOut(first);
    await first.app.close();

    const morning = new Date(2031, 4, 21, 0, 10);
    // Moves together with the service's fixed time; without this the stamps would lag twenty
    // minutes behind it.
    clock = morning.getTime();
    const next = await at(morning);
    try {
      const after = laidOut(next);
      // The always-live matches are the new day's; every other match and every prediction stays.
      const moved = new Set([...before.live, ...after.live]);
      // Takes the id from the front of the line: "4012 ..." gives 4012, and the line is left out
      // if that match was always live on either day.
      const kept = (rows: string[]) => rows.filter((row) => !moved.has(Number(row.split(' ')[0])));
      // The new day may add matches, so this asks only that each earlier line is still there, not
      // that the two lists are equal.
      expect(kept(after.matches)).toEqual(expect.arrayContaining(kept(before.matches)));
      expect(after.predictions).toEqual(expect.arrayContaining(before.predictions));
      const paid = await callService(next, '/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=50', me);
      expect((paid.data as { userPayRecommendIds: string }).userPayRecommendIds.split(',').map(Number)).toContain(bought!.id);
      const follows = await callService(next, '/api/userMatchFocus/selectPage', me, { type: 0, currentPage: 1, pageSize: 50 });
      expect((follows.data as { records: { matchId: number }[] }).records.map((r) => r.matchId)).toContain(matchId);
    } finally {
      await next.app.close();
    }

    const weekOn = new Date(2031, 4, 29, 12, 0);
    const later = await at(weekOn);
    try {
      const { days } = matchFixtures(later.ctx);
      // Index 7 is the middle of 15 days, with seven on either side, so the layout is now centred
      // on 29 May and no longer on the first evening.
      expect([days.length, days[7]]).toEqual([15, dayText(weekOn)]);
    } finally {
      await later.app.close();
    }
  });
});
