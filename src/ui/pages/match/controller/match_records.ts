import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { matchUpdateId, type MatchType } from '@/ui/pages/match/match_type';
import { MatchRecordStore } from '@/ui/pages/match/controller/match_record_store';

/** The one record per match of both sports that every list, cell and the match page share. */
export class MatchRecords {
  readonly #stores: Record<MatchType, MatchRecordStore> = { 0: new MatchRecordStore(), 1: new MatchRecordStore() };

  find(matchType: MatchType, matchId: number): MatchMixtureModel | undefined {
    return this.#stores[matchType].find(matchId);
  }

  byId(matchType: MatchType): ReadonlyMap<number, MatchMixtureModel> {
    return this.#stores[matchType].byId;
  }

  /** Takes fresh records in, keeping the record held of each; `refreshed` names the rows of those already held. */
  adopt(matchType: MatchType, records: MatchMixtureModel[]): { held: MatchMixtureModel[]; refreshed: string[] } {
    const store = this.#stores[matchType];
    const refreshed: string[] = [];
    const held = records.map((fresh) => {
      const { record, known } = store.adopt(fresh);
      if (known) refreshed.push(matchUpdateId(matchType, record.matchId));
      return record;
    });
    return { held, refreshed };
  }

  /** The account went: its stars leave every held match. */
  dropStars(): void {
    for (const matchType of [0, 1] as const) for (const record of this.#stores[matchType].byId.values()) record.focusId = 0;
  }
}
