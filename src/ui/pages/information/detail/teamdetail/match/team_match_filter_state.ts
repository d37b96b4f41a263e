import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import type { InformationMatchNumberModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RequestTurns } from '@/utils/request_turns';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';

const kBasketballStartMs = 200;

/** What the filter bar hands the tab: venue (0 all, 1 home, 2 away), competition (0 every one), season and, for basketball, stage. */
export interface TeamMatchFilter {
  type: number;
  leagueId: number;
  season: string;
  leg: string;
}

/** What the bar tells the matches tab. */
export interface TeamMatchFilterListener {
  onSection(section: number): void;
  onFilter(filter: TeamMatchFilter): void;
  /** A list of the bar or the summary could not be read: no filter report follows until `readAgain`. */
  onFilterFailed(): void;
  /** A filter was chosen: what shows belongs to the last one and goes, so no failure leaves it under the new. */
  onChoice?(): void;
}

/**
 * The filter bar of a team's matches tab: section, venue, competition, season
 * and, for basketball, stage, each list loaded in a chain before the filter is
 * reported; the lists read for a competition or a season go with it. Football
 * loads its competitions at once; basketball reports the upcoming filter after
 * a moment and loads its lists when 已完场 is first used. A new choice starts
 * a new chain; answers of an older one are dropped. A step that fails ends its
 * chain, since the next one asks by what it would have brought; `readAgain`
 * goes on from that step.
 */
export class TeamMatchFilterState extends Controller {
  readonly teamId = currentTeamId();
  section = 0;
  type = 0;
  /** The finished record's summary; none until a read of it answered, so no record of zeros stands for it. */
  summary: InformationMatchNumberModel | undefined;
  leagueName = '';
  leagueIndex = 0;
  season = '';
  stage = '';
  busy = false;
  leagues: InformationLeagueBaseModel[] = [];
  seasons: string[] = [];
  stages: string[] = [];
  readonly #turns = new RequestTurns();
  readonly #steps = new PendingSteps(() => !this.isClosed);
  #started = false;
  /** The step of the chain that failed, to ask again. */
  #failedStep: (() => void) | undefined;

  constructor(
    readonly matchType: number,
    readonly listener: TeamMatchFilterListener,
  ) {
    super();
  }

  /** A step of the chain failed and waits for `readAgain`. */
  get wantsRead(): boolean {
    return this.#failedStep !== undefined;
  }

  /** Asks again the step that failed, and goes on with the chain from there. */
  readAgain(): void {
    this.#failedStep?.();
  }

  get isBasketball(): boolean {
    return this.matchType === 1;
  }

  get leagueId(): number {
    return this.leagues[this.leagueIndex]?.leagueId ?? 0;
  }

  /** The names the competition picker lists. */
  get leagueNames(): string[] {
    return this.leagues.map((league) => this.nameOf(league));
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    // A choice made in the moment before is a chain of its own, which the delayed report would cut into.
    const unchosen = this.#turns.current();
    if (this.isBasketball) this.#steps.later(kBasketballStartMs, () => void (unchosen() && this.reloadData()));
    else void this.requestLeagueList();
  }

  chooseSection(section: number): void {
    if (this.busy) return;
    this.section = section;
    this.update();
    // The tab learns the section first, so the report that follows loads that section's list.
    this.listener.onSection(section);
    this.#turns.next();
    this.reloadByRule();
  }

  chooseType(type: number): void {
    if (this.busy) return;
    this.type = type;
    this.#chose();
    this.reloadByRule();
  }

  chooseLeague(name: string): void {
    if (this.busy) return;
    this.leagueName = name;
    this.leagueIndex = Math.max(0, this.leagueNames.indexOf(name));
    this.#chose();
    if (this.section === 1) void this.requestSeasonList();
    else void this.reloadData();
  }

  chooseSeason(season: string): void {
    if (this.busy) return;
    this.season = season;
    this.#chose();
    // A basketball season has stages of its own: the stage picker never offers another season's.
    if (this.isBasketball && this.section === 1) void this.requestStageList();
    else void this.reloadData();
  }

  chooseStage(stage: string): void {
    if (this.busy) return;
    this.stage = stage;
    this.#chose();
    void this.reloadData();
  }

