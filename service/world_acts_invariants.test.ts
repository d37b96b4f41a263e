/*
 * Drives the service through its routes as fixed demo accounts and freshly registered ones, then
 * holds the answers against each other and against the fixtures behind them. The cases share one
 * walk, so purchases, follows, sign-ins and the growing `accounts` list carry over from one case
 * to the next, and the order of the cases matters. Helpers read whole lists page by page, and
 * `later` moves the walk's clock on. The case that moves it past a day stands last, so the others
 * see the same day's figures. Loops over data are mostly paired with a check that something was
 * found, since an empty list would pass unnoticed.
 */
import { demoUsers } from './fixtures/users';
import { matchFixtures } from './fixtures/matches';
import { absentPlayers } from './fixtures/match_analysis';
import { informationNews } from './fixtures/information';
import { predictionFixtures } from './fixtures/recommend_predictions';
import { settle } from './fixtures/prediction_settle';
import { matchStateAt } from './fixtures/match_snapshot';
import { acceptedUseTypes, couponsOf, couponUsable } from './fixtures/recommend_coupons';
import {
  allPages, clockNow, clockText, expectStatementsAddUp, get, getOn, later, payAtCheckout, post, register, statementOf, walked, walkWorld,
  type Coins, type Edition, type Page, type StatementRow,
} from './world_walk';

/**
 * Walks the world for what users do and what they are promised: every coin
 * promised is paid once with its statement row, counts are their lists, the
 * acts of one account reach the others, and every time runs one way.
 */

walkWorld(11);

/**
 * The cases lean on what these accounts hold at the start: kMember a membership still running,
 * kBuyer an unused coupon that fits a prediction on sale. kReader is the one who follows and
 * praises, which keeps those acts apart from the author's own account.
 */
const kMember = 100001;
const kReader = 100002;
const kBuyer = 100003;
const kPayer = 100004;
/**
 * This list grows: cases push accounts they register, and the loops of later cases then hold those
 * accounts to the same rules as the demo ones.
 */
const accounts = demoUsers().map((u) => u.profile.id);

/**
 * `count` is what was paid, as a positive number, while the statement row of the same order
 * carries it negative. A miss has `isWin` 2, and its refund is under way at `state` 1 and paid
 * back at `state` 2.
 */
interface Purchase {
  orderNumber: string;
  count: number;
  isCanReturn: number;
  isWin: number;
  state: number;
}

/**
 * `integal` is the points balance and must equal the `endGrade` of the newest points row. `days`
 * is how far the account stands in the sign-in cycle, and `useSigninDays` is a comma-separated
 * list of the cycle days that were made up.
 */
interface Centre {
  isSign: number;
  integal: number;
  days: number;
  useSigninDays: string;
  taskNewList: Array<{ taskType: number; isComp: number }>;
}

/**
 * `count` is how often the task was counted today. An `awardType` of 3 means the award is paid in
 * points, so such a task has its rows in the points list.
 */
interface Task {
  id: number;
  taskName: string;
  awardType: number;
  awardCount: number;
  count: number;
  astrictCount: number;
}

/**
 * One link of a chain: `endGrade` is `startGrade` plus `changeGrade`, and the next row in time
 * starts where this one ended.
 */
interface PointsRow {
  title: string;
  startGrade: number;
  changeGrade: number;
  endGrade: number;
  createTime: string;
}

/**
 * `vipId` is the level that counts when it is above zero, and `giveVipId` stands in for it
 * otherwise.
 */
interface Profile {
  vipId: number;
  giveVipId: number;
  vipEndTime: string;
  createTime: string;
}

const purchasesOf = (userId: number) => allPages<Purchase>((page) => post('/api/user/recommend/pay', { type: -1, currentPage: page, pageSize: 50 }, userId));
const pointsOf = (userId: number) => allPages<PointsRow>((page) => post('/api/userTaskDetails/selectPage', { currentPage: page, pageSize: 100 }, userId));
const centreOf = async (userId: number) => (await get<Centre>('/api/userTask/getTaskCenter', userId)).data;
/**
 * Gives undefined when the centre does not list the task, which matches neither 0 nor 1 and so
 * fails the case that compares it.
 */
