import type { FastifyInstance } from 'fastify';
import { buildWorld, type World } from './fixtures/world';
import { matchesPerDay, type ServiceSettings } from './settings';
import { freshDataDir, UserData } from './user_data';

/** What every route module gets: settings, the fixtures, the clock and what users did. */
export interface ServiceContext {
  settings: ServiceSettings;
  world: World;
  /** The service's clock; tests may move it. */
  now(): Date;
  /** What users did, kept in the data folder's database. */
  userData: UserData;
}

/** A service's context; `clock` stands in for the real one from the start, so nothing is stamped by another. */
export function createContext(settings: ServiceSettings, clock?: () => Date): ServiceContext {
  const fixed = settings.fixedNow?.getTime();
  const dataDir = settings.dataDir ?? freshDataDir();
  const userData = new UserData(dataDir);
  // What users did points into the world of one seed: another seed's world has other records under those ids.
  const seed = userData.keep('seed', () => settings.seed);
  if (seed !== settings.seed) throw new Error(`${dataDir} holds the data of SEED ${seed}, not ${settings.seed}: start with that seed or another DATA_DIR`);
  return { settings, world: buildWorld(settings.seed, matchesPerDay(settings)), now: clock ?? (() => new Date(fixed ?? Date.now())), userData };
}

/** Services whose timed rounds are held: their clock moves on, but nothing is pushed on its own. */
const stillServices = new WeakSet<ServiceContext>();

/**
 * Holds or lets go every timed round of the service (`everyTick`): live frames, the crowd's lines,
 * the rooms' heat, gifts and celebrations. A test that looks at screens holds them, so that nothing
 * arrives by chance while it looks.
 */
export function holdStill(ctx: ServiceContext, still: boolean): void {
  if (still) stillServices.add(ctx);
  else stillServices.delete(ctx);
}

/**
 * Runs `tick` every `ms` while the clock moves and the service is not held still, and returns the
 * stop. A world held at a fixed moment changes only when a test asks it to, so two looks at it see
 * the same.
 */
export function everyTick(ctx: ServiceContext, tick: () => void, ms: number): () => void {
  if (ctx.settings.fixedNow) return () => undefined;
  const timer = setInterval(() => {
    if (!stillServices.has(ctx)) tick();
  }, ms);
  timer.unref();
  return () => clearInterval(timer);
}

/** A route module: `service/routes/*.ts` default-exports one of these. */
export type RouteModule = (app: FastifyInstance, ctx: ServiceContext) => void | Promise<void>;
