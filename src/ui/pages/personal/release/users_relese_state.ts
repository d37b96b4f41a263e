import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { RequestUtils } from '@/utils/networking/request_utils';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { kPersonInfoUpdate } from '@/utils/notifications';

/** The page sticks once its scroll has moved this far. */
export const kStickOffset = 55;
const kCountsLaterMs = 300;
const kStickJumpMs = 100;
export const kReleasePageNames = ['我的发布-足球预测', '我的发布-帖子'];

export interface ReleaseCounts {
  footRecNum: number;
  baskRecNum: number;
  postNum: number;
}

/** The releases page: its counts, tab, sport, the list of that sport and the stuck state. */
export class UsersReleseState extends Controller {
  tabIndex = 0;
  /** The tab titles' counts; absent until the first answer. */
  counts: ReleaseCounts | undefined;
  /** What the sport switch shows: set a moment after the titles; missing until a read brings them. */
  switchCounts: { football?: number; basketball?: number } = {};
  /** The counts' read: a failure draws them missing, with the stale line to read again. */
  readonly countsRead = new ReadState();
  /**
   * The sport switch and the read of its record, which brings the list: the rows are the sport whose list is
   * drawn, so a sport whose read fails shows its own retry, never the other sport's list.
   */
  readonly record = new ChoiceRead<number, number>(0, {
    ask: async (sport) => {
      await PersonalRequest.recommendFirst({ matchType: sport, playType: 0, userId: this.userId, itemType: 1 });
      return sport;
    },
    changed: () => this.update(),
  });
  stuck = false;
  readonly steps = new PendingSteps();
  scroller: { toTop(): void; toEnd(): void } | undefined;
  #closed = false;

  get sport(): number {
    return this.record.chosen;
  }

  /** The sport of the list on display; absent until the chosen sport's record is read. */
  get listSport(): number | undefined {
    return this.record.rows;
  }

  get userId(): number {
    return Registry.maybeFind(UserController)?.userInfoModel?.id ?? 0;
  }

  start(): () => void {
    void this.getMessageCount();
    void this.getRecord();
    NotificationCenter.subscribe(this, kPersonInfoUpdate, () => void this.getMessageCount());
    return () => {
      this.#closed = true;
      this.record.close();
      this.steps.clear();
      NotificationCenter.unsubscribe(this, kPersonInfoUpdate);
    };
  }

  async getMessageCount(): Promise<void> {
    this.countsRead.began();
    const counts = await RequestUtils.userRecommendCommon({ userId: this.userId }).catch(() => undefined);
    if (this.#closed) return;
    if (!this.countsRead.answered(counts)) {
      this.update();
      return;
    }
    this.counts = counts;
    this.update();
    this.steps.later(kCountsLaterMs, () => {
      this.switchCounts = { football: counts.footRecNum, basketball: counts.baskRecNum };
      this.update();
    });
  }

  /** The chosen sport's record first; its answer brings the list. */
  async getRecord(): Promise<void> {
    await this.record.reload();
  }

  /** The page shows again: counts and a first record that could not be read are read again. */
  readAgain(): void {
    if (this.countsRead.wantsRead) void this.getMessageCount();
    if (this.record.read.phase === 'failed') void this.getRecord();
  }

  chooseSport(sport: number): void {
    Analytics.sdk.pageStart(sport === 1 ? '我的发布-蓝球预测' : '我的发布-足球预测');
    void this.record.choose(sport);
  }

  tapTab(index: number): void {
    Analytics.sdk.pageStart(kReleasePageNames[index]);
    this.tabIndex = index;
    this.stuck = index === 1;
    this.update();
    this.scroller?.toTop();
  }

  onScroll(offset: number): void {
    if (!this.stuck && offset >= kStickOffset) this.stickToTop();
  }

  stickToTop({ reverse = false }: { reverse?: boolean } = {}): void {
    this.stuck = !reverse;
    this.update();
    if (reverse) this.scroller?.toTop();
    else this.steps.later(kStickJumpMs, () => this.scroller?.toEnd());
  }
}