const newbieDone = async (userId: number, taskType: number) => (await centreOf(userId)).taskNewList.find((t) => t.taskType === taskType)?.isComp;
/**
 * Joins the silver statement (0) and the gold one (1), so an order can be looked up without
 * knowing its coin. The result is two lists end to end, not one list in order of time.
 */
const statements = async (userId: number) => [...(await statementOf(userId, 0)), ...(await statementOf(userId, 1))];
/**
 * The date comes from the walk's clock, not the machine's, because rows are stamped by the walk's
 * clock too.
 */
const today = () => clockText().slice(0, 10);
/**
 * The centre lists these tasks apart from the daily ones, so the points check has to leave their
 * rows out by title. The texts must match the row titles exactly.
 */
const kNewbieNames = ['首次设置头像和昵称', '首次充值金币', '首次开通会员', '实名认证'];

/**
 * Buying takes two steps: the order answers with a checkout address, and the payment is made
 * there. `typeId` carries the level to buy.
 */
async function buyMembership(userId: number, level: number): Promise<void> {
  const order = await post<{ expend: { qrcode_url: string } }>('/api/alipay', { channelId: 1, orderType: 2, type: 3, typeId: level, couponId: 0 }, userId);
  await payAtCheckout(order.data.expend.qrcode_url);
}

async function topUpGold(userId: number): Promise<void> {
  const order = await post<{ expend: { qrcode_url: string } }>('/api/alipay', { channelId: 1, orderType: 1, type: 1, typeId: 12, couponId: 0 }, userId);
  await payAtCheckout(order.data.expend.qrcode_url);
}

/** Every refundable miss reads done exactly when its coins came back in one row of what was paid, and under way until then. */
async function expectRefundsPaidOnce(userId: number): Promise<number> {
  // Both coins are read because a purchase can be paid in either, and its refund has to be found
  // wherever it was booked.
  const rows = await statements(userId);
  let misses = 0;
  for (const p of (await purchasesOf(userId)).filter((r) => r.isCanReturn === 1 && r.isWin === 2)) {
    misses += 1;
    // A refund's order number begins with the purchase's and goes on, while the row with the very
    // same number is the payment itself and must not count as a refund.
    const refunds = rows.filter((r) => r.orderNumber.startsWith(p.orderNumber) && r.orderNumber !== p.orderNumber);
    // A purchase of 1888 at state 2 expects [1888], so a refund paid twice gives [1888, 1888] and
    // fails. At state 1 the list must still be empty.
    const expected = p.state === 2 ? [p.count] : [];
    // The account and order number stand on both sides so that a failed comparison names the row
    // it is about. Other cases here use the same trick.
    expect([userId, p.orderNumber, p.state === 1 || p.state === 2, refunds.map((r) => r.count)]).toEqual([userId, p.orderNumber, true, expected]);
  }
  // The number of misses lets a caller prove that the loop had something to check.
  return misses;
}

