/*
 * Acts as several accounts against the running app, then reads the same figure from different
 * endpoints and expects one answer. The requests, the clock and the checkout come from world_walk:
 * clockNow and clockText read the test clock and later moves it on. The cases share one accounts
 * list and the records they leave behind, so a case that registers, posts or buys changes what the
 * ones after it see. Many expectations put a user, post or screen id on both sides, so that a
 * failure names the one that disagrees.
 */
import { readFileSync } from 'node:fs';
import { demoUsers } from './fixtures/users';
import {
  allPages, checkoutOn, clockNow, clockText, expectStatementsAddUp, get, getOn, later, payAtCheckout, post, register, statementOf, walkWorld,
  type Coins, type Edition, type Page,
} from './world_walk';

/**
 * Walks the whole generated world as the app sees it and checks that every
 * figure a user can compare across screens agrees: counts and their lists,
 * balances and their statements, benefits and their level, and the times of
 * records, both the user's own and the stand-in's.
 */

walkWorld(11);

/** Every account of the world: the demo ones, and the one a case registers. */
const accounts = demoUsers().map((u) => u.profile.id);
const kMember = 100001;
/**
 * Coins are spent and posts are made as kMember, because a case below expects an exact gold
 * balance of kPayer. Spending kPayer's gold before that case would break it.
 */
const kPayer = 100004;

/**
 * vipId is the level the account bought and giveVipId the one it was given, with 0 for none; the
 * cases let a bought level take precedence. giveVipEndTime has a space between date and time.
 */
interface Profile {
  userId: number;
  vipId: number;
  giveVipId: number;
  giveVipEndTime: string;
  vipBenefit: string;
  couponNumber: number;
}

/**
 * circle runs from 0 to 5. createTime is text, and in the feed it can also be "--" in place of a
 * time.
 */
interface PostRow {
  id: number;
  createTime: string;
  commentCount: number;
  circle: number;
}

/** A coupon as the coupon centre lists it, or as a level's page promises it. */
interface CentreCoupon {
  id: number;
  /** Where a card came from: 1 a membership, 2 invitations; on a level's page 0 is its super rebate. */
  type: number;
  couponName: string;
  couponType: number;
  count: number;
  discount: number;
  useType: string;
  moneyType: number;
  /**
   * How many copies a level's page promises. It is not the same as count, which is one of the
   * terms that describe the coupon itself.
   */
  couponNum: number;
}

const kFromMembership = 1;
const kFromInvitations = 2;

