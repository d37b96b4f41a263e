import { ordinalOf, phrase } from '@/intlpackage/phrase_text';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { fixedDecimalText } from '@/utils/exact_decimal';
import type { MatchAnalysisExpressModel } from '@/ui/pages/match/model/match_analysis_model';
import type { MatchAnalysisAveragingModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import type { TeamExpress } from '@/ui/pages/match/real_match/analysis/analysis_answers';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';

/** The win-rate ring: how full it is (0 to 1) and the text in its centre. */
export interface WinRateRing {
  fill: number;
  text: string;
}

/**
 * A record's win rate is decimal text. A text that is empty, no number or
 * outside 0 to 100 still gives the ring a fill between 0 and 1 (clamped),
 * and the centre shows "-" for it rather than a figure that cannot be true.
 */
export function winRateRing(winRate: string): WinRateRing {
  const text = fixedDecimalText(winRate, 1);
  const value = Number(winRate);
  if (text === undefined || !Number.isFinite(value)) return { fill: 0, text: '-' };
  const fill = Math.min(1, Math.max(0, value / 100));
  return { fill, text: value < 0 || value > 100 ? '-' : `${text}%` };
}

export interface StreakChip {
  count: number;
  winning: boolean;
}

/**
 * The streak chip of a record; none for a cup-group record (typed 1 or 2 by
 * the standings step), which carries no streak at all: its 0 would read as
 * a false "0连败".
 */
export function streakChip(record: MatchAnalysisExpressModel): StreakChip | undefined {
  if (record.type === 1 || record.type === 2) return undefined;
  return { count: Math.abs(record.state), winning: record.state > 0 };
}

/** The rank line: league or group name and the rank after `mark` ("西部第4"), an ordinal in English ("West 4th"); empty for a name holding "暂无". */
export function rankLine(record: MatchAnalysisExpressModel, mark: string): string {
  if (record.leagueChs.includes('暂无')) return '';
  return phrase(record.leagueChs, record.totalRank === undefined ? kMissingFigure : ordinalOf(record.totalRank, mark));
}

/** What the team-performance section asks of the page: its requests and the loading indicator. */
export interface ExpressHost {
  /** Both teams' standing records of the open match. */
  standings(): Promise<TeamExpress | undefined>;
  averages(): Promise<MatchAnalysisAveragingModel | undefined>;
  showLoading(): void;
  hideLoading(): void;
}

/** A tab's card: the standings tab's records of both sides, or the season averages tab's figures; a part missing is an answer of nothing. */
export interface ExpressCard {
  home?: MatchAnalysisExpressModel;
  away?: MatchAnalysisExpressModel;
  averaging?: MatchAnalysisAveragingModel;
}

const isEmptyCard = (card: ExpressCard): boolean => card.averaging === undefined && (card.home === undefined || card.away === undefined);

/**
 * The team-performance section's state: tab 0 the standings, tab 1 the season averages, the tab and its card
 * one state, so a tab never shows the other's card or none without a word. Each tab's card is kept once built,
 * a tab chosen again shows it with no read; a tab whose card is missing (never loaded, nothing found, a
 * failure) asks again on every tap, and its failure shows under it with the retry.
 */
export class ExpressState extends Controller {
  readonly choice: ChoiceRead<number, ExpressCard>;

  constructor(
    home: MatchAnalysisExpressModel | undefined,
    away: MatchAnalysisExpressModel | undefined,
    private readonly host: ExpressHost,
  ) {
    super();
    this.choice = new ChoiceRead<number, ExpressCard>(0, { ask: (tab) => this.ask(tab), changed: () => this.update(), isEmpty: isEmptyCard, keep: true });
    // The analysis's own read brought the standings: they are drawn at once.
    if (home && away) this.choice.show({ home, away });
  }

  get selectedTab(): number {
    return this.choice.chosen;
  }

  /** The card of the tab shown; undefined until it is read. */
  get card(): ExpressCard | undefined {
    return this.choice.rows;
  }

  /** The standings card is drawn at once from records the tab holds, else asked for. */
  start(): void {
    if (!this.card) void this.choice.reload();
  }

  close(): void {
    this.choice.close();
  }

  chooseTab(index: number): void {
    void this.choice.choose(index);
  }

  /** The shown tab's card asked again, after its read failed. */
  retry(): void {
    void this.choice.reload();
  }

  /** Undefined when the read failed. */
  private async ask(tab: number): Promise<ExpressCard | undefined> {
    this.host.showLoading();
    try {
      if (tab === 0) {
        const sorted = await this.host.standings();
        return { home: sorted?.home, away: sorted?.away };
      }
      return { averaging: await this.host.averages() };
    } catch (error) {
      debugPrint('team performance not shown:', error);
      return undefined;
    } finally {
      this.host.hideLoading();
    }
  }
}
