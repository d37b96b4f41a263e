import { isJsonInteger, isJsonMap, JsonFields, JsonTypeError, type JsonMap } from '@/models/json_fields';
import { MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchIntelligenceLineupModel } from '@/ui/pages/match/model/match_intelligence_model';
import { basketballPlayerSide, footballPlayerSide } from '@/ui/pages/match/real_match/analysis/analysis_answers';
import type { LineupHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import { IntelligenceLoadHandle } from '@/ui/pages/match/real_match/intelligence/intelligence_load_handle';

const kGroups: Readonly<Record<number, string>> = { 1: 'homeFirstArr', 2: 'awayFirstArr', 3: 'homeSecondtArr', 4: 'awaySecondtArr' };
const kCoachKeys = ['awayCoachCn', 'awayCoachEn', 'homeCoachCn', 'homeCoachEn'] as const;

/** The player objects of a line-up answer, or undefined when it holds no list of them. */
export function lineupPlayers(data: unknown, isFootball: boolean): unknown[] | undefined {
  const list: unknown = isFootball ? (isJsonMap(data) ? data.positionList : undefined) : data;
  return Array.isArray(list) ? (list as unknown[]) : undefined;
}

/** Football's match-level values, with the coaches the answer keeps at its top. */
export function lineupInfo(data: unknown): JsonMap {
  if (!isJsonMap(data)) return {};
  const info: JsonMap = { ...(JsonFields.objectOrNull(data, 'lineup') ?? {}) };
  for (const key of kCoachKeys) info[key] = JsonFields.text(data, key);
  return info;
}

/** Players sorted into the four lists by "type", unchanged and in order; other types are dropped. */
export function groupLineup(players: readonly unknown[], info: JsonMap | undefined): JsonMap {
  const lists: Record<string, JsonMap[]> = {};
  for (const player of players) {
    if (!isJsonMap(player)) throw new JsonTypeError('positionList', 'a list of objects', player);
    const type = player.type;
    const list = isJsonInteger(type) ? kGroups[type] : undefined;
    if (list) (lists[list] ??= []).push(player);
  }
  return info ? { ...lists, lineup: info } : { ...lists };
}

/**
 * The line-up page: loads the line-up, groups its players, adds the players
 * who miss the match and decides between the page and the placeholder. A
 * reload replaces the whole record after a short gap, so the views are made
 * anew; of overlapping loads the later one wins.
 */
export class RealMatchIntelligenceLineupHandle extends IntelligenceLoadHandle<LineupHost> {
  showPlaceholder = false;
  lineupModel: MatchIntelligenceLineupModel | undefined;
  /** Counts the records shown: the views of each are made anew. */
  generation = 0;

  constructor(
    readonly matchId: number,
    readonly matchType: number,
    host: LineupHost,
  ) {
    super(host);
  }

  get isFootball(): boolean {
    return this.matchType === 0;
  }

  async load(): Promise<void> {
    const call = this.beginLoad();
    let data: unknown;
    try {
      data = await this.host.request(this.isFootball, { matchId: this.matchId });
    } catch {
      if (this.isCurrent(call)) this.#placeholder(false);
      else this.host.hideLoading();
      return;
    }
    if (!this.isCurrent(call)) return this.host.hideLoading();
    this.showPlaceholder = false;
    this.isLoading = false;
    this.update();
    const players = lineupPlayers(data, this.isFootball);
    let grouped: JsonMap;
    try {
      if (!players) throw new JsonTypeError('data', 'a player list', data);
      grouped = groupLineup(players, this.isFootball ? lineupInfo(data) : undefined);
    } catch {
      this.#placeholder(true);
      return;
    }
    this.showAnew(call, this.lineupModel !== undefined, () => (this.lineupModel = undefined), () => void this.#handle(grouped, call));
  }

  /** The substitutions section stored the match's events: the board's tokens show them. */
  eventsChanged(): void {
    this.update();
  }

  async #handle(grouped: JsonMap, call: number): Promise<void> {
    if (!this.isCurrent(call)) return;
    let model: MatchIntelligenceLineupModel;
    try {
      model = MatchIntelligenceLineupModel.fromJson(grouped);
    } catch {
      this.#placeholder(true);
      return;
    }
    await this.#playerSuspend(model);
    if (!this.isCurrent(call)) return;
    if (Object.keys(grouped).length > 0 && model.hasPlayers) {
      this.lineupModel = model;
      this.generation++;
      this.update();
      this.refreshController.refreshCompleted();
      this.host.hideLoading();
      this.host.refreshSound();
    } else {
      this.#placeholder(true);
    }
  }

  async #playerSuspend(model: MatchIntelligenceLineupModel): Promise<void> {
    let data: unknown;
    try {
      data = await this.host.playerSuspend(this.isFootball, { matchId: this.matchId });
    } catch {
      // The request layer has shown its toast; the line-up shows without absent players.
      return;
    }
    const match = this.host.matchModel();
    const side = this.isFootball ? footballPlayerSide(match.homeId, match.awayId) : basketballPlayerSide;
    for (const row of Array.isArray(data) ? (data as unknown[]) : []) {
      if (!isJsonMap(row)) continue;
      try {
        const which = side(row);
        if (which === 'home') model.homeSuspendArr.push(MatchAnalysisPlayerModel.fromJson(row));
        else if (which === 'away') model.awaySuspendArr.push(MatchAnalysisPlayerModel.fromJson(row));
      } catch (error) {
        if (!(error instanceof JsonTypeError)) throw error;
      }
    }
  }

  #placeholder(completed: boolean): void {
    this.isLoading = false;
    this.showPlaceholder = true;
    this.update();
    if (completed) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    this.host.hideLoading();
  }
}
