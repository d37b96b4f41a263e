import { Controller } from '@/platform/controller';
import { isJsonMap, JsonFields, type JsonMap } from '@/models/json_fields';
import { MatchEventModel, type MatchEventSubstituteModel } from '@/ui/pages/match/model/match_event_model';
import type { MatchIntelligenceLineupModel } from '@/ui/pages/match/model/match_intelligence_model';
import { pairSubstitutes } from '@/ui/pages/match/real_match/intelligence/lineup_rows';

/** At this many entries together the section starts folded out and its title folds it. */
export const kSubstituteFoldEntries = 9;

/**
 * The substitutions of a football match, from its live record: each change
 * with both players as the line-up lists them. Storing the events in the
 * record lets the pitch board show goals and changes on its tokens.
 */
export class LineupSubstituteHandle extends Controller {
  home: MatchEventSubstituteModel[] = [];
  away: MatchEventSubstituteModel[] = [];
  isExpand = true;
  #closed = false;

  constructor(
    readonly model: MatchIntelligenceLineupModel,
    readonly matchId: number,
    readonly matchType: number,
    private readonly request: (isFootball: boolean, params: { matchId: number }) => Promise<unknown>,
    private readonly eventsChanged: () => void,
  ) {
    super();
  }

  mount(): () => void {
    this.#closed = false;
    void this.load();
    return () => {
      this.#closed = true;
    };
  }

  async load(): Promise<void> {
    let data: unknown;
    try {
      data = await this.request(this.matchType === 0, { matchId: this.matchId });
    } catch {
      return;
    }
    if (this.#closed || this.matchType !== 0) return;
    const list: unknown[] = data === null || data === undefined ? [] : Array.isArray(data) ? (data as unknown[]) : [];
    const record = list.find((item): item is JsonMap => isJsonMap(item) && item.matchId === this.matchId);
    if (!record) return;
    if (Object.keys(record).length === 0) {
      this.update();
      return;
    }
    let events: MatchEventModel[];
    try {
      events = JsonFields.list(record, 'eventList', MatchEventModel.fromJson);
    } catch {
      return;
    }
    this.model.eventArr = events;
    const { home, away } = pairSubstitutes(this.model, events);
    this.home = home;
    this.away = away;
    this.isExpand = home.length + away.length >= kSubstituteFoldEntries;
    this.update();
    this.eventsChanged();
  }

  toggle(): void {
    this.isExpand = !this.isExpand;
    this.update();
  }
}