describe('promises and benefits', () => {
  it('gives a new account the 30 days of gold membership the registration promises, with its benefits', async () => {
    const userId = await register('13512345678');
    // From here on, the cases that loop over accounts cover the new account as well.
    accounts.push(userId);
    const profile = (await get<Profile>('/api/user/info', userId)).data;
    expect(profile.vipId > 0 || profile.giveVipId > 0, 'a new account is a member').toBe(true);
    expect(Math.max(profile.vipId, profile.giveVipId)).toBe(1);
    // With the space replaced by T, the text parses as a local date and time. The rounding below
    // lets the end lie up to about half a day off: 29.6 days still counts as 30.
    const days = (Date.parse(profile.giveVipEndTime.replace(' ', 'T')) - clockNow()) / 86_400_000;
    expect(Math.round(days)).toBe(30);
    const level = (await get<{ vipBenefit: string }>('/api/vip/center?type=1', userId)).data;
    expect(profile.vipBenefit).toBe(level.vipBenefit);
  });

  it('hands a bought level the coupons its page promises, into the coupon centre, as the membership\'s', async () => {
    const userId = await register('13512340002');
    accounts.push(userId);
    // Reads a single page of 50, so the account must hold no more unused coupons than that for the
    // comparison below to be complete.
    const unused = async () => (await get<Page<CentreCoupon>>('/api/couponUser/selectPage?useState=0&currentPage=1&pageSize=50', userId)).data.records;
    // The account may already hold coupons from its registration. Remembering their ids before the
    // purchase leaves only what the purchase brought.
    const before = new Set((await unused()).map((c) => c.id));
    const promised = (await get<{ vipBenefitArr: CentreCoupon[] }>('/api/vip/center?type=2', userId)).data.vipBenefitArr.filter((c) => c.type === 0);
    // Without this, a page that promised nothing would let the loops below pass with nothing
    // compared.
    expect(promised.length).toBeGreaterThan(0);
    // An order of orderType 2 is for a membership, and typeId 2 is the level. Placing it only
    // returns a checkout address; the level is expected after payAtCheckout has been called with
    // that address.
    const order = await post<{ expend: { qrcode_url: string } }>('/api/alipay', { channelId: 1, orderType: 2, type: 3, typeId: 2, couponId: 0 }, userId);
    await payAtCheckout(order.data.expend.qrcode_url);
    expect((await get<Profile>('/api/user/info', userId)).data.vipId).toBe(2);
    // Read twice, as a user who comes back to the page reads it again.
    for (const read of [1, 2]) {
      const arrived = (await unused()).filter((c) => !before.has(c.id));
      for (const c of promised) {
        // Promised and delivered coupons have different ids, so they are matched on the six terms
        // that make them the same coupon.
        const alike = arrived.filter((a) => [a.couponName, a.couponType, a.count, a.discount, a.useType, a.moneyType].join() === [c.couponName, c.couponType, c.count, c.discount, c.useType, c.moneyType].join());
        // The number must match exactly on both reads. If reading the list handed the coupons out
        // again, a promise of 3 would show 6 on the second read. The length also covers the case
        // of no match, for which every() alone gives true.
        expect([c.couponName, read, alike.length, alike.every((a) => a.type === kFromMembership)]).toEqual([c.couponName, read, c.couponNum, true]);
      }
    }
  });

  it('says on each card where it came from: from invitations only where the account invited friends', async () => {
    for (const userId of accounts) {
      const invited = (await get<{ friendNum: number }>('/api/user/getInviteInfo', userId)).data.friendNum;
      const cards = (await get<Page<CentreCoupon>>('/api/couponUser/selectPage?useState=0&currentPage=1&pageSize=50', userId)).data.records;
      const fromInvitations = cards.filter((c) => c.type === kFromInvitations).length;
      // Reads as: if the account invited nobody, it must have no card from invitations. An account
      // with invited friends may have any number of them, including none.
      expect([userId, invited > 0 || fromInvitations === 0]).toEqual([userId, true]);
    }
  });

  it('holds every account to its level\'s benefits, on its profile and its personal record', async () => {
    for (const userId of accounts) {
      const profile = (await get<Profile>('/api/user/info', userId)).data;
      // The bought level wins over the given one, so an account with vipId 2 and giveVipId 1 is
      // held to level 2.
      const level = profile.vipId > 0 ? profile.vipId : profile.giveVipId;
      // Level 0 means no membership, so no level page is asked for and the benefits must be blank.
      const expected = level === 0 ? '' : (await get<{ vipBenefit: string }>(`/api/vip/center?type=${level}`, userId)).data.vipBenefit;
      expect(profile.vipBenefit, `user ${userId}`).toBe(expected);
      expect((await get<{ vipBenefit: string }>('/api/user/getMyInfo', userId)).data.vipBenefit, `user ${userId}`).toBe(expected);
    }
  });
});

