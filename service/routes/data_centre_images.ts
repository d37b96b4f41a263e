import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { countryById } from '../fixtures/data_centre';
import { Random } from '../fixtures/random';

const svg = (body: string, w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/** Three bands, across or down by the country's id. */
function flag(colors: readonly [string, string, string], across: boolean): string {
  const bands = colors.map((c, i) => (across ? `<rect x="0" y="${i * 16}" width="72" height="16" fill="${c}"/>` : `<rect x="${i * 24}" y="0" width="24" height="48" fill="${c}"/>`));
  return svg(`${bands.join('')}<rect x="0.5" y="0.5" width="71" height="47" fill="none" stroke="#d9d9d9"/>`, 72, 48);
}

/** A head-and-shoulders silhouette on the colours of the player's club. */
function portrait(shirt: string, skin: string): string {
  return svg(
    `<rect width="96" height="96" fill="#eef1f5"/><circle cx="48" cy="38" r="18" fill="${skin}"/><path d="M14 96 Q16 64 48 62 Q80 64 82 96 Z" fill="${shirt}"/>`,
    96,
    96,
  );
}

/** A pitch or a court at dusk: the pictures of the news items. */
function newsPicture(rnd: Random): string {
  const sky = rnd.pick(['#1c4e9e', '#27364f', '#3b1f5c', '#0b6e4f']);
  const ground = rnd.pick(['#2e7d32', '#388e3c', '#b5651d', '#43a047']);
  const lights = Array.from({ length: 4 }, (_, i) => `<circle cx="${30 + i * 70}" cy="${18 + rnd.int(0, 10)}" r="6" fill="#fff8c4" opacity="0.9"/>`).join('');
  return svg(`<rect width="315" height="210" fill="${sky}"/>${lights}<rect y="120" width="315" height="90" fill="${ground}"/><path d="M0 165 H315 M157 120 V210" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2"/><circle cx="157" cy="165" r="22" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2"/>`, 315, 210);
}

const dataCentreImages: RouteModule = (app, ctx) => {
  const send = (reply: FastifyReply, body: string) => reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);

  app.get<{ Params: { id: string } }>('/images/flag/:id', (request, reply) => {
    const id = Number.parseInt(request.params.id, 10);
    const country = countryById(ctx, id);
    if (!country) return reply.code(404).send();
    return send(reply, flag(country.colors, id % 2 === 0));
  });
  app.get<{ Params: { id: string } }>('/images/photo/player/:id', (request, reply) => {
    const player = ctx.world.playerById.get(Number.parseInt(request.params.id, 10));
    if (!player) return reply.code(404).send();
    const team = ctx.world.teamById.get(player.teamId)!;
    const skin = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'][player.id % 5];
    return send(reply, portrait(team.colors[0] === '#ffffff' ? team.colors[1] : team.colors[0], skin));
  });
  app.get<{ Params: { id: string } }>('/images/news/:id', (request, reply) => {
    if (!/^\d+-\d$/.test(request.params.id)) return reply.code(404).send();
    return send(reply, newsPicture(new Random(ctx.settings.seed).fork(`news-picture:${request.params.id}`)));
  });
};

export default dataCentreImages;
