/*
 * Serves advertisement lists, their drawn posters and promo pages, and records what clients report
 * about them. The list routes pass the request's origin, edition and clock to the fixtures, which
 * return the rows. The reporting routes write into one record object that advertisingRecordsOf
 * fetches from the context's user data, so tests and routes see the same maps. Signed-in reports
 * are keyed by user id, while clicks are counted without regard to the user.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { innerAdverts, kPosters, kPromoPages, listAdverts, posterSvg, startupAdverts } from '../fixtures/advertising';
import { matchFixtures } from '../fixtures/matches';
import { userFromRequest } from '../session';
import { kChangesState } from '../replay_guard';

/** What the service keeps of advertisement taps, device reports and push registrations. */
export interface AdvertisingRecords {
  /** Taps on web-address advertisements, by "type:advertId". */
  clicks: Map<string, number>;
  /** The last OAID report of each signed-in user. */
  reports: Map<number, { channelType: number; oaid: string }>;
  /** The push client id each signed-in user reported last. */
  pushClientIds: Map<number, string>;
}

export function advertisingRecordsOf(ctx: ServiceContext): AdvertisingRecords {
  // The factory supplies the three empty maps for the first use; callers should fetch the record
  // through this function instead of holding maps of their own.
  return ctx.userData.keep<AdvertisingRecords>('advertising', () => ({ clicks: new Map(), reports: new Map(), pushClientIds: new Map() }));
}

function originOf(ctx: ServiceContext, request: FastifyRequest) {
  // Picks a match of sport 0 that is marked as live at any time, so an advertisement can link to a
  // running match. If there is none, the id falls back to 0.
  const live = matchFixtures(ctx).bySport[0].find((plan) => plan.alwaysLive);
  return { origin: `${request.protocol}://${request.host}`, edition: request.edition, now: ctx.now(), liveMatchId: live?.matchId ?? 0 };
}

function escapeHtml(text: string): string {
  // Replaces each special character by its numeric reference, for example "<" by "&#60;". A single
  // pass is enough, and the ampersands it writes are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Startup, feed and in-page advertisements, their pictures and pages, and the click record. */
const advertising: RouteModule = (app, ctx) => {
  app.get('/api/free/advertStartup/list', (request) => ok(startupAdverts(originOf(ctx, request))));
  app.get('/api/free/advertList/list', (request) => ok(listAdverts(originOf(ctx, request))));
  app.get('/api/free/advertInner/list', (request) => ok(innerAdverts(originOf(ctx, request))));

  // The click record takes the exact path; the follow requests live under /api/userFans/... elsewhere.
  app.get<{ Querystring: { type?: string; advertId?: string } }>('/api/userFans', kChangesState, (request) => {
    const type = Number(request.query.type);
    const advertId = request.query.advertId ?? '';
    // A missing type turns into NaN, which is not in the list, so it is refused together with
    // unknown types before anything is counted.
    if (![0, 1, 2].includes(type) || advertId === '') return fail(2, Texts.badParameter);
    // Type and id together form the key, so type 2 with st-1002 counts under "2:st-1002", apart
    // from the same id under type 1.
    const key = `${type}:${advertId}`;
    const clicks = advertisingRecordsOf(ctx).clicks;
    clicks.set(key, (clicks.get(key) ?? 0) + 1);
    return ok(null);
  });

  app.get<{ Querystring: { channelType?: string; oaid?: string } }>('/api/free/report', (request) => {
    const user = userFromRequest(request);
    // A later report replaces the earlier one of that user. A visitor's report is dropped but
    // still answered with success.
    if (user) advertisingRecordsOf(ctx).reports.set(user.profile.id, { channelType: Number(request.query.channelType ?? 0), oaid: request.query.oaid ?? '' });
    return ok(null);
  });

  app.get<{ Querystring: { cId?: string } }>('/api/free/setLoginInfo', (request) => {
    const user = userFromRequest(request);
    const clientId = request.query.cId ?? '';
    // An empty id is ignored, so it cannot overwrite an id registered before.
    if (user && clientId !== '') advertisingRecordsOf(ctx).pushClientIds.set(user.profile.id, clientId);
    return ok(null);
  });

  app.get<{ Params: { name: string } }>('/images/advert/:name', (request, reply) => {
    // Posters are keyed without the extension: startup_season.svg looks up startup_season.
    const poster = kPosters[request.params.name.replace(/\.svg$/, '')];
    if (!poster) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(posterSvg(poster, request.edition));
  });

  app.get<{ Params: { slug: string } }>('/promo/:slug', (request, reply) => {
    const page = kPromoPages[request.params.slug];
    if (!page) return reply.code(404).send();
    // The title is escaped once here because it is inserted twice below, in the head and in the
    // heading.
    const title = escapeHtml(page.title[request.edition]);
    const html = `<!doctype html><html lang="${request.edition === 'en' ? 'en' : 'zh-CN'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{margin:0;padding:24px 18px;font:15px/1.7 -apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333;background:#fff8f0}h1{font-size:22px;color:#e8491c}</style></head>
<body><h1>${title}</h1><p>${escapeHtml(page.body[request.edition])}</p></body></html>`;
    // The policy blocks scripts and outside resources. Inline styles must stay allowed, or the
    // browser would ignore the style block in this page.
    return reply.type('text/html; charset=utf-8').header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'").send(html);
  });
};

export default advertising;
