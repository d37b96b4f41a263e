import { S } from '@/intlpackage/generated/l10n';
import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';

/** A chart point: x the day's place from the oldest (0), y the percentage. */
export interface ChartPoint {
  x: number;
  y: number;
}

/** A recent-result chip: 0 hit (red), 1 miss (grey), 2 push (teal). */
export interface RecordChip {
  type: number;
  text: string;
}

/** The series one chart shows; the hit-rate chart reads the hit lists, the return-rate chart the return lists. */
export class BallState {
  hitSpots: ChartPoint[] = [];
  returnSpots: ChartPoint[] = [];
  hitLabels: string[] = [];
  returnLabels: string[] = [];
}

/** The observed state of one record panel; its views change it in place and notify through the holder. */
export class RecordState {
  playIndex = 0;
  resultChips: RecordChip[] = [];
  playLabels: string[];
  /** While absent the panel shows nothing. */
  record: RecommendMeChatBean | undefined;
  readonly hitChart = new ValueNotifierAnyWay(new BallState());
  readonly returnChart = new ValueNotifierAnyWay(new BallState());

  constructor() {
    const s = S.current;
    this.playLabels = [s.r_20088, s.r_20011, s.r_20012];
  }
}