describe('counts are of the lists they lead to', () => {
  it('counts the coupons the coupon centre lists as unused', async () => {
    for (const userId of accounts) {
      // total is compared and not the length of the page, so the count holds for an account with
      // more than 50 coupons too.
      const listed = (await get<{ total: number }>('/api/couponUser/selectPage?useState=0&currentPage=1&pageSize=50', userId)).data.total;
      expect((await get<Profile>('/api/user/getMyInfo', userId)).data.couponNumber, `user ${userId}`).toBe(listed);
      expect((await get<Profile>('/api/user/info', userId)).data.couponNumber, `user ${userId}`).toBe(listed);
    }
  });

  it('counts each circle\'s posts and each post\'s comments as their lists hold them, also after a post and a comment', async () => {
    const check = async () => {
      const counts = (await get<Record<string, number>>('/community/common/getPostCount')).data;
      for (let circle = 0; circle < 6; circle++) {
        const listed = (await get<Page<PostRow>>(`/community/common/selectCirclePage?circle=${circle}&type=0&currentPage=1&pageSize=10`)).data.total;
        // The keys count from 1 and the circles from 0, so circle 3 is compared with postCount4.
        expect(counts[`postCount${circle + 1}`], `circle ${circle}`).toBe(listed);
      }
      const posts = await allPages<PostRow>((page) => get(`/community/common/selectPage?type=1&currentPage=${page}&pageSize=50`));
      for (const row of posts) {
        const detail = (await get<PostRow>(`/community/common/getByPostId?id=${row.id}`)).data;
        // Only the total is needed, so a page of one comment is enough.
        const comments = (await get<{ total: number }>(`/community/common/commentPost/selectPage?postId=${row.id}&commentType=0&sortType=0&currentPage=1&pageSize=1`)).data;
        expect([row.commentCount, detail.commentCount], `post ${row.id}`).toEqual([comments.total, comments.total]);
      }
    };
    await check();
    await post('/community/informationPost/save', { circle: 3, title: '赛后随手记', opinion: '今晚的比赛节奏很快。', postUrls: '', deviceCode: 'world-test', id: 0 }, kMember);
    // Read after the new post is saved, so the comment goes to a post from the feed as it stands
    // then.
    const target = (await get<Page<PostRow>>('/community/common/selectPage?type=1&currentPage=1&pageSize=10')).data.records[3];
    await post('/community/commentPost/save', { postId: target.id, content: '同意楼主', deviceCode: 'world-test' }, kMember);
    // Repeating the whole check after a new post and a new comment shows that the counts follow
    // the lists and are not figures fixed at the start.
    await check();
  });

  it('counts every team\'s squad and its databank list alike', async () => {
    const checked = new Set<number>();
    for (const matchType of [0, 1]) {
      for (let areaId = 0; areaId <= 8; areaId++) {
        // One endpoint answers for every level of the catalogue. Without ids it gives the
        // countries, and each id added narrows it to leagues, then teams, then the players of one
        // team.
        const list = (args: Record<string, number>) => post<Catalogue>('/api/free/dataBank/player/list', { matchType, areaId, ...args });
        for (const { countryId } of (await list({})).data.countryArr) {
          for (const { leagueId } of (await list({ countryId })).data.leagueArr) {
            for (const { teamId } of (await list({ countryId, leagueId })).data.teamArr) {
              const squad = (await post<{ playerArr: unknown[] }>('/api/free/dataBank/team/overview', { matchType, teamId })).data.playerArr;
              const catalogue = (await list({ countryId, leagueId, teamId })).data;
              expect([catalogue.playerNum, catalogue.playerArr.length], `team ${teamId}`).toEqual([squad.length, squad.length]);
              checked.add(teamId);
            }
          }
        }
      }
    }
    // If a level of the catalogue came back empty, the loops would end early without a failure.
    // Being a set, checked counts a team once even if it is reached through two areas.
    expect(checked.size).toBeGreaterThan(100);
  });
});

/**
 * The answer to a catalogue request at any depth. Each step of the walk reads only the array of
 * the next level down.
 */
interface Catalogue {
  playerNum: number;
  countryArr: Array<{ countryId: number }>;
  leagueArr: Array<{ leagueId: number }>;
  teamArr: Array<{ teamId: number }>;
  playerArr: unknown[];
}

