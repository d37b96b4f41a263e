import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { PagedList } from '@/ui/widget/refresh/paged_list';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationMatchBaseItemModel, InformationTeamMatchPageModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RequestTurns } from '@/utils/request_turns';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';
import { TeamMatchFilterState, type TeamMatchFilter } from '@/ui/pages/information/detail/teamdetail/match/team_match_filter_state';

const kScrollDelayMs = 400;
const kFinishedPageSize = 20;

/**
 * The matches tab of a team: the upcoming matches loaded whole and kept to the
 * chosen competition here, the finished ones twenty a page. The filter bar
 * drives it; of overlapping loads the latest wins. One read state says what the
 * table shows: a failure of the bar's lists or of the matches before any row is
 * the failure with its retry, over rows it keeps them marked stale.
 */
export class TeamDetailMatchState extends Controller {
  readonly teamId = currentTeamId();
  busy = false;
  /** 0 upcoming, 1 finished. */
  section = 0;
  filter: TeamMatchFilter = { type: 0, leagueId: 0, season: '', leg: '' };
  upcoming: InformationMatchBaseItemModel[] = [];
  upcomingShown: InformationMatchBaseItemModel[] = [];
  readonly read = new ReadState();
  /** Set by the view: brings the end of the list into sight. */
  scrollToEnd: (() => void) | undefined;
  readonly #turns = new RequestTurns();
  readonly #steps = new PendingSteps(() => !this.isClosed);
  /** The finished matches; "下一页" is its footer, which says no more until the first answer. */
  readonly #finished = new PagedList<InformationMatchBaseItemModel, InformationTeamMatchPageModel>({
    fetch: (page) => {
      const { type, leagueId, season, leg } = this.filter;
      return InformationRequest.information10430({ matchType: this.matchType, teamId: this.teamId, type, leagueId, season, currentPage: page, pageSize: kFinishedPageSize, leg, page: true });
    },
    // The service counts pages in "totalNum".
    read: (reply, page) => ({ rows: reply.matchArr, more: reply.totalNum > page }),
    options: { resetFooter: true, endOnRefresh: true },
    alive: () => !this.isClosed,
    answered: (reply, isLoadMore) => {
      // A later page that fails keeps the rows and "下一页", to tap again.
      if (!isLoadMore) this.#answered(reply !== undefined, this.#finished.rows.length === 0);
      this.busy = false;
      this.update();
      if (this.#finished.page > 1) this.#steps.later(kScrollDelayMs, () => this.scrollToEnd?.());
    },
  });

  /** The filter bar's state, which reports to this tab. */
  readonly bar: TeamMatchFilterState;

  constructor(readonly matchType: number) {
    super();
    this.bar = new TeamMatchFilterState(matchType, this);
    this.#finished.refreshController.loadNoData();
  }

  get finished(): InformationMatchBaseItemModel[] {
    return this.#finished.rows;
  }

  get shownMatches(): InformationMatchBaseItemModel[] {
    return this.section === 1 ? this.finished : this.upcomingShown;
  }

  get showsNextPage(): boolean {
    return this.section === 1 && this.read.ready && this.#finished.refreshController.footerStatus !== LoadStatus.noMore;
  }

  /** The bar switched the section; it reports the filter right after, which loads. */
  onSection(section: number): void {
    this.section = section;
    this.#finished.clear();
    this.upcoming = [];
    this.upcomingShown = [];
    this.read.reset();
    if (this.matchType === 1) this.busy = true;
    this.update();
  }

  /** A filter chosen: the rows of the last one go, so the table shows the new one's, or its failure. */
  onChoice(): void {
    this.#turns.next();
    this.#finished.clear();
    this.upcoming = [];
    this.upcomingShown = [];
    this.read.reset();
    this.update();
  }

  /** The bar's reload failed and it will not report the filter: the tab says so and takes touches again. */
  onFilterFailed(): void {
    this.busy = false;
    this.read.failed();
    this.update();
  }

  /** Asks again what could not be read: the bar's step that failed, else the matches of the filter. */
  retry(): void {
    if (this.bar.wantsRead) this.bar.readAgain();
    else this.onFilter(this.filter);
  }

  /** A read failed: the tab reads again when it shows again. */
  get wantsRead(): boolean {
    return this.read.wantsRead;
  }

  onFilter(filter: TeamMatchFilter): void {
    this.filter = filter;
    this.update();
    if (this.section === 1) this.#loadFinished(() => this.#finished.refresh());
    else void this.noStarMatch();
  }

  nextPage(): void {
    if (this.busy || !this.showsNextPage) return;
    this.#loadFinished(() => this.#finished.loadMore());
  }

  async noStarMatch(): Promise<void> {
    const isCurrent = this.#turns.next();
    this.busy = true;
    this.read.began();
    // A finished page still on its way is dropped with the rows.
    this.#finished.clear();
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
    this.#answered(false, true);
    this.busy = false;
    this.update();
  }

  /** The table's rows came (`empty`: none to show), or the read failed over them or before any. */
  #answered(ok: boolean, empty: boolean): void {
    if (ok) this.read.succeeded(empty);
    else this.read.failed();
  }

  /** Keeps the upcoming matches of the chosen competition, in reply order; competition 0 keeps all. */
  sortMatchData(): void {
    const { leagueId } = this.filter;
    this.upcomingShown = this.upcoming.filter((match) => leagueId === 0 || match.leagueId === leagueId);
    this.#answered(true, this.upcomingShown.length === 0);
    this.busy = false;
    this.update();
  }

  /** Loads finished matches; an upcoming answer still on its way is dropped. */
  #loadFinished(load: () => Promise<boolean>): void {
    this.#turns.next();
    this.busy = true;
    this.read.began();
    this.upcoming = [];
    this.update();
    void load();
  }

  close(): void {
    this.bar.close();
    this.#steps.clear();
    this.markClosed();
  }
}
