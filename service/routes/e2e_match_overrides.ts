import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { controlsEnabled } from './socket_control';

type OverrideBody = { matchType?: unknown; matchId?: unknown; fields?: unknown } | null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Browser tests change what the day lists and the match page answer for one match, with no live
 * frame, so a test can tell a reloaded list from the one it replaced. The
 * service outlives each test file, so a test clears what it changed.
 */
const matchOverrides: RouteModule = (app) => {
  if (!controlsEnabled()) return;
  const overrides = new Map<string, Record<string, unknown>>();

  app.post<{ Body: OverrideBody }>('/__e2e/match/override', (request, reply) => {
    const { matchType, matchId, fields } = request.body ?? {};
    if ((matchType !== 0 && matchType !== 1) || typeof matchId !== 'number' || !Number.isInteger(matchId) || !isRecord(fields)) {
      return reply.code(400).send(fail(400, 'matchType 0 or 1, an integer matchId and a fields object are needed'));
    }
    const key = `${matchType}-${matchId}`;
    overrides.set(key, { ...overrides.get(key), ...fields });
    return ok(null);
  });

  app.post('/__e2e/match/override/clear', () => {
    overrides.clear();
    return ok(null);
  });

  // The day lists, and the match page's own record of the match, answer alike.
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    const found = /\/api\/free\/(football|basketball)\/(matchAll|getOne)/.exec(request.url);
    if (overrides.size === 0 || !found || !isRecord(payload)) return payload;
    const matchType = found[1] === 'football' ? 0 : 1;
    const rows: unknown[] = Array.isArray(payload.data) ? payload.data : [payload.data];
    for (const row of rows) {
      const changed = isRecord(row) ? overrides.get(`${matchType}-${String(row.matchId)}`) : undefined;
      if (changed && isRecord(row)) Object.assign(row, changed);
    }
    return payload;
  });
};

export default matchOverrides;
