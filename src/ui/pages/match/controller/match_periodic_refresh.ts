/*
 * Polls the service on one timer and merges the answers into records the host already holds; it
 * never adds a match. Each tick starts a refresh per sport that has cached matches, and each
 * refresh merges row by row and then signals the changed rows together. The host's closed state is
 * checked before the timer starts and again after each answer.
 */
import { isJsonMap } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { matchUpdateId, type MatchType } from '@/ui/pages/match/match_type';
import { kRefreshRowFields, mergeRefreshRow } from '@/ui/pages/match/controller/match_refresh_merge';
import type { MatchRequests } from '@/ui/pages/match/request/match_requests';

const kRefreshAllMs = 30_000;

/** What the 30 s refresh needs of the list controller. */
export interface PeriodicRefreshHost {
  readonly requests: Pick<typeof MatchRequests, 'matchAll'>;
  readonly isClosed: boolean;
  hasCachedMatches(matchType: MatchType): boolean;
  record(matchType: MatchType, matchId: number): MatchMixtureModel | undefined;
  changeFootballRuntime(model: MatchMixtureModel, callback: () => void): void;
  update(ids: string[]): void;
  later(ms: number, step: () => void): void;
}

/** Every 30 s the cached matches of both sports take the service's states, times, corners and half scores. */
export class PeriodicRefresh {
  timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly host: PeriodicRefreshHost) {}

  /** Starts the refresh once. */
  start(): void {
    if (this.timer !== undefined || this.host.isClosed) return;
    this.timer = setInterval(() => {
      if (this.host.hasCachedMatches(0)) void this.refresh(0);
      this.host.later(0, () => {
        if (this.host.hasCachedMatches(1)) void this.refresh(1);
      });
    }, kRefreshAllMs);
  }

  /**
   * Clearing the field lets start arm a new timer; a request already sent is not cancelled.
   */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Re-requests the sport's all list and merges it into the cached records. */
  async refresh(matchType: MatchType): Promise<void> {
    let data: unknown;
    try {
      data = await this.host.requests.matchAll(matchType === 0, {}, kRefreshRowFields);
    } catch {
      // A failed round is dropped quietly: the records keep their values and the next tick asks
      // again.
      return;
    }
    // The host may have closed during the await, so this check has to come after it.
    if (!Array.isArray(data) || this.host.isClosed) return;
    const changed: string[] = [];
    for (const row of data) {
      // One malformed row is skipped without losing the rest; an id sent as the string "7" counts
      // as malformed.
      if (!isJsonMap(row) || typeof row.matchId !== 'number') continue;
      const record = this.host.record(matchType, row.matchId);
      if (!record) continue;
      if (mergeRefreshRow(record, row, matchType)) changed.push(matchUpdateId(matchType, record.matchId));
      // Runs whether or not the merge changed anything, and its callback signals the row by itself
      // because the batch below may already have gone out.
      if (matchType === 0 && !record.runningTime) {
        this.host.changeFootballRuntime(record, () => this.host.update([matchUpdateId(0, record.matchId)]));
      }
    }
    if (changed.length > 0) this.host.update(changed);
  }
}
