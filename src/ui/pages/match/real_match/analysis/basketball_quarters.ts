import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import type { BasketballGoalAvgParams } from '@/ui/pages/match/request/match_requests';
import type { MatchAnalysisRadioItemModel, MatchAnalysisRadioModel, MatchAnalysisRadioTeamModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** The controls of the points by quarter: same home side, same competition, last 10 or 20 games. */
export interface QuarterFilters {
  sameHome: boolean;
  sameLeague: boolean;
  /** 0 the last 10 games, 1 the last 20. */
  gameCountIndex: number;
}

/** The query of the averages request for the open match and the controls as they stand. */
export function goalAvgQuery(match: MatchMixtureModel, filters: QuarterFilters): BasketballGoalAvgParams {
  return {
    awayId: match.awayTeamId ?? null,
    homeId: match.homeTeamId ?? null,
    leagueId: filters.sameLeague ? (match.leagueId ?? 0) : 0,
    num: filters.gameCountIndex === 1 ? 20 : 10,
    same: filters.sameHome ? 1 : 0,
  };
}

const kPeriods = ['part1', 'part2', 'part3', 'part4', 'ot', 'all'] as const;

/** Scored above conceded; "-" for a side or a period the answer lacks. */
export type ScorePair = readonly [string, string];

export interface QuarterTable {
  titles: string[];
  rows: Array<{ title: string; away: ScorePair[]; home: ScorePair[] }>;
}

export interface QuarterTexts {
  home: string;
  away: string;
  total: string;
  middle: string;
  periods: readonly string[];
}

function pairs(item: MatchAnalysisRadioItemModel | undefined): ScorePair[] {
  if (!item) return [['-', '-'], ['-', '-'], ['-', '-']];
  return [
    [String(item.homeDe), String(item.homeShi)],
    [String(item.awayDe), String(item.awayShi)],
    [String(item.totalDe), String(item.totalShi)],
  ];
}

function sideTitles(side: MatchAnalysisRadioTeamModel | undefined, texts: QuarterTexts): string[] {
  const n = (value: number | undefined) => (side && value !== undefined ? String(value) : '-');
  return [`${texts.home}(${n(side?.homeNum)})`, `${texts.away}(${n(side?.awayNum)})`, `${texts.total}(${n(side?.totalNum)})`];
}

/** The seven-column table: the away side's home, away and all games, the period, then the home side's. */
export function quarterTable(model: MatchAnalysisRadioModel, texts: QuarterTexts): QuarterTable {
  return {
    titles: [...sideTitles(model.away, texts), texts.middle, ...sideTitles(model.home, texts)],
    rows: kPeriods.map((key, i) => ({ title: texts.periods[i] ?? '', away: pairs(model.away?.[key]), home: pairs(model.home?.[key]) })),
  };
}

/**
 * The points-by-quarter section's state. Every control change asks again
 * with the open match's ids; the controls stay locked while a request runs.
 * A failed or unreadable answer keeps the table on show and unlocks them,
 * so the section never loses its controls to one bad answer.
 */
export class QuarterAverages extends Controller {
  filters: QuarterFilters = { sameHome: false, sameLeague: false, gameCountIndex: 0 };
  isRequesting = false;
  radioModel: MatchAnalysisRadioModel | undefined;
  /** Prepared from `radioModel` a turn after its answer. */
  table: QuarterTable | undefined;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    initial: MatchAnalysisRadioModel | undefined,
    private readonly match: () => MatchMixtureModel,
    private readonly texts: () => QuarterTexts,
    private readonly request: (query: BasketballGoalAvgParams) => Promise<MatchAnalysisRadioModel>,
  ) {
    super();
    this.radioModel = initial;
  }

  start(): void {
    this.closed = false;
    if (this.radioModel) this.prepare();
    else this.reload();
  }

  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  toggleSameHome(): void {
    if (this.isRequesting) return;
    this.filters = { ...this.filters, sameHome: !this.filters.sameHome };
    this.reload();
  }

  toggleSameLeague(): void {
    if (this.isRequesting) return;
    this.filters = { ...this.filters, sameLeague: !this.filters.sameLeague };
    this.reload();
  }

  /** Choosing the selected count asks again too. */
  chooseGameCount(index: number): void {
    if (this.isRequesting) return;
    this.filters = { ...this.filters, gameCountIndex: index };
    this.reload();
  }

  private reload(): void {
    this.isRequesting = true;
    this.update();
    void this.send(goalAvgQuery(this.match(), this.filters));
  }

  private async send(query: BasketballGoalAvgParams): Promise<void> {
    let model: MatchAnalysisRadioModel;
    try {
      model = await this.request(query);
    } catch (error) {
      if (this.closed) return;
      debugPrint('points by quarter not shown:', error);
      this.isRequesting = false;
      this.update();
      return;
    }
    if (this.closed) return;
    this.radioModel = model;
    this.prepare();
  }

  /** The table follows its answer in a later turn, then the controls unlock. */
  private prepare(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.closed || !this.radioModel) return;
      this.table = quarterTable(this.radioModel, this.texts());
      this.isRequesting = false;
      this.update();
    }, 0);
  }
}
