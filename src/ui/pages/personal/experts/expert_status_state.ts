import type { ExpertsListModel } from '@/models/expert_review_models';
import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { expertRecordRequest } from '@/ui/pages/personal/experts/expert_status';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { ReadState } from '@/ui/widget/refresh/read_state';

interface ExpertCharts {
  record: RecommendMeChatBean;
  userId: number | undefined;
  matchType: number;
}

/**
 * The expert's own page: the qualification, then the record of its sport. A read that failed is
 * said with its retry, never taken for an expert with no predictions; an empty record is the
 * invitation to publish.
 */
export class ExpertStatusState extends Controller {
  readonly expertRecord = new ValueNotifierAnyWay<ExpertsListModel | undefined>(undefined);
  matchType = 0;
  isInvalid = -1;
  charts: ExpertCharts | undefined;
  /** The qualification, then the record: failed when either failed. */
  readonly read = new ReadState();
  #loading = false;

  async load(): Promise<void> {
    if (this.#loading) return;
    this.#loading = true;
    this.read.began();
    this.update();
    await this.#read();
    this.#loading = false;
    if (!this.isClosed) this.update();
  }

  /** The page shows again: what could not be read is asked again. */
  shownAgain(): void {
    if (this.read.wantsRead) void this.load();
  }

  async #read(): Promise<void> {
    let record: ExpertsListModel | null | undefined;
    try {
      record = await expertRecordRequest();
    } catch {
      this.read.failed();
      return;
    }
    if (this.isClosed) return;
    // A reply that is no record is ignored: the page goes on with football.
    if (record) {
      this.matchType = record.type;
      this.isInvalid = record.isInvalid;
      this.expertRecord.value = record;
    }
    this.update();
    const userId = Registry.maybeFind(UserController)?.userInfoModel?.id;
    void Registry.find(ExpertController).astrict();
    let chart: RecommendMeChatBean;
    try {
      chart = await PersonalRequest.recommendFirst({ userId, matchType: this.matchType, playType: 0, itemType: 1 });
    } catch (error) {
      debugPrint('保存错了', error);
      this.read.failed();
      return;
    }
    if (this.isClosed) return;
    // The charts are made once with their record: a later answer keeps the panel it made.
    this.charts ??= chart.totalCount === 0 ? undefined : { record: chart, userId, matchType: this.matchType };
    this.read.succeeded(this.charts === undefined);
  }

  close(): void {
    this.markClosed();
  }
}