describe('every coin promised is paid', () => {
  it('opens every demo account\'s statements at no coins and adds them up to its balance', async () => {
    for (const userId of accounts) await expectStatementsAddUp(userId, 0);
  });

  it('pays each refund that is done back once, in coins and a statement row, and shows one under way with none', async () => {
    let misses = 0;
    for (const userId of accounts) misses += await expectRefundsPaidOnce(userId);
    expect(misses).toBeGreaterThan(0);
  });

  it('prices each paid prediction in its own coin\'s range, as publishing offers them', async () => {
    const { bySport } = predictionFixtures(walked().ctx);
    for (const p of [...bySport[0], ...bySport[1]].filter((x) => x.type === 1)) {
      // Both ends belong to the range: a gold price of 28 or 88 passes and 89 fails. A `payType`
      // other than 1 is held to the silver range.
      const [low, high] = p.payType === 1 ? [28, 88] : [1_888, 5_888];
      expect([p.id, p.payType, p.count >= low && p.count <= high]).toEqual([p.id, p.payType, true]);
    }
  });

  it('shows in the purchases what the buyer paid after a coupon, as the statements do', async () => {
    const { ctx } = walked();
    const now = new Date(clockNow());
    const coupons = couponsOf(ctx).unused(kBuyer, 2);
    // Order numbers known before the purchase are kept, so the new order can be told from the old
    // ones by what is missing here.
    const bought = new Set((await purchasesOf(kBuyer)).map((r) => r.orderNumber));
    // Leaves predictions the buyer can really pay for in silver with a coupon: paid ones, not
    // frozen, not his own, and on a match still in state 0 at the walk's clock.
    const onSale = predictionFixtures(ctx).bySport[0].filter((p) => p.type === 1 && p.payType === 0 && p.isFrozen === 0 && p.author.userId !== kBuyer && !p.plan.fixed && matchStateAt(p.plan, now) === 0);
    // Pairs each prediction with each coupon usable on it and takes the first pair. With no pair
    // the result is undefined, which the next line reports before the pair is used.
    const fit = onSale.flatMap((p) => coupons.filter((c) => couponUsable(c, p.count, acceptedUseTypes(p))).map((c) => ({ p, c }))).at(0);
    expect(fit).toBeDefined();
    expect((await post('/recommend/recommendMatchPay/pay', { recommendId: fit!.p.id, matchType: 0, userCouponId: fit!.c.id }, kBuyer)).code).toBe(0);
    const rows = await statements(kBuyer);
    const purchases = await purchasesOf(kBuyer);
    const made = purchases.filter((r) => !bought.has(r.orderNumber));
    expect(made.length).toBe(1);
    // A count equal to the list price would mean the coupon was taken without lowering what was
    // paid.
    expect(made[0].count).toBeLessThan(fit!.p.count);
    // Covers the older purchases as well as the new one. The sign is turned because statements
    // book spending as negative, and a paid purchase without a row is compared with zero and
    // fails.
    for (const r of purchases) expect([r.orderNumber, r.count]).toEqual([r.orderNumber, -(rows.find((s) => s.orderNumber === r.orderNumber)?.count ?? 0)]);
    await expectStatementsAddUp(kBuyer);
  });

  it('marks each newbie task done when its deed happens and credits its points once', async () => {
    const userId = await register('13512340077');
    accounts.push(userId);
    // Returns a list of awards, not a sum, so that a second row for the same deed shows up even if
    // the total were right.
    const pointsFor = async (title: string) => (await pointsOf(userId)).filter((r) => r.title === title).map((r) => r.changeGrade);
    // Each entry holds the row title, the task type in the centre, the points promised and the
    // deed that earns them. The account is new, so each task starts undone and without rows.
    const cases: Array<[string, number, number, () => Promise<void>]> = [
      ['首次充值金币', 2, 500, () => topUpGold(userId)],
      ['首次开通会员', 3, 100, () => buyMembership(userId, 1)],
      ['首次设置头像和昵称', 1, 30, async () => {
        // The name and the picture are two separate changes, and each goes through an approval
        // before the task is looked at again.
        for (const [type, info] of [[1, '新来的球友'], [3, `/upload/${'b'.repeat(32)}.png`]] as const) {
          await post('/api/userChangeAccount/update', { type, info }, userId);
          await post('/__e2e/account/review', { phone: '13512340077', type, approve: true });
        }
      }],
    ];
    for (const [title, taskType, points, deed] of cases) {
      expect([title, await newbieDone(userId, taskType), await pointsFor(title)]).toEqual([title, 0, []]);
      const before = (await centreOf(userId)).integal;
      // The deed is done twice on purpose. After two top-ups the rows must read [500] and the
      // balance must be 500 higher, not 1000, since the task pays for the first time alone.
      await deed();
      await deed();
      expect([title, await newbieDone(userId, taskType), await pointsFor(title), (await centreOf(userId)).integal - before]).toEqual([title, 1, [points], points]);
    }
  });

  it('adds a renewed running membership\'s period to its end, not to today', async () => {
    const running = (await get<Profile>('/api/user/info', kMember)).data;
    // The space is turned into a T so that the text parses as a local date and time, the same zone
    // the getters below read it back in.
    const end = new Date(running.vipEndTime.replace(' ', 'T'));
    // The case means nothing for a lapsed membership, so it first makes sure the end still lies
    // ahead of the walk's clock.
    expect(end.getTime()).toBeGreaterThan(clockNow());
    await buyMembership(kMember, running.vipId);
    // The calendar month is added to the old end, not to the clock. `setMonth` carries a day the
    // next month lacks into the month after: 31 January becomes 3 March in a common year.
    end.setMonth(end.getMonth() + 1);
    const renewed = (await get<Profile>('/api/user/info', kMember)).data;
    // Compares down to the minute and drops the seconds. `getMonth` counts from zero, hence the
    // added one.
    expect([renewed.vipId, renewed.vipEndTime.slice(0, 16)]).toEqual([running.vipId, `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}T${String(end.getHours()).padStart(2, '0')}:${String(end.getMinutes()).padStart(2, '0')}`.replace('T', ' ')]);
  });

  it('opens the AI picks to every member, a level bought from their lock among them, as each level\'s page lists the benefit', async () => {
    const userId = await register('13512340078');
    accounts.push(userId);
    await buyMembership(userId, 1);
    // Accounts without a membership are checked too. For them the level is 0 and the picks must be
    // empty, so the expected row is the id followed by three times false.
    for (const id of accounts) {
      const profile = (await get<Profile>('/api/user/info', id)).data;
      const level = profile.vipId > 0 ? profile.vipId : profile.giveVipId;
      // The list is split before the search so that a benefit such as 12 is not taken for 2.
      // Without a level no page is asked for and the result is false.
      const listed = level > 0 && (await get<{ vipBenefit: string }>(`/api/vip/center?type=${level}`, id)).data.vipBenefit.split(',').includes('2');
      const picks = (await post<Page<unknown>>('/ai/oddRunningRecommend/page', { currentPage: 1, pageSize: 10 }, id)).data.total;
      expect([id, level > 0, listed, picks > 0]).toEqual([id, level > 0, level > 0, level > 0]);
    }
  });
});