describe('money adds up', () => {
  it('keeps every account\'s statements adding up to its balance', async () => {
    for (const userId of accounts) await expectStatementsAddUp(userId);
  });

  it('shows each purchase in the statements, with its order number and moment', async () => {
    for (const userId of accounts) {
      const bought = await allPages<{ orderNumber: string; createTime: string }>((page) => post('/api/user/recommend/pay', { type: -1, currentPage: page, pageSize: 50 }, userId));
      // A purchase may have been paid in either coin, so the gold statement (1) and the silver one
      // (0) are searched together.
      const rows = [...(await statementOf(userId, 1)), ...(await statementOf(userId, 0))];
      for (const order of bought) {
        const row = rows.find((r) => r.orderNumber === order.orderNumber);
        // An order without a statement row gives undefined here, which fails with the user and
        // order number in the message and does not throw.
        expect(row?.createTime, `user ${userId} order ${order.orderNumber}`).toBe(order.createTime);
      }
    }
  });

  it('credits a top-up with a coupon and its task reward each with a row, and every balance agrees after it', async () => {
    // useType is a comma-separated list. Splitting it makes 6 match as a whole entry, whereas a
    // search in the plain text would also accept 16.
    const coupon = (await get<Array<{ id: number; useType: string }>>('/api/couponUser/getCoupon?moneyType=0', kPayer)).data.find((c) => c.useType.split(',').includes('6'))!;
    const order = await post<{ expend: { qrcode_url: string } }>('/api/alipay', { channelId: 1, orderType: 1, type: 1, typeId: 12, couponId: coupon.id }, kPayer);
    await payAtCheckout(order.data.expend.qrcode_url);
    // The task is completed after the payment, and the statements are added up only after both, so
    // the check covers the two credits together.
    await get('/api/userTaskComplete/save?id=1', kPayer);
    await expectStatementsAddUp(kPayer);
    const coins = (await get<Coins>('/api/user/getUserCoin', kPayer)).data;
    const centre = (await get<{ useGoldCoin: number }>('/api/voucher/center/info?type=1', kPayer)).data;
    expect(centre.useGoldCoin).toBe(coins.goldCoin);
    // The exact sum catches the case where both screens agree on the same wrong figure. It depends
    // on what kPayer held before, so a change to that account's gold in an earlier case changes
    // this number.
    expect(coins.goldCoin).toBe(35);
  });
});

