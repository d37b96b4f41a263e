/*
 * Draws the databank's flags, player portraits and news pictures as PNGs on request. Each route
 * checks its id, answers 404 if there is nothing to show, and otherwise passes `pictureSender` a
 * key and a function that draws the picture. A picture depends only on its id and the service's
 * data or seed, so the key is enough to name it.
 */
import type { RouteModule } from '../context';
import { countryById } from '../fixtures/data_centre';
import { Random } from '../fixtures/random';
import { curve, pictureSender, Raster } from '../raster';

/** Three bands, across or down by the country's id. */
function flag(colors: readonly [string, string, string], across: boolean): Buffer {
  const picture = new Raster(72, 48);
  // Three bands fill the picture exactly: 3 × 16 = 48 high when across, 3 × 24 = 72 wide when
  // down.
  colors.forEach((c, i) => (across ? picture.rect(0, i * 16, 72, 16, c) : picture.rect(i * 24, 0, 24, 48, c)));
  return picture.frame(0.5, 0.5, 71, 47, 1, '#d9d9d9').png();
}

/** A head-and-shoulders silhouette on the colours of the player's club. */
function portrait(shirt: string, skin: string): Buffer {
  return new Raster(96, 96)
    .rect(0, 0, 96, 96, '#eef1f5')
    .circle(48, 38, 18, skin)
    .fill([[[14, 96], ...curve([14, 96], [16, 64], [48, 62]), ...curve([48, 62], [80, 64], [82, 96])]], shirt)
    .png();
}

/** A pitch or a court at dusk: the pictures of the news items. */
function newsPicture(rnd: Random): Buffer {
  // The order of the draws is part of the picture: an extra one before these would change the
  // colours of existing news items.
  const sky = rnd.pick(['#1c4e9e', '#27364f', '#3b1f5c', '#0b6e4f']);
  const ground = rnd.pick(['#2e7d32', '#388e3c', '#b5651d', '#43a047']);
  const picture = new Raster(315, 210).rect(0, 0, 315, 210, sky);
  for (let i = 0; i < 4; i++) picture.circle(30 + i * 70, 18 + rnd.int(0, 10), 6, '#fff8c4', 0.9);
  return picture
    .rect(0, 120, 315, 90, ground)
    .line(0, 165, 315, 165, 2, '#ffffff', 0.6)
    .line(157, 120, 157, 210, 2, '#ffffff', 0.6)
    .ring(157, 165, 22, 2, '#ffffff', 0.6)
    .png();
}

const dataCentreImages: RouteModule = (app, ctx) => {
  const send = pictureSender();

  app.get<{ Params: { id: string } }>('/images/flag/:id', (request, reply) => {
    const id = Number.parseInt(request.params.id, 10);
    const country = countryById(ctx, id);
    if (!country) return reply.code(404).send();
    return send(reply, `flag:${id}`, () => flag(country.colors, id % 2 === 0));
  });
  app.get<{ Params: { id: string } }>('/images/photo/player/:id', (request, reply) => {
    const player = ctx.world.playerById.get(Number.parseInt(request.params.id, 10));
    if (!player) return reply.code(404).send();
    const team = ctx.world.teamById.get(player.teamId)!;
    // The id picks the tone, so a player keeps it: id 12 gives 12 % 5 = 2, the third colour.
    const skin = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'][player.id % 5];
    // A white shirt would hardly show on the pale background, so the club's second colour replaces
    // it.
    return send(reply, `player:${player.id}`, () => portrait(team.colors[0] === '#ffffff' ? team.colors[1] : team.colors[0], skin));
  });
  app.get<{ Params: { id: string } }>('/images/news/:id', (request, reply) => {
    // Digits, a hyphen and exactly one digit: "12-3" passes, "12-34" does not.
    if (!/^\d+-\d$/.test(request.params.id)) return reply.code(404).send();
    return send(reply, `news:${request.params.id}`, () => newsPicture(new Random(ctx.settings.seed).fork(`news-picture:${request.params.id}`)));
  });
};

export default dataCentreImages;
