import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationTeamIntegralListModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';

/**
 * A football team's standings in each competition of one season: the seasons first, then the standings of
 * the first one; choosing a season reloads the standings only. Standings are asked for a season, so none
 * are asked while the seasons could not be read. The standings drawn are always the chosen season's: a
 * season chosen drops the last one's, and a failed read of it is its own failure with the retry.
 */
export class TeamIntegralState extends Controller {
  readonly refreshController = new RefreshController();
  seasons: string[] = [];
  /** The seasons' read: failed over seasons held, those stay, marked stale. */
  readonly seasonsRead = new ReadState();
  readonly choice: ChoiceRead<string, InformationTeamIntegralListModel[]>;

  constructor(
    private readonly teamId: number,
    readonly matchType: number,
  ) {
    super();
    this.choice = new ChoiceRead<string, InformationTeamIntegralListModel[]>('', {
      ask: (season) => InformationRequest.information10433({ matchType: this.matchType, teamId: this.teamId, season }),
      changed: () => this.update(),
      isEmpty: (standings) => !standings.some((entry) => entry.array.length > 0),
    });
  }

  get season(): string {
    return this.choice.chosen;
  }

  /** The chosen season's standings; none until they are read. */
  get standings(): InformationTeamIntegralListModel[] {
    return this.choice.rows ?? [];
  }

  /** The chooser takes taps once a season is known. */
  get choosable(): boolean {
    return this.season !== '';
  }

  /** The seasons could not be read and none are held: the whole tab is the failure. */
  get seasonsFailed(): boolean {
    return this.seasonsRead.phase === 'failed';
  }

  /** The seasons' or the chosen season's read failed with nothing to show. */
  get failed(): boolean {
    return this.seasonsFailed || this.choice.read.phase === 'failed';
  }

  get showsEmpty(): boolean {
    return !this.seasonsFailed && this.choice.read.phase === 'empty';
  }

  /** The read whose failure stands over what shows, for the stale line. */
  get staleRead(): ReadState {
    return this.seasonsRead.stale ? this.seasonsRead : this.choice.read;
  }

  /** A read failed: the tab reads again when it shows again. */
  get wantsRead(): boolean {
    return this.seasonsRead.wantsRead || this.choice.read.wantsRead;
  }

  requestSeasonData = async (): Promise<void> => {
    this.seasonsRead.began();
    let seasons: string[] | undefined;
    try {
      seasons = await InformationRequest.information10452({ matchType: this.matchType, teamId: this.teamId });
    } catch {
      seasons = undefined;
    }
    const answered = this.seasonsRead.answered(seasons, (answer) => answer.length === 0);
    if (answered) this.seasons = seasons ?? [];
    if (this.seasonsFailed) {
      this.refreshController.refreshFailed();
      this.update();
      return;
    }
    // A retry or a pull reads the season chosen again while the seasons still list it; new seasons start on the first.
    const kept = !answered || this.seasons.includes(this.season);
    await this.#standings(this.choice.choose(kept ? this.season : (this.seasons[0] ?? '')));
  };

  chooseSeason(season: string): void {
    void this.#standings(this.choice.choose(season));
  }

  /** The tab went: an answer on its way is dropped. */
  close(): void {
    this.choice.close();
  }

  async #standings(answered: Promise<boolean>): Promise<void> {
    const drawn = await answered;
    this.refreshController.refreshEnded({ failed: !drawn && this.choice.read.wantsRead });
  }
}