describe('times', () => {
  it('gives a record the user makes the moment it was made, wherever it shows', async () => {
    // Moving the clock first sets the new records apart from those of earlier cases. made is read
    // before the requests, and the clock is not moved again until both records exist.
    later(7);
    const made = clockText();
    const id = (await post<number>('/community/informationPost/save', { circle: 0, title: '时间测试帖', opinion: '', postUrls: '', deviceCode: 'world-test', id: 0 }, kMember)).data;
    const comment = (await post<{ id: number }>('/community/commentPost/save', { postId: id, content: '第一条', deviceCode: 'world-test' }, kMember)).data;
    // The records are read at a later time than they were made. A screen that filled in the time
    // of reading would now differ from made.
    later(4);
    const own = (await get<Page<PostRow>>(`/api/free/informationPost/getHomePagePost?userId=${kMember}&currentPage=1&pageSize=10`, kMember)).data.records.find((p) => p.id === id);
    const detail = (await get<PostRow>(`/community/common/getByPostId?id=${id}`)).data;
    const comments = (await get<Page<{ id: number; createTime: string }>>(`/community/common/commentPost/selectPage?postId=${id}&commentType=0&sortType=0&currentPage=1&pageSize=10`)).data;
    expect([own?.createTime, detail.createTime, comments.records.find((c) => c.id === comment.id)?.createTime]).toEqual([made, made, made]);
  });

  it('gives a purchase one moment in the purchases and the statements', async () => {
    later(3);
    const made = clockText();
    // Remembers the orders kMember already has, so the new one can be told apart without knowing
    // its number in advance.
    const before = new Set((await post<Page<{ orderNumber: string }>>('/api/user/recommend/pay', { type: -1, currentPage: 1, pageSize: 50 }, kMember)).data.records.map((r) => r.orderNumber));
    const list = (await get<{ recommendList?: Array<{ id: number; type: number; count: number; payType: number }> }>('/recommend/recommendMatch/selectPage?currentPage=1&pageSize=50&playType=0&matchType=0&sort=0&ListType=0&itemType=1', kMember)).data;
    for (const p of (list.recommendList ?? []).filter((r) => r.type === 1)) {
      // A recommendation may be refused, in which case the next one is tried. Stopping at the
      // first success matters, because exactly one new order is expected below.
      if ((await post('/recommend/recommendMatchPay/pay', { recommendId: p.id, matchType: 0, userCouponId: 0 }, kMember)).code === 0) break;
    }
    later(3);
    const bought = (await post<Page<{ orderNumber: string; createTime: string }>>('/api/user/recommend/pay', { type: -1, currentPage: 1, pageSize: 50 }, kMember)).data.records.filter((r) => !before.has(r.orderNumber));
    // One expectation checks two things: that there is exactly one new order, and that it bears
    // the moment of the purchase. If every attempt was refused the list is empty and the case
    // fails here.
    expect(bought.map((r) => r.createTime)).toEqual([made]);
    const row = [...(await statementOf(kMember, 1)), ...(await statementOf(kMember, 0))].find((r) => r.orderNumber === bought[0].orderNumber);
    expect(row?.createTime).toBe(made);
    await expectStatementsAddUp(kMember);
  });

  it('keeps the stand-in\'s own records at their times between loads, all made before they were first shown', async () => {
    // The demo purchases are made when they are first asked for: at this case or at an earlier one.
    const looked = clockText();
    // Gathers ids with their times from the first page of the feed, the comments of its first ten
    // posts and one account's purchases. Posts showing "--" for a time are left out. Promise.all
    // keeps the order of the posts, so two snapshots can be compared directly.
    const snapshot = async () => {
      const feed = (await get<Page<PostRow>>('/community/common/selectPage?type=1&currentPage=1&pageSize=50')).data.records.filter((p) => p.createTime !== '--');
      const comments = await Promise.all(feed.slice(0, 10).map(async (p) => (await get<Page<{ id: number; createTime: string }>>(`/community/common/commentPost/selectPage?postId=${p.id}&commentType=0&sortType=0&currentPage=1&pageSize=50`)).data.records));
      const purchases = (await post<Page<{ orderNumber: string; createTime: string }>>('/api/user/recommend/pay', { type: -1, currentPage: 1, pageSize: 50 }, 100002)).data.records;
      return { posts: feed.map((p) => [p.id, p.createTime]), comments: comments.flat().map((c) => [c.id, c.createTime]), purchases: purchases.map((p) => [p.orderNumber, p.createTime]) };
    };
    const first = await snapshot();
    later(10);
    // Times worked out relative to the moment of reading would all have moved by the step above,
    // so equality shows they are fixed.
    expect(await snapshot()).toEqual(first);
    expect(first.purchases.length).toBeGreaterThan(0);
    // Both are text with the year first, so comparing them as strings compares the times. The
    // purchase must be strictly earlier than the moment this case began, and an equal time fails.
    for (const [order, time] of first.purchases) expect(String(time) < looked, `purchase ${String(order)} at ${String(time)}`).toBe(true);
  });
});

interface Person {
  userId: number;
  nickName: string;
  personalProfile?: string;
  /**
   * The popularity board sends the fans as fansCount and the other screens as fansNumber, so each
   * row has one or the other and both are optional.
   */
  fansNumber?: number;
  fansCount?: number;
}

/** Every post of the latest feed, all pages. */
const allPosts = () => allPages<PostRow & { userId: number; nickName: string }>((page) => get(`/community/common/selectPage?type=1&currentPage=${page}&pageSize=50`));

