import type { FastifyInstance } from 'fastify';
import { buildWorld, type World } from './fixtures/world';
import { matchesPerDay, type ServiceSettings } from './settings';

/** What every route module gets: settings, the fixtures and the clock. */
export interface ServiceContext {
  settings: ServiceSettings;
  world: World;
  /** The service's clock; tests may move it. */
  now(): Date;
}

export function createContext(settings: ServiceSettings): ServiceContext {
  return { settings, world: buildWorld(settings.seed, matchesPerDay(settings)), now: () => new Date() };
}

/** A route module: `service/routes/*.ts` default-exports one of these. */
export type RouteModule = (app: FastifyInstance, ctx: ServiceContext) => void | Promise<void>;
