/*
 * Serves a self-contained page with a drawn pitch or court, a wandering ball and the match's
 * score. Two routes lead to it, one with sport and id in the path and one with the whole link as
 * its query, and both test the link against one pattern before the match is looked up. A link that
 * does not fit and a match that is not found end in the same 404 page. The score is read when the
 * page is built and does not change afterwards.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import { matchFixtures } from '../fixtures/matches';
import { matchRow } from '../fixtures/match_snapshot';
import type { MatchType } from '../fixtures/world';
import type { Edition } from '../texts';

/**
 * Anchored at both ends, so nothing may precede or follow the link; the groups give the sport and
 * a digits-only id.
 */
const kLinkPattern = /^\/live\/animation\/(football|basketball)\/(\d+)$/;

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "A&B" becomes
 * "A&#38;B". A missing value becomes an empty string.
 */
function escapeHtml(text: string | number | undefined): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A drawn pitch or court with a ball moving about and the score on top: the stand-in's live animation. */
function animationPage(ctx: ServiceContext, matchType: MatchType, matchId: number, edition: Edition): string | undefined {
  const plan = matchFixtures(ctx).byId[matchType].get(matchId);
  if (!plan) return undefined;
  const row = matchRow(plan, ctx.now(), 0, edition);
  const football = matchType === 0;
  // The two sports name their team fields differently in the row, while the score fields are the
  // same.
  const home = football ? row.homeChs : row.homeTeamChs;
  const away = football ? row.awayChs : row.awayTeamChs;
  const field = football
    ? '<rect x="4" y="4" width="352" height="152" rx="3" fill="#1d7a4c" stroke="#fff" stroke-opacity=".5"/><line x1="180" y1="4" x2="180" y2="156" stroke="#fff" stroke-opacity=".5"/><circle cx="180" cy="80" r="24" fill="none" stroke="#fff" stroke-opacity=".5"/><rect x="4" y="44" width="30" height="72" fill="none" stroke="#fff" stroke-opacity=".5"/><rect x="326" y="44" width="30" height="72" fill="none" stroke="#fff" stroke-opacity=".5"/>'
    : '<rect x="4" y="4" width="352" height="152" rx="3" fill="#b8733f" stroke="#ffe3c4" stroke-opacity=".6"/><line x1="180" y1="4" x2="180" y2="156" stroke="#ffe3c4" stroke-opacity=".6"/><circle cx="180" cy="80" r="20" fill="none" stroke="#ffe3c4" stroke-opacity=".6"/><path d="M4 22h16a58 58 0 0 1 0 116H4M356 22h-16a58 58 0 0 0 0 116h16" fill="none" stroke="#ffe3c4" stroke-opacity=".6"/>';
  // Names and scores come from data and are escaped; the field drawing is a constant and goes in
  // as it is. The ball covers 4% of the remaining distance in each frame and gets a new target
  // every 1.4 seconds, kept within 20 to 340 by 16 to 144 so that it stays on the 360 by 160
  // field.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#10151c;overflow:hidden;font:12px sans-serif;color:#fff}svg{display:block;width:100%;height:100%}
.top{position:absolute;left:0;right:0;top:4px;text-align:center;text-shadow:0 0 3px #000}</style></head><body>
<svg viewBox="0 0 360 160" preserveAspectRatio="xMidYMid slice">${field}<circle id="ball" cx="180" cy="80" r="5" fill="#fff" stroke="#222"/><circle id="trail" cx="180" cy="80" r="12" fill="#fff" fill-opacity=".15"/></svg>
<div class="top" data-testid="animation-score">${escapeHtml(home)} ${escapeHtml(row.homeScore)} : ${escapeHtml(row.awayScore)} ${escapeHtml(away)}</div>
<script>(function(){var b=document.getElementById('ball'),t=document.getElementById('trail'),x=180,y=80,tx=180,ty=80;
function aim(){tx=20+Math.random()*320;ty=16+Math.random()*128}aim();setInterval(aim,1400);
(function step(){x+=(tx-x)*.04;y+=(ty-y)*.04;b.setAttribute('cx',x);b.setAttribute('cy',y);t.setAttribute('cx',x);t.setAttribute('cy',y);requestAnimationFrame(step)})()})();</script>
</body></html>`;
}

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw. The empty string returned instead
 * fails the link pattern, so the request ends in a 404 and not a server error.
 */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/**
 * The policy header is set before the branch, so the 404 page carries it too. Inline style and
 * script must stay allowed, since the page has both.
 */
function sendPage(reply: FastifyReply, html: string | undefined): FastifyReply {
  // The page runs in the app's sandboxed frame; it needs nothing from anywhere else.
  reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'");
  if (html === undefined) return reply.code(404).type('text/html').send('<!doctype html><title>404</title>');
  return reply.type('text/html; charset=utf-8').send(html);
}

/** The live-animation pages at the rows' "videoLink", and at the animation base with the link as its query. */
const liveAnimation: RouteModule = (app, ctx) => {
  app.get<{ Params: { sport: string; id: string } }>('/live/animation/:sport/:id', (request, reply) => {
    const match = kLinkPattern.exec(`/live/animation/${request.params.sport}/${request.params.id}`);
    return sendPage(reply, match ? animationPage(ctx, match[1] === 'football' ? 0 : 1, Number(match[2]), request.edition) : undefined);
  });

  app.get('/live/animation', (request, reply) => {
    // The link is the whole query and not a named parameter, so it is cut from the raw url:
    // "?/live/animation/football/12&x=1" gives the part before the ampersand.
    const query = request.url.split('?')[1] ?? '';
    const link = decoded(query.split('&')[0] ?? '');
    const match = kLinkPattern.exec(link);
    return sendPage(reply, match ? animationPage(ctx, match[1] === 'football' ? 0 : 1, Number(match[2]), request.edition) : undefined);
  });
};

export default liveAnimation;