  async requestLeagueList(): Promise<void> {
    if (this.busy) return;
    const isCurrent = this.#turns.current();
    if (this.isBasketball) {
      this.leagueIndex = 0;
      this.leagueName = '';
    }
    this.#failedStep = undefined;
    this.busy = true;
    this.update();
    let leagues: InformationLeagueBaseModel[] | undefined;
    try {
      leagues = this.isBasketball ? await InformationRequest.information10457({ teamId: this.teamId }) : await InformationRequest.information10424({ matchType: this.matchType, teamId: this.teamId });
    } catch {
      leagues = undefined;
    }
    if (!isCurrent() || this.isClosed) return;
    if (!leagues) return this.#failed(() => void this.requestLeagueList());
    // Football leaves out the "every competition" entries; basketball keeps each one.
    this.leagues = this.isBasketball ? leagues : leagues.filter((league) => league.leagueId !== 0);
    this.leagueIndex = 0;
    this.leagueName = '';
    if (!this.isBasketball) this.season = '';
    const chosen = this.leagues[this.leagueIndex];
    if (chosen) this.leagueName = this.nameOf(chosen);
    this.busy = false;
    void this.requestSeasonList();
  }

  async requestSeasonList(): Promise<void> {
    const isCurrent = this.#turns.current();
    this.#failedStep = undefined;
    this.busy = true;
    // The seasons and stages of the last competition go with it, so no picker shows them over the new one's failure.
    this.season = '';
    this.seasons = [];
    this.stage = '';
    this.stages = [];
    this.update();
    let data: string[] | undefined;
    try {
      data = this.isBasketball
        ? await InformationRequest.information10458({ teamId: this.teamId, leagueId: this.leagueId })
        : await InformationRequest.information10426({ matchType: this.matchType, teamId: this.teamId, leagueId: this.leagueId });
    } catch {
      data = undefined;
    }
    if (!isCurrent() || this.isClosed) return;
    if (!data) return this.#failed(() => void this.requestSeasonList());
    this.seasons = data;
    this.season = this.seasons[0] ?? '';
    this.busy = false;
    if (this.isBasketball) void this.requestStageList();
    else void this.reloadData();
  }

  async requestStageList(): Promise<void> {
    const isCurrent = this.#turns.current();
    this.#failedStep = undefined;
    this.busy = true;
    // The stage chosen stays when the season has it too.
    const chosen = this.stage;
    this.stage = '';
    this.stages = [];
    this.update();
    let data: string[] | undefined;
    try {
      data = await InformationRequest.information10459({ teamId: this.teamId, leagueId: this.leagueId, season: this.season });
    } catch {
      data = undefined;
    }
    if (!isCurrent() || this.isClosed) return;
    if (!data) return this.#failed(() => void this.requestStageList());
    this.stages = data;
    this.stage = data.includes(chosen) ? chosen : (data[0] ?? '');
    void this.reloadData();
  }

  /** Upcoming: reports the filter at once. Finished: loads the summary first and reports with it. */
  async reloadData(): Promise<void> {
    const filter: TeamMatchFilter = { type: this.type, leagueId: this.leagueId, season: this.season, leg: this.isBasketball ? this.stage : '' };
    this.#failedStep = undefined;
    if (this.section === 0) {
      this.busy = false;
      this.update();
      this.listener.onFilter(filter);
      return;
    }
    const isCurrent = this.#turns.current();
    this.busy = true;
    this.update();
    let summary: InformationMatchNumberModel | undefined;
    try {
      summary = await InformationRequest.information10430Counts({ matchType: this.matchType, teamId: this.teamId, type: filter.type, leagueId: filter.leagueId, season: filter.season, leg: filter.leg });
    } catch {
      summary = undefined;
    }
    if (!isCurrent() || this.isClosed) return;
    if (!summary) return this.#failed(() => void this.reloadData());
    this.busy = false;
    this.summary = summary;
    this.update();
    this.listener.onFilter(filter);
  }

  /** A new choice starts a new chain; the summary and the tab's rows of the last one go with it. */
  #chose(): void {
    this.#turns.next();
    this.summary = undefined;
    this.update();
    this.listener.onChoice?.();
  }

  /** A step could not be read: the chain stops there and the tab says so, with `readAgain` as its retry. */
  #failed(step: () => void): void {
    this.#failedStep = step;
    this.busy = false;
    this.update();
    this.listener.onFilterFailed();
  }

  /** After a section or venue choice: upcoming reports; finished loads what it lacks first. */
  private reloadByRule(): void {
    if (this.section === 0) void this.reloadData();
    else if (this.leagues.length === 0) void this.requestLeagueList();
    else if (this.seasons.length > 0) void this.reloadData();
    else void this.requestSeasonList();
  }

  private nameOf(league: InformationLeagueBaseModel): string {
    return this.isBasketball ? league.nameChsShort : league.leagueName;
  }

  close(): void {
    this.#steps.clear();
    this.markClosed();
  }
}
