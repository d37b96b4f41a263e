/*
 * Checks sign-ins, make-ups, task reports and levels over HTTP, then how a demo streak ages across
 * midnight by driving the store directly. One service is built for the whole file, so accounts and
 * their points carry over from test to test. Tests therefore register their own phone numbers or
 * rely on a demo account that no earlier test has signed in. The second suite copies the context
 * with its own clock and data folder, which starts the streaks from the seed again.
 */
import { accountsOf } from '../accounts';
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf, type TestReply } from '../test_replies';
import { pointsOf } from '../fixtures/points_record';
import { statementsOf } from '../fixtures/coin_statements';
import { dateTimeText } from '../fixtures/matches';
import { TaskCentreStore } from '../fixtures/task_centre';
import { kTaskRules } from '../fixtures/task_rules';
import { kAlreadySignedCode } from './task_centre';
import { freshDataDir, UserData } from '../user_data';

let service: Service;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

async function call<T>(method: 'GET' | 'POST', url: string, userId: number, payload?: Record<string, unknown>): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method, url, payload, headers: headers(userId) }));
}

type Centre = { days: number; isSign: number; integal: number; isRepairSign: number; useSigninNums: number; useSigninDays: string };
type Task = { id: number; count: number; astrictCount: number };

const centre = async (userId: number) => (await call<Centre>('GET', '/api/userTask/getTaskCenter', userId)).data;
/**
 * Gives undefined when the reply has no such task, so a missing row fails a comparison with 0
 * instead of passing as an uncounted task.
 */
const countOf = async (userId: number, id: number) => (await call<Task[]>('GET', '/api/userTask/getTask', userId)).data?.find((t) => t.id === id)?.count;

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  await service.app.ready();
});

afterAll(() => service.app.close());

