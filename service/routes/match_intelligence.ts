import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { planById, type MatchPlan } from '../fixtures/matches';
import { basketballBulletin, basketballLineup, footballBriefing, footballLineup } from '../fixtures/match_intelligence';
import type { MatchType } from '../fixtures/world';
import { asInt } from '../request_values';

const kNoMatch = 1011;

type MatchQuery = { matchId?: string };

const kDownloadPage = `<!doctype html>
<html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>下载 App · Download the app</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#f7f7f7;color:#333;text-align:center}
main{padding:64px 24px}h1{font-size:22px;margin:0 0 12px}p{color:#666;font-size:14px;line-height:1.6}</style></head>
<body><main><h1>下载 App</h1><p>扫码观看更多比赛资讯。<br>Live scores, line-ups and news of every match, in the app.</p></main></body></html>`;

/**
 * The intelligence tab of the match page: football team news and line-ups,
 * the basketball briefing and line-ups; the pictures under /images may be
 * drawn into a saved poster, so they allow other origins.
 */
const matchIntelligence: RouteModule = (app, ctx) => {
  const byMatch = (matchType: MatchType, path: string, answer: (plan: MatchPlan, edition: 'zh' | 'en') => unknown) =>
    app.get<{ Querystring: MatchQuery }>(path, (request) => {
      const plan = planById(ctx, matchType, asInt(request.query.matchId));
      return plan ? ok(answer(plan, request.edition)) : fail(kNoMatch, Texts.matchMissing);
    });
  byMatch(0, '/api/free/football/briefing', (plan, edition) => footballBriefing(ctx, plan, edition));
  byMatch(1, '/api/free/basketball/bulletin', (plan, edition) => basketballBulletin(ctx, plan, edition));
  byMatch(0, '/api/free/football/lineup', (plan, edition) => footballLineup(ctx, plan, edition));
  byMatch(1, '/api/free/basketball/lineup', (plan, edition) => basketballLineup(ctx, plan, edition));

  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/images/')) reply.header('access-control-allow-origin', '*');
  });

  // The link of the poster's QR code; the page's own hash route is the browser's.
  app.get('/app/', (_request, reply) => reply.type('text/html; charset=utf-8').send(kDownloadPage));
};

export default matchIntelligence;
