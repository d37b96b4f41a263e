import { ordinalOf, phrase } from '@/intlpackage/phrase_text';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { fixedDecimalText } from '@/utils/exact_decimal';
import type { MatchAnalysisExpressModel } from '@/ui/pages/match/model/match_analysis_model';
import type { MatchAnalysisAveragingModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import type { TeamExpress } from '@/ui/pages/match/real_match/analysis/analysis_answers';
import { ReadState } from '@/ui/widget/refresh/read_state';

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

/**
 * The team-performance section's state: tab 0 the standings, tab 1 the
 * season averages. Each tab's card is kept once built; a tab whose card is
 * missing (never loaded, nothing found, a failure) asks again on every tap.
 */
export class ExpressState extends Controller {
  selectedTab = 0;
  homeExpressModel: MatchAnalysisExpressModel | undefined;
  awayExpressModel: MatchAnalysisExpressModel | undefined;
  averagingModel: MatchAnalysisAveragingModel | undefined;
  /** Each tab's read: a failure says so in place of its card, which an answer of nothing leaves out. */
  readonly reads = [new ReadState(), new ReadState()] as const;
  private closed = false;

  constructor(
    home: MatchAnalysisExpressModel | undefined,
    away: MatchAnalysisExpressModel | undefined,
    private readonly host: ExpressHost,
  ) {
    super();
    this.homeExpressModel = home;
    this.awayExpressModel = away;
    if (this.rankingReady) this.reads[0].succeeded();
  }

  /** The standings card is drawn at once from records the tab holds, else asked for. */
  start(): void {
    this.closed = false;
    if (!this.rankingReady) void this.load(0);
  }

  close(): void {
    this.closed = true;
  }

  get rankingReady(): boolean {
    return this.homeExpressModel !== undefined && this.awayExpressModel !== undefined;
  }

  chooseTab(index: number): void {
    this.selectedTab = index;
    this.update();
    const ready = index === 0 ? this.rankingReady : this.averagingModel !== undefined;
    if (!ready) void this.load(index);
  }

  /** The read of tab `tab`: the standings', or the averages'. */
  readOf(tab: number): ReadState {
    return this.reads[tab === 0 ? 0 : 1];
  }

  /** The shown tab's card asked again, after its read failed. */
  retry(): void {
    void this.load(this.selectedTab);
  }

  /** The answer goes to the tab that asked, whichever is shown when it comes. */
  private async load(tab: number): Promise<void> {
    const read = this.readOf(tab);
    read.began();
    this.host.showLoading();
    try {
      if (tab === 0) {
        const sorted = await this.host.standings();
        if (this.closed) return;
        this.homeExpressModel = sorted?.home;
        this.awayExpressModel = sorted?.away;
        read.succeeded(!this.rankingReady);
      } else {
        const averaging = await this.host.averages();
        if (this.closed) return;
        this.averagingModel = averaging;
        read.succeeded(averaging === undefined);
      }
    } catch (error) {
      if (this.closed) return;
      debugPrint('team performance not shown:', error);
      if (tab === 0) {
        this.homeExpressModel = undefined;
        this.awayExpressModel = undefined;
      } else {
        this.averagingModel = undefined;
      }
      read.failed();
    } finally {
      this.host.hideLoading();
    }
    this.update();
  }
}
