import type { RouteModule } from '../context';
import { cupById } from '../fixtures/data_centre_cups';
import { basketballCup, leagueOfCup } from '../fixtures/basketball_cups';
import { curve, parseColour, pictureSender, Raster } from '../raster';

// The shield's outline, and its right half's inner panel.
const kShield = [[32, 3], [58, 12], [55, 40], ...curve([55, 40], [50, 54], [32, 61]), ...curve([32, 61], [14, 54], [9, 40]), [6, 12]] as const;
const kPanel = [[32, 10], [50, 16], [48, 38], ...curve([48, 38], [44, 48], [32, 53])] as const;

/** The shield drawn `inset` units inside its outline, for the rim. */
function shieldInset(inset: number): Array<readonly [number, number]> {
  const k = (29 - inset) / 29;
  return kShield.map(([x, y]) => [32 + (x - 32) * k, 32 + (y - 32) * k] as const);
}

/** Relative lightness, 0 black to 1 white. */
function lightness(colour: string): number {
  const [r, g, b] = parseColour(colour);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

/** Colours closer than this in lightness blur into one on a small badge. */
const kLeastContrast = 0.3;

/**
 * A club's shield in its colours. The rim and the initials take a colour that
 * stands off the body, so a club in white (or in one colour) still shows its
 * badge rather than a blank shield on a white page.
 */
function crest(primary: string, secondary: string, initials: string): Buffer {
  const light = lightness(primary) > 0.6;
  const ink = light ? '#1f2937' : '#ffffff';
  const standsOff = Math.abs(lightness(secondary) - lightness(primary)) >= kLeastContrast;
  const rim = light ? (standsOff ? secondary : '#9ca3af') : secondary !== primary ? secondary : '#ffffff';
  return new Raster(64, 64)
    .fill([shieldInset(-1.5)], rim)
    .fill([shieldInset(1.5)], primary)
    .fill([kPanel], rim, 0.35)
    .text(initials, 32, 39, 12, ink)
    .png();
}

function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter(Boolean);
  return (words.length > 1 ? words.map((w) => w[0]).join('') : name.slice(0, 3)).slice(0, 3).toUpperCase();
}

/** Generated crests for teams and leagues, so every logo is our own. */
const images: RouteModule = (app, ctx) => {
  const send = pictureSender();
  app.get<{ Params: { id: string } }>('/images/logo/team/:id', (request, reply) => {
    const team = ctx.world.teamById.get(Number.parseInt(request.params.id, 10));
    if (!team) return reply.code(404).send();
    return send(reply, `team:${team.id}`, () => crest(team.colors[0], team.colors[1], initialsOf(team.nameEn)));
  });
  app.get<{ Params: { id: string } }>('/images/logo/league/:id', (request, reply) => {
    const id = Number.parseInt(request.params.id, 10);
    const cupOf = leagueOfCup(ctx, id);
    const league = ctx.world.leagueById.get(id) ?? cupById(id) ?? (cupOf && basketballCup(cupOf));
    if (!league) return reply.code(404).send();
    return send(reply, `league:${id}`, () => crest(league.color, '#ffffff', initialsOf(league.shortEn)));
  });
};

export default images;
