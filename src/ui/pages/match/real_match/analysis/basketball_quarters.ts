import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';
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

const sameFilters = (a: QuarterFilters, b: QuarterFilters) => a.sameHome === b.sameHome && a.sameLeague === b.sameLeague && a.gameCountIndex === b.gameCountIndex;

/**
 * The points-by-quarter section's state. Every control change asks again with the open match's ids; the
 * controls stay locked while a request runs. The table drawn is always the one of the controls shown: a
 * change drops it at once, and a failed or unreadable answer shows the failure of those controls with its
 * retry, controls unlocked, so the section never draws one choice's figures under another.
 */
export class QuarterAverages extends Controller {
  readonly choice: ChoiceRead<QuarterFilters, MatchAnalysisRadioModel>;
  isRequesting = false;
  /** Prepared from the chosen answer a turn after it came. */
  table: QuarterTable | undefined;
  /** A table has shown once: the section stays from then on, its failures drawn in it. */
  everShown = false;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly initial: MatchAnalysisRadioModel | undefined,
    private readonly match: () => MatchMixtureModel,
    private readonly texts: () => QuarterTexts,
    request: (query: BasketballGoalAvgParams) => Promise<MatchAnalysisRadioModel>,
  ) {
    super();
    this.choice = new ChoiceRead<QuarterFilters, MatchAnalysisRadioModel>(
      { sameHome: false, sameLeague: false, gameCountIndex: 0 },
      {
        ask: (filters) =>
          request(goalAvgQuery(this.match(), filters)).catch((error: unknown) => {
            debugPrint('points by quarter not shown:', error);
            return undefined;
          }),
        changed: () => this.update(),
        same: sameFilters,
      },
    );
  }

  get filters(): QuarterFilters {
    return this.choice.chosen;
  }

  /** The answer of the controls shown; undefined until it is read. */
  get radioModel(): MatchAnalysisRadioModel | undefined {
    return this.choice.rows;
  }

  start(): void {
    this.closed = false;
    if (this.choice.rows) this.prepare();
    else if (this.initial) {
      this.choice.show(this.initial);
      this.prepare();
    } else this.reload(this.filters);
  }

  close(): void {
    this.closed = true;
    this.choice.close();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  toggleSameHome(): void {
    this.reload({ ...this.filters, sameHome: !this.filters.sameHome });
  }

  toggleSameLeague(): void {
    this.reload({ ...this.filters, sameLeague: !this.filters.sameLeague });
  }

  /** Choosing the selected count asks again too. */
  chooseGameCount(index: number): void {
    this.reload({ ...this.filters, gameCountIndex: index });
  }

  /** The failure's retry: the controls shown are read again. */
  retry(): void {
    this.reload(this.filters);
  }

  private reload(filters: QuarterFilters): void {
    if (this.isRequesting) return;
    this.isRequesting = true;
    if (!this.choice.isChosen(filters)) this.table = undefined;
    void this.choice.choose(filters).then((answered) => {
      if (this.closed) return;
      if (answered) this.prepare();
      else {
        this.isRequesting = false;
        this.update();
      }
    });
  }

  /** The table follows its answer in a later turn, then the controls unlock. */
  private prepare(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const model = this.choice.rows;
      if (this.closed || !model) return;
      this.table = quarterTable(model, this.texts());
      this.everShown = true;
      this.isRequesting = false;
      this.update();
    }, 0);
  }
}