describe('task centre', () => {
  it('credits a sign-in from its own table, refuses a second one and follows it in the profile flag', async () => {
    const user = accountsOf(service.ctx).register('13511110001');
    const id = user.profile.id;
    expect(await centre(id)).toMatchObject({ days: 0, isSign: 0, integal: 0 });
    // The body claims 5000 points and 900 coins, yet the record gains 20 points and silver stays
    // at 0: the amounts sent must not reach the balance.
    const first = await call('POST', '/api/userSignin/save', id, { integral: 5000, coinType: 0, coin: 900, useSiginNum: 0 });
    expect(first.code).toBe(0);
    expect(await centre(id)).toMatchObject({ days: 1, isSign: 1, integal: 20 });
    expect(user.balance.silverCoin).toBe(0);
    expect((await call<{ isSign: number }>('GET', '/api/user/getMyInfo', id)).data?.isSign).toBe(1);
    // Asking for a make-up with useSiginNum 1 does not get round the refusal, and the points stay
    // at 20.
    const again = await call('POST', '/api/userSignin/save', id, { integral: 20, coinType: -1, coin: 0, useSiginNum: 1 });
    expect(again.code).not.toBe(0);
    expect(user.profile.integral).toBe(20);
  });

  // The rows follow floor(points / 500) + 1, with min inclusive and max exclusive: 499 is still
  // level 1, 500 opens level 2, and 2680 gives 5 + 1 = 6 with bounds 2500 and 3000.
  it.each<[points: number, level: number, min: number, max: number]>([
    [0, 1, 0, 500],
    [499, 1, 0, 500],
    [500, 2, 500, 1000],
    [660, 2, 500, 1000],
    [2680, 6, 2500, 3000],
  ])('puts an account of %i points at the level they reach', async (points, level, min, max) => {
    // The points become the last four digits, so 660 registers 13511110660. A row of 1 to 4 points
    // would collide with the numbers the other tests register.
    const user = accountsOf(service.ctx).register(`1351111${String(points).padStart(4, '0')}`);
    if (points > 0) pointsOf(service.ctx).credit(user, { zh: '任务奖励', en: 'Task reward' }, points);
    const read = (await call<Centre & { userLv: number; min: number; max: number }>('GET', '/api/userTask/getTaskCenter', user.profile.id)).data;
    const info = (await call<{ userLV: number }>('GET', '/api/user/info', user.profile.id)).data;
    expect([read.userLv, read.integal, read.min, read.max, info.userLV]).toEqual([level, points, min, max, level]);
  });

  it('starts every demo account at the level its points reach', async () => {
    for (const id of [100001, 100002, 100003, 100004]) {
      const read = (await call<Centre & { userLv: number; min: number; max: number }>('GET', '/api/userTask/getTaskCenter', id)).data;
      const info = (await call<{ userLV: number }>('GET', '/api/user/info', id)).data;
      // The id stands in both arrays so that a failure names the account. The level is checked
      // through its upper bound: level 2 must end at 2 * 500 = 1000.
      expect([id, read.min <= read.integal && read.integal < read.max, read.max - read.min, read.userLv * 500, info.userLV]).toEqual([id, true, 500, read.max, read.userLv]);
    }
  });

  it('offers a make-up once today is signed and takes it only while one is left', async () => {
    const id = 100001;
    // Needs the seeded streak untouched: four days up to yesterday, the second of them made up. A
    // test placed earlier that signs 100001 in would break these numbers.
    expect(await centre(id)).toMatchObject({ days: 4, isSign: 0, isRepairSign: 0, useSigninDays: '2' });
    await call('POST', '/api/userSignin/save', id, {});
    expect(await centre(id)).toMatchObject({ days: 5, isSign: 1, isRepairSign: 1, useSigninNums: 1 });
    // The same call as two lines above, but today is already signed, so it spends the make-up. Day
    // 6 then joins the made-up days, giving '2,6', and a third call has nothing left to use.
    expect((await call('POST', '/api/userSignin/save', id, {})).code).toBe(0);
    expect(await centre(id)).toMatchObject({ days: 6, isRepairSign: 0, useSigninDays: '2,6' });
    expect((await call('POST', '/api/userSignin/save', id, {})).code).toBe(kAlreadySignedCode);
  });

  it('credits a task at most its daily count, the top-up and the sign-in only once they happened', async () => {
    const user = accountsOf(service.ctx).register('13511110002');
    const id = user.profile.id;
    // Seven reports against a limit of five: the last two add neither count nor points, so the
    // total is 5 * 5 = 25.
    for (let i = 0; i < 7; i++) await call('GET', '/api/userTaskComplete/save?id=8', id);
    expect(await countOf(id, 8)).toBe(5);
    expect(user.profile.integral).toBe(25);
    // Tasks 1 and 3 are reported before any top-up or sign-in took place, so both counts stay at
    // 0. Reporting 3 again after the sign-in below does count.
    await call('GET', '/api/userTaskComplete/save?id=1', id);
    await call('GET', '/api/userTaskComplete/save?id=3', id);
    expect([await countOf(id, 1), await countOf(id, 3)]).toEqual([0, 0]);
    await call('POST', '/api/userSignin/save', id, {});
    await call('GET', '/api/userTaskComplete/save?id=3', id);
    expect(await countOf(id, 3)).toBe(1);
    expect((await call('GET', '/api/userTaskComplete/save?id=99', id)).code).not.toBe(0);
  });

  it('credits each day of the cycle exactly the reward its sign-in row names, the task report adding nothing', async () => {
    const user = accountsOf(service.ctx).register('13511110004');
    const id = user.profile.id;
    // The clock belongs to the shared service, so it is put back in the finally block. Otherwise a
    // failed expectation would leave later tests in March 2026.
    const clock = service.ctx.now;
    // The keys are the award types, 2 for silver and 3 for points, so a row's awardType tells
    // which of the two should grow.
    const wallet = () => ({ 2: user.balance.silverCoin, 3: user.profile.integral });
    type Row = Task & { awardType: 2 | 3; awardCount: number };
    const credited: Array<[number, number, number]> = [];
    try {
      for (let day = 0; day < 7; day++) {
        // Months count from 0, so the seven days run from 10 to 16 March 2026, one sign-in on each
        // without a gap.
        const at = new Date(2026, 2, 10 + day, 9, 0, 0);
        service.ctx.now = () => at;
        // Read before signing, since the row has to announce the reward of the sign-in that is
        // about to happen.
        const row = (await call<Row[]>('GET', '/api/userTask/getTask', id)).data?.find((t) => t.id === 3);
        const before = wallet();
        await call('POST', '/api/userSignin/save', id, { integral: 20, coinType: -1, coin: 0, useSiginNum: 0 });
        // Falls between the two wallet readings, so anything the report credited on top of the
        // sign-in would show up in the difference.
        await call('GET', '/api/userTaskComplete/save?id=3', id);
        const after = wallet();
        credited.push([row?.awardType ?? 0, after[2] - before[2], after[3] - before[3]]);
        // One of the two differences is 0, so their sum is the whole reward. On the third day the
        // row says type 2 and 10, and the wallet moved by 10 silver + 0 points.
        expect([row?.awardType, row?.awardCount]).toEqual([credited[day][0], credited[day][1] + credited[day][2]]);
      }
    } finally {
      service.ctx.now = clock;
    }
    expect(credited).toEqual([[3, 0, 20], [3, 0, 30], [2, 10, 0], [3, 0, 60], [3, 0, 30], [3, 0, 30], [2, 50, 0]]);
  });

  it('keeps the reminder switch', async () => {
    const id = accountsOf(service.ctx).register('13511110003').profile.id;
    expect((await call('GET', '/api/userSignRemind/set?type=1', id)).code).toBe(0);
    // Widened to unknown because the Centre type declares no remind field.
    expect((await centre(id)) as unknown).toMatchObject({ remind: 1 });
    await call('GET', '/api/userSignRemind/set?type=0', id);
    expect((await centre(id)) as unknown).toMatchObject({ remind: 0 });
  });
});

