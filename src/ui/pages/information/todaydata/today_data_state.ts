/*
 * Loads one sport's matches for a page and keeps the flags that choose between list, empty and
 * failed views. Each load takes a turn, and only the latest turn on an open state may write
 * fields, redraw and end the refresh.
 */
import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { InformationTodaydataModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { RequestTurns } from '@/utils/request_turns';

/** Today's matches with both sides' recent rates, in reply order; the later of two loads wins. */
export class TodayDataState extends Controller {
  matches: InformationTodaydataModel[] = [];
  showsEmpty = false;
  /** The last read failed with no match to show. */
  failed = false;
  noteShown = false;
  readonly refreshController = new RefreshController();
  #closed = false;
  readonly #load = new RequestTurns();

  constructor(readonly matchType: number) {
    super();
  }

  async reloadData(): Promise<void> {
    const load = this.#load.next();
    let matches: InformationTodaydataModel[] | undefined;
    try {
      matches = await InformationRequest.infoTodayData({ matchType: this.matchType });
    } catch {
      matches = undefined;
    }
    // This stands before every write, so an overtaken load cannot end the refresh of the newer
    // one.
    if (this.#closed || !load()) return;
    // A failed load keeps the old list: with 8 matches shown, failed stays false and only the
    // refresh reports the failure.
    if (matches) this.matches = matches;
    this.failed = !matches && this.matches.length === 0;
    this.showsEmpty = !!matches && this.matches.length === 0;
    this.update();
    if (matches) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  toggleNote(): void {
    this.noteShown = !this.noteShown;
    this.update();
  }

  close(): void {
    this.#closed = true;
  }
}
