/*
 * Serves the information tab: channels, banners, today's hot matches, news lists and articles,
 * reads and collections. Articles and channels come from fixtures, while what users do is kept in
 * one store, fetched when the routes are registered and changed in place by the handlers. An
 * article is looked up the same way for opening, reading and collecting, so an id that cannot be
 * opened cannot be counted or collected either. The store never touches the fixtures: reader
 * counts and the collected flag are joined to an article as it is sent.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { collectHandlersOf } from './collects';
import { kPromoPages, posterSvg, type Poster } from '../fixtures/advertising';
import { pageOf, type Row } from '../fixtures/data_centre';
import { channelNews, channelRow, informationNews, kChannels, kDefaultUserChannels, newsListRow } from '../fixtures/information';
import { dayText, matchFixtures } from '../fixtures/matches';
import { matchRow, matchStateAt } from '../fixtures/match_snapshot';
import type { MatchType } from '../fixtures/world';
import { signedIn, userFromRequest } from '../session';
import { asInt, asMatchType, bodyOf } from '../request_values';
import { controlsEnabled } from './socket_control';

const kHotMatches = 6;

/** The banner pictures of the information tab's carousel. */
const kBanners: Record<string, Poster> = {
  football_live: { width: 690, height: 230, colors: ['#0b6e4f', '#1c4e9e'], motif: 'ball', title: '焦点战 正在直播', subtitle: 'The big match is live' },
  football_pass: { width: 690, height: 230, colors: ['#3d195b', '#e03a3e'], motif: 'ticket', title: '新赛季通行证 限时五折', subtitle: 'Season Pass · 50% off' },
  basketball_live: { width: 690, height: 230, colors: ['#f7971e', '#c0392b'], motif: 'hoop', title: '篮球之夜 精彩对决', subtitle: 'Hoops Night · Live' },
  basketball_camp: { width: 690, height: 230, colors: ['#8e44ad', '#1d428a'], motif: 'trophy', title: '暑期篮球训练营', subtitle: 'Summer Basketball Camp' },
};

/** What the service keeps of the tab: channel selections, reads and collections. */
export interface InformationStore {
  /**
   * Channel ids in the user's chosen order, under "userId:sport". A missing entry means the user
   * has never saved a choice.
   */
  userChannels: Map<string, string[]>;
  /** Readers of each article, "sport:id" to reader keys. */
  readers: Map<string, Set<string>>;
  /** "userId:sport:type:id" of every collected article. */
  collects: Set<string>;
}

export function informationStoreOf(ctx: ServiceContext): InformationStore {
  // The factory gives empty collections, so a missing entry has to be read as a default, as no
  // readers or as not collected.
  return ctx.userData.keep<InformationStore>('information', () => ({ userChannels: new Map(), readers: new Map(), collects: new Set() }));
}

/**
 * Lenient reading for the GET routes: a missing or unknown sport becomes 0, football. The POST
 * routes call asMatchType themselves and refuse such a value.
 */
const sportOf = (value: unknown): MatchType => asMatchType(value) ?? 0;

/**
 * Defaults apply only where nothing was saved; a saved empty list stays empty. The defaults are
 * copied, so a caller cannot change the shared constant.
 */
function userChannelIds(store: InformationStore, userId: number, sport: MatchType): string[] {
  return store.userChannels.get(`${userId}:${sport}`) ?? [...kDefaultUserChannels[sport]];
}

/**
 * Builds picture and promo links from the host the request came in on, so they lead back to this
 * service under the address the client used.
 */
function bannersOf(request: FastifyRequest, ctx: ServiceContext, sport: MatchType): Row[] {
  const origin = `${request.protocol}://${request.host}`;
  const picture = (name: string) => `${origin}/images/information-banner/${name}.svg`;
  const title = (name: string) => (request.edition === 'en' ? kBanners[name].subtitle : kBanners[name].title);
  // Prefers a fixture that is in play at all times, then the sport's first. With no fixtures at
  // all this is undefined and the banner's location becomes an empty string.
  const live = matchFixtures(ctx).bySport[sport].find((plan) => plan.alwaysLive) ?? matchFixtures(ctx).bySport[sport][0];
  const code = sport === 0 ? 'MF-1' : 'MB-1';
  const [first, second] = sport === 0 ? ['football_live', 'football_pass'] : ['basketball_live', 'basketball_camp'];
  // The two rows differ in where they lead: jumpType 0 carries a location code and a match id with
  // an empty url, jumpType 1 only a url. The promo page is picked by position, so the key order of
  // kPromoPages must follow the sport numbers, football first.
  return [
    { advertId: `bn-${sport}01`, advertTitle: title(first), iconUrl: picture(first), jumpType: 0, locationCode: code, location: String(live?.matchId ?? ''), url: '' },
    { advertId: `bn-${sport}02`, advertTitle: title(second), iconUrl: picture(second), jumpType: 1, locationCode: '', location: '', url: `${origin}/promo/${Object.keys(kPromoPages)[sport]}` },
  ];
}