describe('the demo streak overnight', () => {
  it('shows a seeded sign-in once where a data folder of an earlier stand-in wrote it among the rows', () => {
    // The spread keeps the service's other parts but swaps in a fixed noon on 27 December 2026 and
    // an empty data folder, so the rows written here stay out of the shared service.
    const ctx = { ...service.ctx, now: () => new Date(2026, 11, 27, 12, 0), userData: new UserData(freshDataDir()) };
    const silverSignIns = () => statementsOf(ctx).statements(100001, 0, '2026-12').filter((r) => r.title.zh === '签到奖励');
    const [seeded] = silverSignIns();
    expect(seeded).toBeDefined();
    // The earlier layout kept the seeded rows with the written ones.
    const state = ctx.userData.keep('top_up', (): { rows: Map<number, unknown[]> } => ({ rows: new Map() }));
    // A copy with the same order number, as a separate object: the listing has to recognise the
    // duplicate by its content, not by identity, and must not add its amount to the balance a
    // second time.
    state.rows.get(100001)?.push({ ...seeded });
    expect(silverSignIns().map((r) => r.orderNumber)).toEqual([seeded.orderNumber]);
    expect(silverSignIns()[0].balance).toBe(seeded.balance);
  });

  it('keeps a demo streak as seeded across midnight until the account signs, and a signed one as it was written', () => {
    let clock = new Date(2026, 11, 27, 23, 59);
    // now reads the variable, so assigning clock later moves time for a store that is already
    // built.
    const ctx = { ...service.ctx, now: () => clock, userData: new UserData(freshDataDir()) };
    const store = new TaskCentreStore(ctx);
    // Accounts come from the shared service, while their streaks come from the fresh folder. That
    // is why 100001 is back at four unsigned days although the first suite signed it in.
    const member = accountsOf(service.ctx).byId(100001)!;
    const other = accountsOf(service.ctx).byId(100002)!;
    const signer = accountsOf(service.ctx).byId(100004)!;
    expect(store.record(member)).toMatchObject({ days: 4, isSign: 0, useSigninDays: '2' });
    // Writes other than a sign-in leave the seeded streak to follow the clock.
    store.setRemind(100001, false);
    store.complete(member, kTaskRules.find((rule) => rule.id === 8)!);
    store.setRemind(100002, false);
    expect(store.signIn(signer)).not.toBe('signed');
    clock = new Date(2026, 11, 28, 0, 1);
    // Two minutes later the date has changed, yet the seeded streak still reads as four days up to
    // yesterday. The reminder written before midnight holds, while the count of task 8 starts
    // again at 0.
    expect(store.record(member)).toMatchObject({ days: 4, isSign: 0, useSigninDays: '2', remind: 0 });
    expect(store.countOf(100001, 8)).toBe(0);
    expect(store.record(other)).toMatchObject({ days: 1, isSign: 1, remind: 0 });
    // Signed on the 27th, not on the 28th: the written streak ages as written.
    expect(store.record(signer)).toMatchObject({ days: 1, isSign: 0 });
  });

  it('writes the points and statement rows of a seeded streak on the days the streak names, before and after midnight, and keeps them once the account signs', () => {
    let clock = new Date(2026, 11, 27, 23, 59);
    const ctx = { ...service.ctx, now: () => clock, userData: new UserData(freshDataDir()) };
    const store = new TaskCentreStore(ctx);
    const member = accountsOf(service.ctx).byId(100001)!;
    // Reversed so that the oldest row comes first, matching the order of the expected dates.
    const signInDays = () => pointsOf(ctx).of(member).filter((r) => r.title.zh === '每日签到').map((r) => `${r.createTime.slice(0, 10)} +${r.changeGrade}`).reverse();
    const silverDays = () => statementsOf(ctx).statements(100001, 0, '2026-12').filter((r) => r.title.zh === '签到奖励').map((r) => `${dateTimeText(r.createdAt).slice(0, 10)} +${r.count}`);
    // Walks both ledgers from oldest to newest. A points row must start where the one before
    // ended, the first at 0, and the last must end at the profile's total; after +20 the next row
    // starts at 20. Silver rows must each add their count to the previous balance and finish at
    // the account's silver. An empty ledger fails, since undefined equals no total.
    const chained = () => {
      const rows = pointsOf(ctx).of(member).reverse();
      const silver = statementsOf(ctx).statements(100001, 0, '2026-12').reverse();
      return rows.every((r, i) => r.startGrade === (i === 0 ? 0 : rows[i - 1].endGrade) && r.endGrade === r.startGrade + r.changeGrade) && rows.at(-1)?.endGrade === member.profile.integral
        && silver.every((r, i) => i === 0 || r.balance === silver[i - 1].balance + r.count) && silver.at(-1)?.balance === member.balance.silverCoin;
    };
    // Four days to yesterday, the second made up on the first's day, the third's silver in the statement.
    expect(store.record(member)).toMatchObject({ days: 4, isSign: 0 });
    // The four rewards are 20, 30, 10 silver and 60. The make-up shares the date of day one, the
    // silver one is missing here and appears in the next check, and the last falls on yesterday.
    expect(signInDays()).toEqual(['2026-12-24 +20', '2026-12-24 +30', '2026-12-26 +60']);
    expect(silverDays()).toEqual(['2026-12-25 +10']);
    store.complete(member, kTaskRules.find((rule) => rule.id === 8)!);
    clock = new Date(2026, 11, 28, 0, 1);
    expect(store.record(member)).toMatchObject({ days: 4, isSign: 0 });
    // With the date one day on, the seeded rows move along by a day, so the last still falls on
    // yesterday.
    expect(signInDays()).toEqual(['2026-12-25 +20', '2026-12-25 +30', '2026-12-27 +60']);
    expect(silverDays()).toEqual(['2026-12-26 +10']);
    // The reading reward was really written at 23:59, so it keeps that time while the seeded rows
    // around it move.
    expect(pointsOf(ctx).of(member).find((r) => r.title.zh === '阅读资讯')?.createTime).toBe('2026-12-27 23:59:00');
    expect(chained()).toBe(true);
    clock = new Date(2026, 11, 28, 9, 30);
    store.signIn(member);
    clock = new Date(2026, 11, 29, 0, 1);
    expect(store.record(member)).toMatchObject({ days: 5, isSign: 0 });
    // Signing on the 28th fixes the streak: a day later the earlier rows have not moved again, and
    // the fifth day's +30 stands on the date it was signed.
    expect(signInDays()).toEqual(['2026-12-25 +20', '2026-12-25 +30', '2026-12-27 +60', '2026-12-28 +30']);
    expect(silverDays()).toEqual(['2026-12-26 +10']);
    expect(chained()).toBe(true);
  });
});
