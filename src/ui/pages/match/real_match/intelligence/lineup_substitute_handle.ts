import { Controller } from '@/platform/controller';
import type { MatchEventModel, MatchEventSubstituteModel } from '@/ui/pages/match/model/match_event_model';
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
    /** The events of the football match's live record; undefined when it has none that read. */
    private readonly request: (params: { matchId: number }) => Promise<MatchEventModel[] | undefined>,
    private readonly eventsChanged: () => void,
    private readonly eventsFailed: () => void,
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
    // Basketball has no substitutions section.
    if (this.matchType !== 0) return;
    let events: MatchEventModel[] | undefined;
    try {
      events = await this.request({ matchId: this.matchId });
    } catch {
      if (!this.#closed) this.eventsFailed();
      return;
    }
    if (this.#closed || !events) return;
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