interface Person {
  userId: number;
  fansNumber: number;
}

interface PostRow {
  id: number;
  userId: number;
  createTime: string;
  praiseCount: number;
}

describe('counts that are counted', () => {
  it.each<Edition>(['zh', 'en'])('counts an account\'s follow among the fans of a user who is no account, on the %s home page and post card', async (edition) => {
    const posts = (await get<Page<PostRow>>('/community/common/selectPage?type=1&currentPage=1&pageSize=50')).data.records;
    const followed = (await get<number[]>('/api/userFans/getUserIdList', kReader)).data;
    // The author must not be followed yet, or the follow below would add no fan and the count
    // could not rise by one.
    const target = posts.find((p) => !accounts.includes(p.userId) && !followed.includes(p.userId))!;
    const fans = async () => [
      (await getOn<Person>(edition, `/api/free/user/getHomePage?userId=${target.userId}`)).data.fansNumber,
      (await getOn<Person>(edition, `/community/common/getByPostId?id=${target.id}`)).data.fansNumber,
    ];
    // Only the home page's figure is kept as the start. Both places are compared with it
    // afterwards, which also proves that they agree with each other.
    const [before] = await fans();
    await get(`/api/userFans/save?userId=${target.userId}`, kReader);
    expect(await fans()).toEqual([before + 1, before + 1]);
    // Taking the follow back checks the way down and leaves kReader's follow list as it was for
    // the run of the other edition.
    await get(`/api/userFans/delete?userId=${target.userId}`, kReader);
    expect(await fans()).toEqual([before, before]);
  });

  it('stars every AI pick of a followed match with its follow, after a reload too', async () => {
    const first = (await post<Page<{ matchId: number; focusId: number }>>('/ai/oddRunningRecommend/page', { currentPage: 1, pageSize: 50 }, kMember)).data.records;
    // The case follows the match of the second pick, so at least two picks are needed.
    expect(first.length).toBeGreaterThan(1);
    const followId = (await post<number>('/api/userMatchFocus/save', { type: 0, matchId: first[1].matchId }, kMember)).data;
    // The list is fetched twice because a star shown just once, on the first read after the
    // follow, would be lost on a reload.
    for (const read of [1, 2]) {
      const rows = (await post<Page<{ matchId: number; focusId: number }>>('/ai/oddRunningRecommend/page', { currentPage: 1, pageSize: 50 }, kMember)).data.records;
      expect([read, rows.find((r) => r.matchId === first[1].matchId)?.focusId]).toEqual([read, followId]);
    }
  });

  it('counts the sign-in task as the centre says today is signed, before and after a sign-in, and refuses a second', async () => {
    const check = async (userId: number) => {
      const signIn = (await get<Task[]>('/api/userTask/getTask', userId)).data.find((t) => t.id === 3)!;
      // `isSign` is 0 or 1, so the task's count must be the same 0 or 1 and can't run ahead of the
      // sign-in.
      expect([userId, signIn.count]).toEqual([userId, (await centreOf(userId)).isSign]);
    };
    for (const userId of accounts) await check(userId);
    await post('/api/userSignin/save', {}, kPayer);
    await check(kPayer);
    // The second sign-in of the day is refused with code 3001, after the checks above have seen
    // the first one counted.
    expect((await post('/api/userSignin/save', {}, kPayer)).code).toBe(3001);
  });
});