/**
 * Looks only at fixtures filed under the current day; a day without any gives an empty list.
 */
function hotMatches(ctx: ServiceContext, sport: MatchType, edition: 'zh' | 'en'): Row[] {
  const now = ctx.now();
  const plans = matchFixtures(ctx).byDay[sport].get(dayText(now)) ?? [];
  // Those in play first, then the next kick-offs, then the finished.
  const rank = (state: number) => (state > 0 ? 0 : state === 0 ? 1 : 2);
  // The copy keeps the shared day list in its order, since sort works in place. States 0, 2 and -1
  // rank 1, 0 and 2, so the match in play leads and the finished one comes last; equal ranks give
  // 0 and fall through to the earlier kick-off. Cutting after the sort is what keeps matches in
  // play from being dropped.
  const chosen = [...plans].sort((a, b) => rank(matchStateAt(a, now)) - rank(matchStateAt(b, now)) || a.kickOff.getTime() - b.kickOff.getTime()).slice(0, kHotMatches);
  return chosen.map((plan) => matchRow(plan, now, 0, edition) as unknown as Row);
}

/**
 * This id is tested before the news list is searched, so no real article should use it.
 */
const kHostileId = 9_999_001;

/** A test article whose body tries to run code: the client must show its text and run nothing. */
function hostileArticle(ctx: ServiceContext): Row {
  return {
    recordId: kHostileId,
    title: '测试资讯：恶意内容',
    releaseTime: informationNews(ctx, 'zh')[0][0]?.releaseTime ?? '',
    channel: '头条',
    viewNum: 1,
    type: 0,
    source_author: '<img src=x onerror="window.__hostileRan=1">来源',
    content: [
      '<p>正文仍然可读。</p>',
      '<script>window.__hostileRan=1</script>',
      '<img src="x" onerror="window.__hostileRan=1">',
      '<a href="javascript:window.__hostileRan=1">点我</a>',
      '<iframe src="javascript:window.__hostileRan=1"></iframe>',
      '<svg onload="window.__hostileRan=1"><circle r="5"/></svg>',
      '<form action="/x"><input name="a"></form>',
    ].join(''),
  };
}

/**
 * The prefix keeps user ids and addresses apart in one set: user 7 is "u7". Visitors without a
 * session count by address, so several behind one address are one reader.
 */
function readerOf(request: FastifyRequest): string {
  const user = userFromRequest(request);
  return user ? `u${user.profile.id}` : `ip${request.ip}`;
}

