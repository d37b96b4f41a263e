import { Controller } from '@/platform/controller';
import { morePages, pageCount, PagedList } from '@/ui/widget/refresh/paged_list';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';
import {
  type InformationCatalogModel,
  type InformationCatalogCountryModel,
  type InformationCatalogLeagueModel,
  type InformationCatalogRequestModel,
} from '@/ui/pages/information/model/information_catalog_model';
import type { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import { copyRequestModel, loadCatalog } from '@/ui/pages/information/database/widget/catalog_request';
import { PendingSteps } from '@/platform/pending_steps';

export const kSheetLevelRefreshMs = 200;
export const kSheetCloseMs = 200;
export const kSheetTeamPageSize = 20;

export const SheetLevel = { area: 0, country: 1, league: 2, team: 3 } as const;

export interface SelectionSheetOptions {
  level: number;
  withTeam: boolean;
  matchType: number;
  requestModel: InformationCatalogRequestModel;
  onSelected: (model: InformationCatalogRequestModel) => void;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * The sheet's levels. It works on a copy of the browser's choice and hands the
 * copy over only when the last level is picked, so a sheet closed half way
 * leaves the browser's filter and its bar as they were.
 */
export class SelectionSheetState extends Controller {
  level: number;
  readonly record: InformationCatalogRequestModel;
  reuseCountries: boolean | undefined;
  reuseLeagues: boolean | undefined;
  /** The countries of the area picked, and the leagues of the country picked: a level never lists another pick's rows. */
  readonly countryRead: ChoiceRead<number, InformationCatalogCountryModel[]>;
  readonly leagueRead: ChoiceRead<number, InformationCatalogLeagueModel[]>;
  /** One frame per list level (country, league, team). */
  readonly refreshControllers: Readonly<Record<1 | 2 | 3, RefreshController>> = { 1: new RefreshController(), 2: new RefreshController(), 3: new RefreshController() };
  readonly teamList = new PagedList<InformationTeamBaseModel, InformationCatalogModel>(
    {
      fetch: (page) => loadCatalog({ ...this.#query(), countryCn: this.#countryCn(), curPage: page, pageSize: kSheetTeamPageSize }),
      read: (reply, page) => ({ rows: reply.teamArr, more: morePages(page, pageCount(reply.teamNum, kSheetTeamPageSize)) }),
      options: { failedPageIdle: true },
      alive: () => !this.#closed,
      answered: () => this.update(),
    },
    this.refreshControllers[3],
  );
  readonly #created = new Set<number>();
  readonly #steps = new PendingSteps(() => !this.#closed);
  #closed = false;

  constructor(readonly options: SelectionSheetOptions) {
    super();
    this.level = Math.min(Math.max(options.level, 0), this.lastLevel);
    this.record = copyRequestModel(options.requestModel);
    const changed = () => this.update();
    const isEmpty = (rows: readonly unknown[]) => rows.length === 0;
    this.countryRead = new ChoiceRead<number, InformationCatalogCountryModel[]>(this.record.areaId, {
      ask: (areaId) => loadCatalog({ ...this.#query(), areaId, countryId: 0, leagueId: 0 }).then((reply) => reply.countryArr),
      changed,
      isEmpty,
    });
    this.leagueRead = new ChoiceRead<number, InformationCatalogLeagueModel[]>(this.record.countryId, {
      ask: (countryId) => loadCatalog({ ...this.#query(), countryId, leagueId: 0, countryCn: this.#countryCn() }).then((reply) => reply.leagueArr),
      changed,
      isEmpty,
    });
  }

  get countries(): InformationCatalogCountryModel[] {
    return this.countryRead.rows ?? [];
  }

  get leagues(): InformationCatalogLeagueModel[] {
    return this.leagueRead.rows ?? [];
  }

  get lastLevel(): number {
    return this.options.withTeam ? SheetLevel.team : SheetLevel.league;
  }

  /** A level's page was built: it loads once. */
  pageCreated(level: number): void {
    if (this.#created.has(level)) return;
    this.#created.add(level);
    this.#frameOf(level)?.requestRefresh();
  }

  pickArea(areaId: number, name: string): void {
    this.record.areaName = name;
    this.record.areaId = areaId;
    this.reuseCountries = false;
    this.countryRead.select(areaId);
    this.#setLevel(SheetLevel.country);
  }

  pickCountry(country: InformationCatalogCountryModel): void {
    this.record.countryName = country.countryCn;
    this.record.countryId = country.countryId;
    this.reuseLeagues = false;
    this.leagueRead.select(country.countryId);
    this.#setLevel(SheetLevel.league);
  }

  pickLeague(league: InformationCatalogLeagueModel): void {
    // Another league's teams go at once, so its failure never lists them.
    if (league.leagueId !== this.record.leagueId) this.teamList.clear();
    this.record.leagueName = league.nameChsShort;
    this.record.leagueId = league.leagueId;
    if (this.options.withTeam) this.#setLevel(SheetLevel.team);
    else this.#complete();
  }

  pickTeam(team: InformationTeamBaseModel): void {
    this.record.teamName = team.nameChs;
    this.record.teamId = team.teamId;
    this.#complete();
  }

  back(): void {
    if (this.level === 0) return;
    const next = this.level - 1;
    if (next === SheetLevel.country) this.reuseCountries = this.reuseCountries !== undefined;
    if (next === SheetLevel.league) this.reuseLeagues = this.reuseLeagues !== undefined;
    this.#setLevel(next);
  }

  /** The user swiped the pager onto a page. */
  swipedTo(level: number): void {
    if (level !== this.level) this.#setLevel(level);
  }

  loadCountries(): Promise<void> {
    return this.#loadLevel(this.countryRead, this.record.areaId, this.reuseCountries === true, this.refreshControllers[1]);
  }

  loadLeagues(): Promise<void> {
    return this.#loadLevel(this.leagueRead, this.record.countryId, this.reuseLeagues === true, this.refreshControllers[2]);
  }

  loadTeams(isLoadMore: boolean): Promise<boolean> {
    return isLoadMore ? this.teamList.loadMore() : this.teamList.refresh();
  }

  /** The close button; also what the timer after the last pick does. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.countryRead.close();
    this.leagueRead.close();
    this.#steps.clear();
    this.options.close();
  }

  /** A level read for its pick; back onto it from below shows what it holds. */
  async #loadLevel<T>(read: ChoiceRead<number, T[]>, pick: number, reuse: boolean, frame: RefreshController): Promise<void> {
    if (reuse && read.isChosen(pick) && read.rows !== undefined) {
      frame.refreshCompleted();
      return;
    }
    const drawn = await read.choose(pick);
    if (this.#closed || !read.isChosen(pick)) return;
    frame.refreshEnded({ failed: !drawn });
  }

  #complete(): void {
    this.options.onSelected(copyRequestModel(this.record));
    this.#steps.later(kSheetCloseMs, () => this.close());
  }

  #setLevel(next: number): void {
    const from = this.level;
    this.level = next;
    this.update();
    // Only a level arriving from the one above reloads; going back shows what was there.
    if (next === from + 1 && this.#created.has(next)) this.#steps.later(kSheetLevelRefreshMs, () => this.#frameOf(next)?.requestRefresh());
  }

  #frameOf(level: number): RefreshController | undefined {
    if (level === SheetLevel.team && !this.options.withTeam) return undefined;
    return level === 1 || level === 2 || level === 3 ? this.refreshControllers[level] : undefined;
  }

  #query() {
    const { withTeam, matchType } = this.options;
    return { withTeam, matchType, areaId: this.record.areaId, countryId: this.record.countryId, leagueId: this.record.leagueId };
  }

  /** Basketball's team list is asked by country name; the player list takes none. */
  #countryCn(): string | undefined {
    return this.options.matchType === 1 && !this.options.withTeam ? this.record.countryName : undefined;
  }
}