describe('acts of other users arrive', () => {
  it('brings another account\'s praise of a post, a comment and a reply to its author\'s praise list and count, and takes it away again', async () => {
    type Praised = { userId: number; postId: number; commentId?: number; replyId?: number };
    const own = (await get<Page<PostRow>>(`/api/free/informationPost/getHomePagePost?userId=${kMember}&currentPage=1&pageSize=10`, kMember)).data.records[0];
    const posts = await allPages<PostRow>((page) => get(`/community/common/selectPage?type=1&currentPage=${page}&pageSize=50`));
    // Not the post stamped a few seconds ahead of the clock: a comment written now would precede it.
    const other = posts.find((p) => !accounts.includes(p.userId) && p.createTime !== '--' && p.createTime <= clockText())!;
    // The comment and the reply are written by kMember, so praise of either belongs in the same
    // inbox as praise of his own post.
    const comment = (await post<{ id: number }>('/community/commentPost/save', { postId: other.id, content: '这场踢得真好', deviceCode: 'world-test' }, kMember)).data.id;
    const reply = (await post<{ id: number }>('/community/replyPost/save', { commentId: comment, content: '同意楼上', deviceCode: 'world-test' }, kMember)).data.id;
    // Each entry gives the path with a gap for save or delete, the list of the inbox the praise
    // lands in, and the test that picks out this very target.
    const cases: Array<[string, 'postPage' | 'commentPage' | 'replyPage', (p: Praised) => boolean]> = [
      [`praisePost/%s?postId=${own.id}`, 'postPage', (p) => p.postId === own.id],
      [`praiseComment/%s?commentId=${comment}`, 'commentPage', (p) => p.commentId === comment],
      [`praiseReply/%s?replyId=${reply}`, 'replyPage', (p) => p.replyId === reply],
    ];
    const praises = async (page: 'postPage' | 'commentPage' | 'replyPage') => (await get<Record<typeof page, { records: Praised[] }>>('/community/praisePost/getUserPraise?type=0&currentPage=1&pageSize=50', kMember)).data[page].records;
    const unread = async () => (await get<{ praiseCount: number }>('/api/user/getMessage', kMember)).data.praiseCount;
    for (const [path, page, praised] of cases) {
      // Counts kReader's praise of this target alone, so praise from others in the same list does
      // not disturb the expected 1 and 0.
      const mine = async () => (await praises(page)).filter((p) => p.userId === kReader && praised(p)).length;
      // Read anew for each target, because the count covers posts, comments and replies together.
      // From 4 it must go to 5 and back to 4.
      const before = await unread();
      await get(`/community/${path.replace('%s', 'save')}`, kReader);
      expect([path, await mine(), await unread()]).toEqual([path, 1, before + 1]);
      await get(`/community/${path.replace('%s', 'delete')}`, kReader);
      expect([path, await mine(), await unread()]).toEqual([path, 0, before]);
    }
  });

  it('gives a new post an id of its own, never a deleted post\'s with its praise', async () => {
    const write = async (title: string) => (await post<number>('/community/informationPost/save', { circle: 1, title, opinion: '', postUrls: '', deviceCode: 'world-test', id: 0 }, kMember)).data;
    const gone = await write('将被删除的帖子');
    // The praise is given before the post is deleted. If the id were handed out again, the new
    // post would show this praise in its count.
    await get(`/community/praisePost/save?postId=${gone}`, kReader);
    await get(`/community/informationPost/deletePost?id=${gone}`, kMember);
    const fresh = await write('新的帖子');
    expect(fresh).not.toBe(gone);
    expect((await get<PostRow>(`/community/common/getByPostId?id=${fresh}`)).data.praiseCount).toBe(0);
  });

  it('lists no points today for a task the centre has not counted today', async () => {
    for (const userId of accounts) {
      const tasks = (await get<Task[]>('/api/userTask/getTask', userId)).data;
      const rows = (await pointsOf(userId)).filter((r) => r.createTime.startsWith(today()));
      // The rule runs one way: a task counted twice may have up to two points rows today, or none
      // if it pays in silver, but a task counted zero times may have no row.
      for (const task of tasks) expect([userId, task.taskName, rows.filter((r) => r.title === task.taskName).length <= task.count]).toEqual([userId, task.taskName, true]);
    }
  });
  it('writes each sign-in of a streak its row on its day with the award of its day of the cycle, and adds the points up from none to what the centre holds, every other row a task of the centre at its award', async () => {
    // The sign-in table of the seven-day cycle: points, silver on the third day and the seventh.
    const table = ['points 20', 'points 30', 'silver 10', 'points 60', 'points 30', 'points 30', 'silver 50'];
    const dayOf = (back: number) => {
      const at = new Date(clockNow());
      // The Date constructor rolls a day below one into the month before, so three days back from
      // 2 March gives 27 February in a common year.
      const d = new Date(at.getFullYear(), at.getMonth(), at.getDate() - back);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    let signIns = 0;
    for (const userId of accounts) {
      const centre = await centreOf(userId);
      const madeUp = centre.useSigninDays.split(',').filter((d) => d !== '').map(Number);
      // The last sign-in was today or yesterday; a make-up is made on the day of the sign-in before it.
      const expected: string[] = [];
      let back = centre.isSign === 1 ? 0 : 1;
      // Walks back from the latest day of the cycle. With today signed, `days` 3 and day 2 made
      // up, day 3 falls on today, days 2 and 1 both on yesterday, since a made-up day does not
      // move the date back.
      for (let day = centre.days; day >= 1; day--) {
        expected.push(`${dayOf(back)} ${table[day - 1]}`);
        if (!madeUp.includes(day)) back += 1;
      }
      // Sign-in rows from this date on must be the expected ones and no others. With no streak the
      // cut is today, which must then have no sign-in row.
      const since = centre.days === 0 ? today() : dayOf(back);
      // The list comes newest first. It is turned round so that the chain of balances can be
      // followed from the first row.
      const rows = (await pointsOf(userId)).reverse();
      // Sign-in awards lie in two places, points rows and the silver statement, so both are
      // written in one text form and merged. Each text begins with its date, which is why it can
      // be compared with `since`; both sides are sorted because their order differs.
      const found = [
        ...rows.filter((r) => r.title === '每日签到').map((r) => `${r.createTime.slice(0, 10)} points ${r.changeGrade}`),
        ...(await statementOf(userId, 0)).filter((r) => r.tradeProject === '签到奖励').map((r) => `${r.createTime.slice(0, 10)} silver ${r.count}`),
      ].filter((r) => r >= since);
      expect([userId, found.sort()]).toEqual([userId, expected.sort()]);
      signIns += expected.length;
      expect([userId, rows[0]?.startGrade ?? 0]).toEqual([userId, 0]);
      // The first row starts at 0 and each later one at the end of the row before: 0 to 20, then
      // 20 to 50. A lost or doubled row breaks the chain.
      rows.forEach((r, i) => expect([userId, r.createTime, r.startGrade, r.endGrade]).toEqual([userId, r.createTime, i === 0 ? 0 : rows[i - 1].endGrade, r.startGrade + r.changeGrade]));
      expect([userId, rows.at(-1)?.endGrade ?? 0]).toEqual([userId, centre.integal]);
      // Every other row is a points task the centre lists, at its award, or a newbie task.
      const awards = new Map((await get<Task[]>('/api/userTask/getTask', userId)).data.filter((t) => t.awardType === 3 && t.id !== 3).map((t) => [t.taskName, t.awardCount]));
      for (const r of rows.filter((x) => x.title !== '每日签到' && !kNewbieNames.includes(x.title))) expect([userId, r.title, r.changeGrade]).toEqual([userId, r.title, awards.get(r.title)]);
    }
    expect(signIns).toBeGreaterThan(4);
  });
});

describe('time runs one way', () => {
  it('stamps every comment at or after its post', async () => {
    const posts = await allPages<PostRow>((page) => get(`/community/common/selectPage?type=1&currentPage=${page}&pageSize=50`));
    expect(posts.length).toBeGreaterThan(100);
    // Posts are stamped by the walk's clock, as comments are: none is later than it but the one a few seconds ahead, as a phone whose clock is behind sees it.
    expect(posts.filter((p) => p.createTime !== '--' && p.createTime > clockText(1)).map((p) => [p.id, p.createTime])).toEqual([]);
    const newest = posts.find((p) => p.createTime !== '--' && p.createTime <= clockText())!;
    // Makes the tightest case there is: a comment written now under the newest post that is not
    // ahead of the clock.
    await post('/community/commentPost/save', { postId: newest.id, content: '刚看完这场', deviceCode: 'world-test' }, kMember);
    for (const p of posts.filter((x) => x.createTime !== '--')) {
      const comments = await allPages<{ id: number; createTime: string }>((page) => get(`/community/common/commentPost/selectPage?postId=${p.id}&commentType=0&sortType=0&currentPage=${page}&pageSize=50`));
      // The stamps are compared as text, which follows time order because they are zero-padded
      // from year to second. An equal stamp is allowed.
      for (const c of comments) expect([p.id, c.id, c.createTime >= p.createTime]).toEqual([p.id, c.id, true]);
    }
  });

  it('welcomes a new account at its registration and counts the notices it has not seen', async () => {
    const userId = await register('13512340079');
    const joined = (await get<Profile>('/api/user/info', userId)).data.createTime;
    // Moving the clock on before the notices are read tells a welcome stamped at registration from
    // one stamped when the list is first asked for.
    later(5);
    const notices = (await get<{ records: Array<{ title: string; createTime: string; isRead: number }> }>('/api/userSystemMessage/selectPage?currentPage=1&pageSize=50', userId)).data.records;
    const welcome = notices.find((n) => n.title === '欢迎加入');
    expect(welcome?.createTime).toBe(joined);
    expect((await get<{ noticeCount: number }>('/api/user/getMessage', userId)).data.noticeCount).toBe(notices.length);
  });

  it('says a player is out for about a week only within a week of his injury', () => {
    const { ctx } = walked();
    let weeks = 0;
    for (const plan of [...matchFixtures(ctx).bySport[0], ...matchFixtures(ctx).bySport[1]]) {
      for (const team of [plan.home, plan.away]) {
        for (const row of absentPlayers(ctx, plan, team, 'zh').filter((r) => r.note === '预计缺席一周')) {
          weeks += 1;
          // The days run from the injury's date to the kick-off, so six and a half days pass and
          // exactly seven do not.
          const days = (plan.kickOff.getTime() - Date.parse(String(row.date))) / 86_400_000;
          expect([plan.matchId, row.playerId, days < 7]).toEqual([plan.matchId, row.playerId, true]);
        }
      }
    }
    expect(weeks).toBeGreaterThan(0);
  });

  it.each<Edition>(['zh', 'en'])('tells in each %s article the story of its own headline\'s clubs', (edition) => {
    const { ctx } = walked();
    for (const sport of [0, 1] as const) {
      const names = ctx.world.teams.filter((t) => t.matchType === sport).map((t) => (edition === 'en' ? t.nameEn : t.nameZh));
      for (const article of informationNews(ctx, edition)[sport]) {
        const title = String(article.title);
        // The further-reading box of an outside source is hidden, and names other articles.
        const shown = String(article.content).replace(/<div style="overflow:hidden;height:0">.*?<\/div>/g, '');
        // Tags become spaces so that words on either side do not run together. The headline is
        // taken out once, or its own clubs would count as named by the story.
        const story = shown.replace(/<[^>]+>/g, ' ').replace(title, '');
        const named = names.filter((n) => story.includes(n));
        // The story must name at least one club, and each club it names must stand in the
        // headline.
        expect([article.recordId, named.length > 0, named.every((n) => title.includes(n))]).toEqual([article.recordId, true, true]);
      }
    }
  });

  it('pays a refund under way when its day is over, once, and reads it done from then on', async () => {
    const { ctx } = walked();
    const now = new Date(clockNow());
    // Picks a refundable gold prediction that can still be bought, and settles it ahead of time, a
    // day after kick-off, to be sure it will be a miss.
    const miss = predictionFixtures(ctx).bySport[0].find(
      (p) => p.type === 1 && p.payType === 1 && p.isCanReturn === 1 && p.isFrozen === 0 && !p.plan.fixed && p.author.userId !== kMember && matchStateAt(p.plan, now) === 0
        && settle(p, new Date(p.plan.kickOff.getTime() + 86_400_000)) === 2,
    )!;
    expect((await post('/recommend/recommendMatchPay/pay', { recommendId: miss.id, matchType: 0, userCouponId: 0 }, kMember)).code).toBe(0);
    // The order number ends in the buyer's id followed by the prediction's id, which finds this
    // purchase among his others.
    const order = async () => (await purchasesOf(kMember)).find((r) => r.orderNumber.endsWith(`${kMember}${miss.id}`))!;
    const gold = async () => (await get<Coins>('/api/user/getUserCoin', kMember)).data.goldCoin;
    // `later` takes minutes. With the kick-off three hours away it moves 180 plus 130, so the
    // clock stands 130 minutes after kick-off, with the miss known and the refund still under way.
    later((miss.plan.kickOff.getTime() - clockNow()) / 60_000 + 130);
    const held = await gold();
    expect((await order()).state).toBe(1);
    later(24 * 60);
    // The second read guards against a refund paid by the act of reading: the balance must stay at
    // `held` plus one price. No coupon was used, so the full price comes back.
    for (const read of [1, 2]) {
      expect([read, (await order()).state, await gold()]).toEqual([read, 2, held + miss.count]);
      await expectRefundsPaidOnce(kMember);
    }
    const refunds = (await statementOf(kMember, 1)).filter((r: StatementRow) => r.tradeType === 0 && r.count === miss.count && r.createTime <= clockText());
    expect(refunds.length).toBeGreaterThan(0);
    await expectStatementsAddUp(kMember);
  });
});
