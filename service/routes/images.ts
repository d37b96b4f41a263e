import type { RouteModule } from '../context';
import { cupById } from '../fixtures/data_centre_cups';
import { escapeMarkup } from '../markup';

function crest(primary: string, secondary: string, initials: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
<path d="M32 3 L58 12 L55 40 Q50 54 32 61 Q14 54 9 40 L6 12 Z" fill="${primary}" stroke="${secondary}" stroke-width="3"/>
<path d="M32 10 L50 16 L48 38 Q44 48 32 53 Z" fill="${secondary}" opacity="0.35"/>
<text x="32" y="39" font-family="Arial, sans-serif" font-size="17" font-weight="700" text-anchor="middle" fill="#fff" stroke="#000" stroke-opacity="0.25" stroke-width="0.6">${escapeMarkup(initials)}</text>
</svg>`;
}

function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter(Boolean);
  return (words.length > 1 ? words.map((w) => w[0]).join('') : name.slice(0, 3)).slice(0, 3).toUpperCase();
}

/** Generated crests for teams and leagues, so every logo is our own. */
const images: RouteModule = (app, ctx) => {
  app.get<{ Params: { id: string } }>('/images/logo/team/:id', (request, reply) => {
    const team = ctx.world.teamById.get(Number.parseInt(request.params.id, 10));
    if (!team) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(crest(team.colors[0], team.colors[1] === team.colors[0] ? '#ffffff' : team.colors[1], initialsOf(team.nameEn)));
  });
  app.get<{ Params: { id: string } }>('/images/logo/league/:id', (request, reply) => {
    const id = Number.parseInt(request.params.id, 10);
    const league = ctx.world.leagueById.get(id) ?? cupById(id);
    if (!league) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(crest(league.color, '#ffffff', league.shortEn));
  });
};

export default images;
