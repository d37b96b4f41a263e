import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationMatchBaseItemModel, InformationTeamMatchPageModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RequestTurns } from '@/ui/pages/information/detail/teamdetail/widget/request_turns';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';
import { TeamMatchFilterState, type TeamMatchFilter } from '@/ui/pages/information/detail/teamdetail/match/team_match_filter_state';

const kScrollDelayMs = 400;

/** The upcoming matches in reply order, up to the first entry that cannot be read. */
/**
 * The matches tab of a team: the upcoming matches loaded whole and kept to the
 * chosen competition here, the finished ones twenty a page. The filter bar
 * drives it; of overlapping loads the latest wins.
 */
export class TeamDetailMatchState extends Controller {
  readonly teamId = currentTeamId();
  busy = false;
  /** 0 upcoming, 1 finished. */
  section = 0;
  filter: TeamMatchFilter = { type: 0, leagueId: 0, season: '', leg: '' };
  page = 1;
  readonly pageSize = 20;
  hasMore = false;
  upcoming: InformationMatchBaseItemModel[] = [];
  upcomingShown: InformationMatchBaseItemModel[] = [];
  finished: InformationMatchBaseItemModel[] = [];
  /** Set by the view: brings the end of the list into sight. */
  scrollToEnd: (() => void) | undefined;
  readonly #turns = new RequestTurns();
  readonly #steps = new PendingSteps(() => !this.isClosed);

  /** The filter bar's state, which reports to this tab. */
  readonly bar: TeamMatchFilterState;

  constructor(readonly matchType: number) {
    super();
    this.bar = new TeamMatchFilterState(matchType, this);
  }

  get shownMatches(): InformationMatchBaseItemModel[] {
    return this.section === 1 ? this.finished : this.upcomingShown;
  }

  get showsNextPage(): boolean {
    return this.section === 1 && this.hasMore;
  }

  /** The bar switched the section; it reports the filter right after, which loads. */
  onSection(section: number): void {
    this.section = section;
    this.finished = [];
    this.upcoming = [];
    if (this.matchType === 1) this.busy = true;
    this.update();
  }

  /** The bar's reload failed and it will not report the filter: the tab takes touches again. */
  onFilterFailed(): void {
    if (!this.busy) return;
    this.busy = false;
    this.update();
  }

  onFilter(filter: TeamMatchFilter): void {
    this.filter = filter;
    this.page = 1;
    this.update();
    if (this.section === 1) void this.reloadMatchData();
    else void this.noStarMatch();
  }

  nextPage(): void {
    if (this.busy || !this.showsNextPage) return;
    this.page++;
    this.update();
    void this.reloadMatchData();
  }

  async noStarMatch(): Promise<void> {
    const isCurrent = this.#turns.next();
    this.busy = true;
    this.finished = [];
    this.update();
    const { type, leagueId } = this.filter;
    let matches: InformationMatchBaseItemModel[] | undefined;
    try {
      matches = await InformationRequest.information10429({ matchType: this.matchType, teamId: this.teamId, type, leagueId });
    } catch {
      // The request layer has shown its toast; the lists keep what they had.
    }
    if (!isCurrent() || this.isClosed) return;
    if (matches) {
      this.upcoming = matches;
      this.sortMatchData();
      return;
    }
    this.busy = false;
    this.update();
  }

  /** Keeps the upcoming matches of the chosen competition, in reply order; competition 0 keeps all. */
  sortMatchData(): void {
    const { leagueId } = this.filter;
    this.upcomingShown = this.upcoming.filter((match) => leagueId === 0 || match.leagueId === leagueId);
    this.busy = false;
    this.update();
  }

  async reloadMatchData(): Promise<void> {
    const isCurrent = this.#turns.next();
    this.busy = true;
    this.upcoming = [];
    this.update();
    const { type, leagueId, season, leg } = this.filter;
    const page = this.page;
    let reply: InformationTeamMatchPageModel | undefined;
    try {
      reply = await InformationRequest.information10430({ matchType: this.matchType, teamId: this.teamId, type, leagueId, season, currentPage: page, pageSize: this.pageSize, leg, page: true });
    } catch {
      // Toast shown by the request layer.
    }
    if (!isCurrent() || this.isClosed) return;
    if (reply) {
      if (page === 1) this.finished = [];
      this.finished = [...this.finished, ...reply.matchArr];
      // The service counts pages in "totalNum".
      this.hasMore = reply.totalNum > page;
    } else {
      this.page = Math.max(1, this.page - 1);
    }
    this.busy = false;
    this.update();
    if (this.page > 1) this.#steps.later(kScrollDelayMs, () => this.scrollToEnd?.());
  }

  close(): void {
    this.bar.close();
    this.#steps.clear();
    this.markClosed();
  }
}