describe('one figure and one name of a user on every screen', () => {
  it('counts an account\'s fans as its fans list, on every screen that shows them', async () => {
    for (const userId of accounts) {
      const listed = (await post<{ total: number }>('/api/userFans/getFansInfo', { currentPage: 1, pageSize: 50 }, userId)).data.total;
      // Collects each screen's name with its figure first and compares them in one loop at the
      // end, so that a failure names the screen.
      const shown: Array<[string, number | undefined]> = [
        ['home page', (await get<Person>(`/api/free/user/getHomePage?userId=${userId}`)).data.fansNumber],
        ['chat card', (await get<Person>(`/api/free/getOtherUserInfo?otherUserId=${userId}`)).data.fansNumber],
      ];
      const own = (await get<Page<PostRow>>(`/api/free/informationPost/getHomePagePost?userId=${userId}&currentPage=1&pageSize=10`)).data.records;
      for (const row of own) shown.push([`post ${row.id}`, (await get<Person>(`/community/common/getByPostId?id=${row.id}`)).data.fansNumber]);
      for (let circle = 0; circle < 6; circle++) {
        const board = (await get<Page<Person>>(`/community/common/getPopularList?circle=${circle}&currentPage=1&pageSize=50`)).data.records;
        // An account appears only on the boards it ranks on, so boards without it add nothing to
        // compare.
        for (const row of board.filter((r) => r.userId === userId)) shown.push([`board ${circle}`, row.fansCount]);
      }
      for (const [screen, count] of shown) expect([userId, screen, count]).toEqual([userId, screen, listed]);
    }
  });

  it('gives every author one fans count on the home page, the post and the popularity board', async () => {
    const boards = new Map<number, number | undefined>();
    for (let circle = 0; circle < 6; circle++) {
      // Keyed by author, so someone on several boards is held to the count of the last circle
      // read.
      for (const row of (await get<Page<Person>>(`/community/common/getPopularList?circle=${circle}&currentPage=1&pageSize=50`)).data.records) boards.set(row.userId, row.fansCount);
    }
    const seen = new Set<number>();
    for (const row of await allPosts()) {
      if (seen.has(row.userId)) continue;
      seen.add(row.userId);
      const home = (await get<Person>(`/api/free/user/getHomePage?userId=${row.userId}`)).data.fansNumber;
      const card = (await get<Person>(`/community/common/getByPostId?id=${row.id}`)).data.fansNumber;
      // An author on no board falls back to the home page figure, which makes that part of the
      // comparison hold by itself; the post's figure is still checked.
      expect([row.userId, card, boards.get(row.userId) ?? home]).toEqual([row.userId, home, home]);
    }
    // Guards against a short feed: more than a hundred different authors must really have been
    // compared.
    expect(seen.size).toBeGreaterThan(100);
  });

  it.each<Edition>(['zh', 'en'])('names an account alike on every screen of the %s host, and every author as their home page does', async (edition) => {
    const posts = await allPosts();
    const names = new Map<number, string>();
    for (const row of posts) {
      const home = (await getOn<Person>(edition, `/api/free/user/getHomePage?userId=${row.userId}`)).data;
      const detail = (await getOn<Person>(edition, `/community/common/getByPostId?id=${row.id}`)).data;
      const listed = (await getOn<Page<Person>>(edition, `/community/common/selectPage?type=1&currentPage=1&pageSize=1`)).data;
      // The feed of this host must hold as many posts as the one read without an edition, so
      // neither language drops any.
      expect(listed.total).toBe(posts.length);
      names.set(row.userId, home.nickName);
      expect([row.id, detail.nickName]).toEqual([row.id, home.nickName]);
    }
    // A second pass over the feed in this edition. It needs names to be complete, which is why the
    // home pages are read in the loop before it.
    const feed = await allPages<PostRow & Person>((page) => getOn(edition, `/community/common/selectPage?type=1&currentPage=${page}&pageSize=50`));
    for (const row of feed) expect([row.id, row.nickName]).toEqual([row.id, names.get(row.userId)]);
    for (const userId of accounts) {
      const own = (await getOn<Person>(edition, '/api/user/info', userId)).data;
      const screens: Array<[string, Person]> = [
        ['account information', (await getOn<Person>(edition, '/api/userChangeAccount/getUserInfo', userId)).data],
        ['home page', (await getOn<Person>(edition, `/api/free/user/getHomePage?userId=${userId}`)).data],
        ['chat card', (await getOn<Person>(edition, `/api/free/getOtherUserInfo?otherUserId=${userId}`)).data],
      ];
      for (let circle = 0; circle < 6; circle++) {
        const board = (await getOn<Page<Person>>(edition, `/community/common/getPopularList?circle=${circle}&currentPage=1&pageSize=50`)).data.records;
        for (const row of board.filter((r) => r.userId === userId)) screens.push([`board ${circle}`, row]);
      }
      for (const row of feed.filter((p) => p.userId === userId)) screens.push([`post ${row.id}`, row]);
      for (const [screen, person] of screens) expect([userId, screen, person.nickName]).toEqual([userId, screen, own.nickName]);
      // Takes the home page by its position, as the second entry of screens. Adding an entry
      // before it would compare the profile text of another screen.
      const home = screens[1][1];
      expect([userId, home.personalProfile]).toEqual([userId, own.personalProfile]);
    }
  });
});

