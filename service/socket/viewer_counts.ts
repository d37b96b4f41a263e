import type { MatchType } from '../fixtures/world';

/** Match id (as text, the JSON key) -> viewer count. */
export type ViewerMap = Record<string, number>;

/**
 * Viewers of each match: an audience figure that the live simulator sets
 * (people watching elsewhere) plus the connections in the match's room.
 */
export class ViewerCounts {
  readonly #audience: [Map<number, number>, Map<number, number>] = [new Map<number, number>(), new Map<number, number>()];

  constructor(private readonly roomSizes: (matchType: MatchType) => Map<number, number>) {}

  setAudience(matchType: MatchType, matchId: number, count: number): void {
    if (count > 0) this.#audience[matchType].set(matchId, Math.floor(count));
    else this.#audience[matchType].delete(matchId);
  }

  of(matchType: MatchType): ViewerMap {
    const counts = new Map(this.#audience[matchType]);
    for (const [matchId, size] of this.roomSizes(matchType)) counts.set(matchId, (counts.get(matchId) ?? 0) + size);
    return Object.fromEntries([...counts].map(([matchId, n]) => [String(matchId), n]));
  }

  /** The welcome's data: football under "foot", basketball under "bas". */
  welcome(): { foot: ViewerMap; bas: ViewerMap } {
    return { foot: this.of(0), bas: this.of(1) };
  }
}