/** The information tab: channels, banners, hot matches, news, reads and collections. */
const information: RouteModule = (app, ctx) => {
  const store = informationStoreOf(ctx);
  // The test article exists only while the test controls are on, and then under either sport.
  // Otherwise the id must belong to the given sport's list, and an unknown one gives undefined.
  const articleOf = (sport: MatchType, id: number, edition: 'zh' | 'en') =>
    id === kHostileId && controlsEnabled() ? hostileArticle(ctx) : informationNews(ctx, edition)[sport].find((n) => n.recordId === id);

  app.get<{ Querystring: { matchType?: string } }>('/api/free/informationTitleUser/list', (request) =>
    ok(kChannels[sportOf(request.query.matchType)].map((c) => channelRow(c, request.edition))),
  );

  app.get<{ Querystring: { matchType?: string } }>(
    '/api/informationTitleUser/user/title',
    signedIn((user, request) => {
      const sport = sportOf(request.query.matchType);
      const ids = userChannelIds(store, user.profile.id, sport);
      // The non-null assertion rests on the set route, which saves only ids found among the same
      // sport's channels. Mapping over the ids, not over the channels, keeps the user's order.
      return ok(ids.map((id) => kChannels[sport].find((c) => c.id === id)!).map((c) => channelRow(c, request.edition)));
    }),
  );

  app.post(
    '/api/informationTitleUser/set',
    signedIn((user, request) => {
      const body = bodyOf(request.body);
      const sport = asMatchType(body.matchType);
      const ids = body.ids;
      // The element check also narrows the ids to strings for the code below. An empty array
      // passes it and is saved as an empty selection.
      if (sport === undefined || !Array.isArray(ids) || !ids.every((id): id is string => typeof id === 'string')) return fail(1, Texts.badParameter);
      const known = new Set(kChannels[sport].map((c) => c.id));
      // A set drops repeats, so ['102', '102'] has size 1 against length 2 and is refused.
      if (!ids.every((id) => known.has(id)) || new Set(ids).size !== ids.length) return fail(1, Texts.badParameter);
      // Replaces the whole selection for this sport; the user's other sport has its own key.
      store.userChannels.set(`${user.profile.id}:${sport}`, ids);
      return ok(ids.map((id) => kChannels[sport].find((c) => c.id === id)!).map((c) => channelRow(c, request.edition)));
    }),
  );

  app.get<{ Querystring: { matchType?: string } }>('/api/free/advertBanner/list', (request) => ok(bannersOf(request, ctx, sportOf(request.query.matchType))));

  app.get<{ Params: { name: string } }>('/images/information-banner/:name', (request, reply) => {
    // The links carry an .svg ending that the keys lack, so "football_live.svg" finds
    // football_live.
    const poster = kBanners[request.params.name.replace(/\.svg$/, '')];
    if (!poster) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(posterSvg(poster, request.edition));
  });

  app.get('/images/news-source/logo.svg', (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 24" width="120" height="24"><rect width="120" height="24" rx="4" fill="#1c4e9e"/><text x="60" y="16" font-size="12" fill="#fff" text-anchor="middle">NEWS</text></svg>'),
  );

  app.get<{ Querystring: { matchType?: string } }>('/api/free/information/hot/match', (request) => ok(hotMatches(ctx, sportOf(request.query.matchType), request.edition)));

  app.post('/api/free/information/news', (request) => {
    const body = bodyOf(request.body);
    const sport = asMatchType(body.matchType);
    if (sport === undefined || typeof body.title !== 'string') return fail(1, Texts.badParameter);
    // The channel is applied before paging, so totals and page numbers count that channel's
    // articles alone.
    const list = channelNews(informationNews(ctx, request.edition)[sport], body.title, request.edition).map(newsListRow);
    return ok(pageOf(list, asInt(body.currentPage) ?? 1, asInt(body.pageSize) ?? 10));
  });

  app.post('/api/free/information/news/info', (request) => {
    const body = bodyOf(request.body);
    const sport = asMatchType(body.matchType);
    const id = asInt(body.id);
    // The lookup runs only with both values present; a bad sport, a bad id and an unknown article
    // all end in the same answer.
    const article = sport === undefined || id === undefined ? undefined : articleOf(sport, id, request.edition);
    if (!article || sport === undefined) return fail(1, { zh: '资讯不存在', en: 'The article does not exist' });
    const user = userFromRequest(request);
    const reads = store.readers.get(`${sport}:${id}`)?.size ?? 0;
    const collected = user !== undefined && store.collects.has(`${user.profile.id}:${sport}:${id}`);
    // Spreading makes a new object, so the fixture's own count stays put. An article with 100
    // views and 2 recorded readers is sent as 102, worked out afresh for each request.
    return ok({ ...article, viewNum: Number(article.viewNum) + reads, isCollect: collected ? 1 : 0 });
  });

  app.post('/api/free/information/read', (request) => {
    const body = bodyOf(request.body);
    const sport = asMatchType(body.matchType);
    const id = asInt(body.newsId);
    // Checking that the article exists keeps reader sets from being created for made-up ids.
    if (sport === undefined || id === undefined || !articleOf(sport, id, request.edition)) return fail(1, Texts.badParameter);
    const key = `${sport}:${id}`;
    const readers = store.readers.get(key) ?? new Set<string>();
    // Adding to a set makes repeats harmless: the same reader may report an article many times and
    // still counts once.
    readers.add(readerOf(request));
    store.readers.set(key, readers);
    return ok(null);
  });

  // Adds the article case to the shared table of collect handlers instead of opening a route here.
  // The tests reach it through /api/userCollect/edit with type 0.
  collectHandlersOf(ctx).set(
    'article',
    signedIn((user, request) => {
      const body = bodyOf(request.body);
      const sport = asMatchType(body.matchType);
      const id = asInt(body.typeId);
      const edit = asInt(body.editType);
      // editType must be exactly 0 or 1, so a missing value is refused and not taken as a removal.
      if (sport === undefined || id === undefined || (edit !== 0 && edit !== 1) || !articleOf(sport, id, request.edition)) return fail(1, Texts.badParameter);
      const key = `${user.profile.id}:${sport}:${id}`;
      // Both edits can be repeated without harm: collecting twice keeps one key, and removing an
      // absent key does nothing.
      if (edit === 1) store.collects.add(key);
      else store.collects.delete(key);
      return ok(null);
    }),
  );

  // Routes below this line exist only while the test controls are on, so any ordinary route must
  // be registered above it.
  if (!controlsEnabled()) return;
  app.get('/__e2e/information/hostile', () => ok({ id: kHostileId, matchType: 0, type: 0 }));
};

export default information;