describe('one order, one price, one rate', () => {
  /** The catalogue's own answer to what coins cost: how many of each one yuan buys. */
  function statedRate(edition: Edition): { gold: number; silver: number } {
    // The path is resolved from this module's own location, so the test finds the catalogue
    // whatever directory it is started in.
    const catalogue = JSON.parse(readFileSync(new URL(`../src/intlpackage/generated/intl/messages_${edition}.json`, import.meta.url), 'utf8')) as Record<string, string>;
    // Picks the numbers that stand directly before a coin word, in the order of the text, so the
    // sentence must name gold first. One that gives 10 gold and then 100 silver yields { gold: 10,
    // silver: 100 }.
    const [gold, silver] = [...catalogue.p_50467.matchAll(/(\d+) ?(?:金币|银币|gold|silver)/g)].map((m) => Number(m[1]));
    return { gold, silver };
  }

  it.each<Edition>(['zh', 'en'])('sells coins at the rate the %s service centre states, on the offers and for a typed amount', async (edition) => {
    const rate = statedRate(edition);
    for (const [type, perYuan] of [[1, rate.gold], [0, rate.silver]] as const) {
      const centre = (await get<{ proportion: number; dataArr: Array<{ id: number; count: number; proportionMoney: number }> }>(`/api/voucher/center/info?type=${type}`, kMember)).data;
      expect([type, centre.proportion]).toEqual([type, perYuan]);
      // A price must be the exact quotient: at 10 coins to the yuan, an offer of 500 must cost 50.
      for (const offer of centre.dataArr) expect([offer.id, offer.proportionMoney]).toEqual([offer.id, offer.count / perYuan]);
      const typed = type === 1 ? 55 : 1_200;
      // With type 2, typeId carries the typed amount itself and not the id of an offer.
      const order = await post<{ expend: { qrcode_url: string } }>('/api/alipay', { channelId: 1, orderType: type, type: 2, typeId: typed, couponId: 0 }, kMember);
      // The checkout is opened in zh for both editions because the expected price is written with
      // ￥. At 10 to the yuan, 55 gold would have to show as ￥5.50.
      expect(await checkoutOn('zh', order.data.expend.qrcode_url)).toContain(`￥${(typed / perYuan).toFixed(2)}`);
    }
  });

  it.each<[Edition, string, string]>([
    ['zh', '铂金会员', '￥58.00'],
    ['en', 'Platinum vip', '$58.00'],
  ])('shows a membership order on the %s checkout by the name and currency the app shows it in', async (edition, name, amount) => {
    // The order is placed and its checkout opened, but it is not paid, so the case asks only how
    // the page presents it.
    const order = await post<{ expend: { qrcode_url: string } }>('/api/alipay', { channelId: 1, orderType: 2, type: 3, typeId: 2, couponId: 0 }, kPayer);
    const page = await checkoutOn(edition, order.data.expend.qrcode_url);
    // Both patterns capture the complete text of their element, so extra words around the name or
    // price fail. An element that is not found gives undefined.
    expect([/<h1>([^<]*)<\/h1>/.exec(page)?.[1], /data-testid="checkout-price">([^<]*)</.exec(page)?.[1]]).toEqual([name, amount]);
  });
});

