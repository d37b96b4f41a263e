import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { informationNews, newsTimeline } from '../fixtures/information';
import { dateTimeText } from '../fixtures/matches';
import { signedIn } from '../session';
import { Texts, type Edition } from '../texts';
import { communityOf, postJson, postsOf, writtenAt } from '../community_store';
import { informationStoreOf } from './information';
import { asInt } from '../request_values';

const kPageSize = 10;
const kHour = 3_600_000;
/** The newest items stay uncollected: tests collect them from the lists' tops. */
const kSeedFrom = 6;

/** What the demo accounts have collected at start: news of each sport and community posts. */
const kDemoCollections: Record<number, { news: number; posts: number }> = {
  100001: { news: 14, posts: 6 },
  100002: { news: 4, posts: 3 },
  // The browser test swipes these away.
  100004: { news: 12, posts: 4 },
};

/** When each item was collected, "userId:kind:id"; items collected elsewhere get the time they were first listed. */
function collectTime(ctx: ServiceContext, key: string, fallback: () => Date): string {
  const byKey = ctx.userData.keep('collect_times', () => new Map<string, Date>());
  let at = byKey.get(key);
  if (!at) {
    at = fallback();
    byKey.set(key, at);
  }
  return dateTimeText(at);
}

/** Gives the demo accounts their collections once: a restart finds what they removed since still gone. */
function seed(ctx: ServiceContext): void {
  const seeded = ctx.userData.keep('collections_seeded', () => ({ done: false }));
  if (seeded.done) return;
  seeded.done = true;
  // The articles' ids and times only: what they say waits for the games they tell of.
  const news = [newsTimeline(ctx, 0), newsTimeline(ctx, 1)];
  const store = informationStoreOf(ctx);
  const posts = communityOf(ctx).posts.filter((p) => p.isShield === 0);
  const now = ctx.now().getTime();
  for (const [id, counts] of Object.entries(kDemoCollections)) {
    const userId = Number(id);
    for (let i = 0; i < counts.news; i++) {
      const sport = i % 3 === 2 ? 1 : 0;
      const item = news[sport][kSeedFrom + i];
      if (!item) continue;
      store.collects.add(`${userId}:${sport}:${String(item.recordId)}`);
      // Read and collected a while after it came out.
      const released = Date.parse(String(item.releaseTime).replace(' ', 'T'));
      collectTime(ctx, `${userId}:news:${sport}:${String(item.recordId)}`, () => new Date(Math.min(now - kHour / 4, (Number.isNaN(released) ? now : released) + ((i % 4) + 1) * kHour)));
    }
    const mine = postsOf(ctx).collects.get(userId) ?? new Set<number>();
    posts.slice(kSeedFrom, kSeedFrom + counts.posts).forEach((post, i) => {
      mine.add(post.id);
      const created = writtenAt(ctx, post.ageSeconds ?? 0).getTime();
      collectTime(ctx, `${userId}:post:${post.id}`, () => new Date(Math.min(now - kHour / 4, created + (i + 1) * kHour)));
    });
    postsOf(ctx).collects.set(userId, mine);
  }
}

function newsOf(ctx: ServiceContext, userId: number, edition: Edition) {
  const now = ctx.now();
  const news = informationNews(ctx, edition);
  const rows = [];
  for (const key of informationStoreOf(ctx).collects) {
    const [owner, sportText, idText] = key.split(':');
    if (Number(owner) !== userId) continue;
    const sport = Number(sportText) as 0 | 1;
    const item = news[sport]?.find((n) => String(n.recordId) === idText);
    if (!item) continue;
    const recordId = Number(item.recordId);
    rows.push({
      ucId: recordId,
      id: recordId,
      type: 0,
      record_id: recordId,
      matchType: sport,
      title: item.title,
      channel: item.channel,
      release_time: item.releaseTime,
      viewNum: item.viewNum,
      img1: item.img1,
      img2: item.img2,
      img3: item.img3,
      createTime: collectTime(ctx, `${userId}:news:${sport}:${recordId}`, () => now),
    });
  }
  return rows.sort((a, b) => b.createTime.localeCompare(a.createTime));
}

function postsCollectedBy(ctx: ServiceContext, userId: number, edition: Edition) {
  const now = ctx.now();
  const community = communityOf(ctx);
  const ids = postsOf(ctx).collects.get(userId) ?? new Set<number>();
  return community.posts
    .filter((p) => ids.has(p.id))
    .map((p) => ({ ...postJson(ctx, community, p, edition), isCollect: true, collectTime: collectTime(ctx, `${userId}:post:${p.id}`, () => now) }))
    .sort((a, b) => b.collectTime.localeCompare(a.collectTime));
}

/** The signed-in user's collections, news or posts, ten a page, the latest collected first. */
const userCollections: RouteModule = (app, ctx) => {
  seed(ctx);
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/userCollect/selectPage',
    signedIn((user, request) => {
      const type = asInt(request.query.type);
      const page = Math.max(asInt(request.query.currentPage) ?? 1, 1);
      const size = Math.min(Math.max(asInt(request.query.pageSize) ?? kPageSize, 1), 50);
      if (type !== 0 && type !== 1) return fail(1, Texts.badParameter);
      const rows = type === 0 ? newsOf(ctx, user.profile.id, request.edition) : postsCollectedBy(ctx, user.profile.id, request.edition);
      const slice = rows.slice((page - 1) * size, page * size);
      return ok({ infoArr: type === 0 ? slice : [], postArr: type === 1 ? slice : [], totalPage: Math.ceil(rows.length / size) });
    }),
  );
};

export default userCollections;
