import { pinyinInitial } from '@/utils/pinyin_initial';
import { orderLetterGroups } from '@/ui/pages/match/screen/controller/screen_grouping';
import { LeagueListModel } from '@/ui/pages/match/screen/model/league_list_model';
import { ScreenMatchModel } from '@/ui/pages/match/screen/model/screen_match_model';

/** What the tab tells its dialog after every change of the selection. */
export interface LeagueSelectionReport {
  /** The picked league ids joined by ","; empty when none is picked. */
  ids: string;
  numberGames: number;
  /** The change came from a tap on a league. */
  isClick: boolean;
  /** The picked leagues hold every publishable match. */
  isAll: boolean;
}

/** The last selection of one sport and play type, kept while the app runs. */
export interface RememberedLeagueIds {
  read(): readonly number[] | undefined;
  write(ids: number[]): void;
}

/**
 * The prediction league filter: leagues in letter groups, picked by position
 * keys ("group:entry") in the order they were picked. Each recount is reported
 * and remembered for the sport and play type.
 */
export class RecommendLeagueSelection {
  sectionList: LeagueListModel[] = [];
  screenList: ScreenMatchModel[] = [];
  selectList: string[] = [];
  /** The picked leagues for the header, the last picked first. */
  choiceList: ScreenMatchModel[] = [];
  isCellClick = false;

  constructor(
    private readonly memory: RememberedLeagueIds,
    private readonly onSelectChanged: ((report: LeagueSelectionReport) => void) | undefined,
  ) {}

  /**
   * Files the leagues with an id under their initial letter and picks the first
   * selection. False, changing nothing, when no league has an id: the remembered
   * selection must not be overwritten by an answer that lists nothing to pick.
   */
  load(leagues: readonly ScreenMatchModel[], recommendSelect: string): boolean {
    for (const league of leagues) league.sort = league.leagueChsShort === '' ? '' : pinyinInitial(league.leagueChsShort);
    const kept = leagues.filter((league) => league.leagueId > 0);
    if (kept.length === 0) return false;
    this.screenList = kept;
    const groups: LeagueListModel[] = [];
    for (const league of this.screenList) {
      const tag = pinyinInitial(league.sort);
      const group = groups.find((g) => g.tag === tag);
      if (group) group.list.push(league);
      else groups.push(new LeagueListModel(tag, [league]));
    }
    this.sectionList = orderLetterGroups(groups);
    this.#initSelect(recommendSelect);
    return true;
  }

  /** Every position key, group by group, entry by entry. */
  allKeys(): string[] {
    return this.sectionList.flatMap((group, g) => group.list.map((_, e) => `${g}:${e}`));
  }

  entryAt(key: string): ScreenMatchModel | undefined {
    const [g, e] = key.split(':').map(Number);
    return this.sectionList[g]?.list[e];
  }

  isPicked(key: string): boolean {
    return this.selectList.includes(key);
  }

  /** The key of the first league whose id, in decimal, is `id`. */
  getSelect(id: string): string | undefined {
    return this.allKeys().find((key) => String(this.entryAt(key)?.leagueId) === id);
  }

  tap(key: string): void {
    this.isCellClick = true;
    this.selectList = this.isPicked(key) ? this.selectList.filter((k) => k !== key) : [...this.selectList, key];
    this.#calculateGames(true);
  }

  /** The dialog's bar action, taken at a rebuild that asks for it (not the one that follows a tap). */
  applyInput(actionType: number, isAction: boolean | undefined): void {
    // Before the leagues are listed an action has nothing to pick, and its empty
    // recount would wipe the remembered selection.
    if (this.isCellClick || isAction !== true || this.sectionList.length === 0) {
      this.isCellClick = false;
      return;
    }
    const keys = this.allKeys();
    if (actionType === 1) this.#select(keys.filter((key) => this.entryAt(key)?.leagueLevel === 1));
    else if (actionType === 2) this.#select(keys);
    else if (actionType === 3) this.#select(keys.filter((key) => !this.isPicked(key)));
    else this.#calculateGames(false);
  }

  #initSelect(recommendSelect: string): void {
    let ids: readonly string[];
    if (recommendSelect === '' || recommendSelect === '-1') {
      const remembered = this.memory.read() ?? [];
      if (remembered.length === 0) {
        this.#select(this.allKeys());
        return;
      }
      ids = remembered.map(String);
    } else {
      ids = recommendSelect.split(',');
    }
    const keys = ids.map((id) => this.getSelect(id)).filter((key): key is string => key !== undefined);
    // An id named twice is one pick.
    this.#select([...new Set(keys)]);
  }

  #select(keys: string[]): void {
    this.selectList = keys;
    this.#calculateGames(false);
  }

  #calculateGames(isClick: boolean): void {
    const picked = this.selectList.map((key) => this.entryAt(key)).filter((m): m is ScreenMatchModel => m !== undefined);
    const ids = picked.map((m) => m.leagueId);
    const numberGames = picked.reduce((sum, m) => sum + m.count, 0);
    const total = this.screenList.reduce((sum, m) => sum + m.count, 0);
    this.memory.write(ids);
    this.onSelectChanged?.({ ids: ids.join(','), numberGames, isClick, isAll: numberGames === total });
    this.choiceList = [...picked].reverse();
  }
}
