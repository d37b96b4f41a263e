/*
 * Holds the state behind a filter tab whose entries may be flat or grouped: the loaded list, the
 * count of picked games and the highlighted action. firstLoad must run before the list has
 * anything in it; after that, picks change by flipping `seclect` on the entries in place, and
 * calculateGames then recounts and asks the host to redraw.
 */
import { ScreenSectionListModel, type ScreenSectionModel } from '@/ui/pages/match/screen/model/screen_section_model';
import type { ScreenActionType } from '@/ui/pages/match/screen/widget/league_tab_logic';
import { confirmPicked, everyPicked, pickedGames, type ScreenTabHost } from '@/ui/pages/match/screen/widget/section_selection';

/**
 * The country and odds-line tabs: the entries come once from the controller and
 * only their picks change. Everything picked highlights "全选"; "反选" stays
 * highlighted after it acts.
 */
export class SectionTabLogic<T extends ScreenSectionModel | ScreenSectionListModel> {
  sectionList: T[] = [];
  actionType: ScreenActionType = 0;
  numberGames = 0;

  constructor(
    private readonly load: () => T[],
    private readonly host: ScreenTabHost,
  ) {}

  get entries(): ScreenSectionModel[] {
    // A grouped section gives its inner entries, a flat one itself. They are the list's own
    // objects, so setting `seclect` on them changes what sectionList shows.
    return this.sectionList.flatMap((s: ScreenSectionModel | ScreenSectionListModel) => (s instanceof ScreenSectionListModel ? s.list : [s]));
  }

  firstLoad(): void {
    this.sectionList = this.load();
    this.calculateGames();
  }

  calculateGames({ skipAll = false }: { skipAll?: boolean } = {}): void {
    const entries = this.entries;
    this.numberGames = pickedGames(entries);
    // Select-all and reverse skip this to keep their highlight: otherwise reversing from none
    // picked to all picked would turn 3 into 2.
    if (!skipAll) this.actionType = everyPicked(entries) ? 2 : 0;
    this.host.redraw();
  }

  tapCell(entry: ScreenSectionModel): void {
    entry.seclect = !entry.seclect;
    this.calculateGames();
  }

  selectAllAction(): void {
    if (this.actionType === 2) return;
    this.actionType = 2;
    this.host.redraw();
    this.host.defer(() => {
      for (const entry of this.entries) entry.seclect = true;
      this.calculateGames({ skipAll: true });
    });
  }

  reverseAction(): void {
    this.actionType = 3;
    this.host.redraw();
    this.host.defer(() => {
      for (const entry of this.entries) entry.seclect = !entry.seclect;
      this.calculateGames({ skipAll: true });
    });
  }

  confirmAction(): void {
    confirmPicked(this.numberGames, () => this.entries, this.host);
  }
}