describe('what every circle and statement holds', () => {
  it('pins five posts in every circle, each of its own circle', async () => {
    for (let circle = 0; circle < 6; circle++) {
      const pinned = (await get<Array<{ id: number }>>(`/community/common/stickPost/getStickPost?circle=${circle}&size=5`)).data;
      expect([circle, pinned.length]).toEqual([circle, 5]);
      // The pinned list gives only ids here, so the circle is read from each post's own page and
      // compared with the one asked for.
      for (const { id } of pinned) expect([id, (await get<PostRow>(`/community/common/getByPostId?id=${id}`)).data.circle]).toEqual([id, circle]);
    }
  });

  it('stamps every statement row to the second, a task\'s reward with the moment it was credited', async () => {
    // A fraction of a step takes the clock off the round value that whole steps leave, so a stamp
    // cut to a coarser unit would differ from made.
    later(17 / 60);
    const made = clockText();
    await get('/api/userTaskComplete/save?id=5', kMember);
    for (const userId of accounts) {
      for (const row of [...(await statementOf(userId, 0)), ...(await statementOf(userId, 1))]) {
        expect([userId, row.orderNumber, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(row.createTime)]).toEqual([userId, row.orderNumber, true]);
      }
    }
    const rewards = (await statementOf(kMember, 0)).filter((r) => r.tradeProject === '任务奖励');
    // Earlier cases may have left rewards too. The newest is taken from the end, so the
    // statement's rows must come oldest first.
    expect(rewards.at(-1)?.createTime).toBe(made);
  });

  it('lists the points a task credits in the points record at the moment they came, beside the rows it held before, which keep their times', async () => {
    // One page of 100 rows is taken as the whole record. The comparison with slice(1) below needs
    // room for one more row, or the oldest would drop off the page.
    const record = async (userId: number) =>
      (await post<Page<{ title: string; changeGrade: number; startGrade: number; endGrade: number; createTime: string }>>('/api/userTaskDetails/selectPage', { currentPage: 1, pageSize: 100 }, userId)).data.records;
    const payer = await record(kPayer);
    later(25);
    later(9 / 60);
    const made = clockText();
    const held = (await get<{ integral: number }>('/api/user/info', kPayer)).data.integral;
    const before = await record(kPayer);
    await get('/api/userTaskComplete/save?id=8', kPayer);
    const after = await record(kPayer);
    // The record was read once before the clock moved and once after, with nothing credited in
    // between, so the rows already held must not have shifted with the clock.
    expect(before).toEqual(payer);
    // This record is newest first, so the credited row is at index 0 and the rest must be the
    // earlier rows unchanged.
    expect(after.slice(1)).toEqual(before);
    // startGrade must be the balance the profile showed just before the task: 120 points held
    // means a row running from 120 to 125.
    expect(after[0]).toMatchObject({ title: '阅读资讯', changeGrade: 5, startGrade: held, endGrade: held + 5, createTime: made });
    expect((await get<{ integral: number }>('/api/user/info', kPayer)).data.integral).toBe(held + 5);
    for (const userId of accounts) {
      for (const row of await record(userId)) expect([userId, row.createTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(row.createTime)]).toEqual([userId, row.createTime, true]);
    }
  });
});
