import type { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import type { ScreenSectionListModel, ScreenSectionModel } from '@/ui/pages/match/screen/model/screen_section_model';
import { confirmPicked, everyPicked, pickedGames, type ScreenTabHost } from '@/ui/pages/match/screen/widget/section_selection';

/** The bar's actions: 0 none, 1 level-1 leagues, 2 all leagues, 3 inverted picks. */
export type ScreenActionType = 0 | 1 | 2 | 3;

type LeagueSource = Pick<MatchScreenController, 'matchType' | 'choiceAll' | 'loadLeagueData' | 'loadBasketLeagueData'>;

/**
 * The league tab: football leagues in letter groups with the picked ones in the
 * header, basketball leagues in one grid. "一级" and "全选" change the
 * controller's working list and list its leagues afresh, all picked; "反选"
 * inverts the picks of what is listed.
 */
export class LeagueTabLogic {
  leagueGroups: ScreenSectionListModel[] = [];
  basketLeagueList: ScreenSectionModel[] = [];
  /** The picked football leagues in the order they were picked. */
  selectedList: ScreenSectionModel[] = [];
  actionType: ScreenActionType = 0;
  numberGames = 0;

  constructor(
    private readonly controller: LeagueSource,
    private readonly host: ScreenTabHost,
  ) {}

  get isBasketball(): boolean {
    return this.controller.matchType === 1;
  }

  /** Every listed entry, letter group by letter group. */
  get entries(): ScreenSectionModel[] {
    return this.isBasketball ? this.basketLeagueList : this.leagueGroups.flatMap((g) => g.list);
  }

  firstLoad(): void {
    if (this.isBasketball) {
      this.basketLeagueList = this.controller.loadBasketLeagueData();
    } else {
      this.leagueGroups = this.controller.loadLeagueData();
      this.selectedList = this.entries.filter((s) => s.seclect);
    }
    this.calculateGames();
  }

  calculateGames({ skipAll = false }: { skipAll?: boolean } = {}): void {
    const entries = this.entries;
    this.numberGames = pickedGames(entries);
    if (!skipAll) this.actionType = everyPicked(entries) ? 1 : 0;
    this.host.redraw();
  }

  oneLevelAction(): void {
    this.#relist(1);
  }

  selectAllAction(): void {
    this.#relist(2);
  }

  reverseAction(): void {
    this.actionType = 3;
    this.host.redraw();
    this.host.defer(() => {
      for (const entry of this.entries) entry.seclect = !entry.seclect;
      if (!this.isBasketball) this.selectedList = this.entries.filter((s) => s.seclect);
      this.calculateGames({ skipAll: true });
    });
  }

  confirmAction(): void {
    confirmPicked(this.numberGames, () => this.entries, this.host);
  }

  tapTile(entry: ScreenSectionModel): void {
    entry.seclect = !entry.seclect;
    if (!this.isBasketball) {
      this.selectedList = entry.seclect ? [...this.selectedList, entry] : this.selectedList.filter((s) => s !== entry);
    }
    this.calculateGames();
  }

  #relist(kind: 1 | 2): void {
    if (this.actionType === kind) return;
    this.actionType = kind;
    this.host.redraw();
    this.host.defer(() => {
      this.selectedList = [];
      this.controller.choiceAll(kind);
      if (this.isBasketball) this.basketLeagueList = this.controller.loadBasketLeagueData();
      else this.leagueGroups = this.controller.loadLeagueData();
      // New entries come picked.
      if (!this.isBasketball) this.selectedList = this.entries.filter((s) => s.seclect);
      this.calculateGames({ skipAll: true });
    });
  }
}
