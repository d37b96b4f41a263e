import { isJsonMap, jsonList, JsonTypeError } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { readMatchRowsInSlices } from '@/ui/pages/match/model/match_rows';
import { MatchTab, type MatchType } from '@/ui/pages/match/match_type';
import { matchAllParams } from '@/ui/pages/match/controller/match_all_params';
import type { MatchListRequests } from '@/ui/pages/match/controller/match_list_loader';

/** What the catch-up needs of the list controller. */
export interface MatchCatchUpHost {
  readonly requests: Pick<MatchListRequests, 'matchAll'>;
  isClosed(): boolean;
  /** The sport's cached records by match id. */
  held(matchType: MatchType): ReadonlyMap<number, MatchMixtureModel>;
  /** Takes fresh rows into the cached records and signals the rows that show them. */
  adopt(matchType: MatchType, records: MatchMixtureModel[]): void;
  userId(): number | undefined;
  /** Yields between slices of a long read. */
  pause(): Promise<void>;
}

/**
 * After the live socket was away, the frames of those minutes never come: the cached matches of
 * today's list take their whole rows again, scores and cards with them, which the 30 s refresh
 * leaves to the socket. A failed or unreadable answer leaves the records as they were.
 */
export async function catchUpHeldMatches(host: MatchCatchUpHost, matchType: MatchType): Promise<void> {
  const held = host.held(matchType);
  if (held.size === 0) return;
  let rows: unknown[];
  try {
    rows = jsonList(await host.requests.matchAll(matchType === 0, matchAllParams(MatchTab.all, '', host.userId() ?? null)));
  } catch {
    return;
  }
  if (host.isClosed()) return;
  const mine = rows.filter((row) => isJsonMap(row) && typeof row.matchId === 'number' && held.has(row.matchId));
  let records: MatchMixtureModel[];
  try {
    records = await readMatchRowsInSlices(mine, { pause: () => host.pause() });
  } catch (error) {
    // Rows that cannot be read leave the held records as they are.
    if (error instanceof JsonTypeError) return;
    throw error;
  }
  if (!host.isClosed()) host.adopt(matchType, records);
}
