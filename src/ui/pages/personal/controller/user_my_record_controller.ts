/*
 * Loads the user's record for football and basketball and turns each answer into a panel. Both
 * reads start together and end on their own, so one sport can show its panel while the other shows
 * a retry. Each read moves its ReadState from began to succeeded or failed, with an update for the
 * view at each stage. Once the controller is closed, late answers are dropped.
 */
import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { RecordState } from '@/ui/pages/personal/state/record_state';
import { RecordPanWidget } from '@/ui/pages/personal/widget/record/record_pan_widget';
import { ReadState } from '@/ui/widget/refresh/read_state';

export const kControllerFootBallTag = 'controllerFootBallTag';
export const kControllerBasketBallTag = 'controllerBasketBallTag';

/** The signed-in user's record in both sports, one panel per sport once its answer has come. */
export class UserMyRecordController extends Controller {
  record: RecommendMeChatBean | undefined;
  footballPanel: RecordPanWidget | undefined;
  basketballPanel: RecordPanWidget | undefined;
  /** Each sport's read, football then basketball: a failure shows that sport's retry in place of its panel. */
  readonly reads = [new ReadState(), new ReadState()] as const;
  #closed = false;

  override onInit(): void {
    // Neither read waits for the other; a failed request is caught inside getRecord.
    void this.getRecord(0);
    void this.getRecord(1);
  }

  override onClose(): void {
    this.#closed = true;
  }

  async getRecord(matchType: number): Promise<void> {
    // Undefined when no session or profile is present; the request is still sent.
    const userId = Registry.maybeFind(UserController)?.userInfoModel?.id;
    const read = this.reads[matchType === 1 ? 1 : 0];
    read.began();
    this.update();
    let record: RecommendMeChatBean;
    try {
      record = await PersonalRequest.recommendFirst({ matchType, playType: 0, userId, itemType: 1 });
    } catch {
      if (this.#closed) return;
      read.failed();
      this.update();
      return;
    }
    if (this.#closed) return;
    read.succeeded();
    // Shared by both sports, so it holds whichever answer came last.
    this.record = record;
    // The first argument joins sport and user: user 7 gives "07" for football and "17" for
    // basketball. Every answer gets a new RecordState, so a reread starts its panel afresh.
    const panel = new RecordPanWidget(`${matchType}${userId ?? ''}`, matchType, record, userId, new ValueNotifierAnyWay(new RecordState()));
    if (matchType === 0) this.footballPanel = panel;
    else if (matchType === 1) this.basketballPanel = panel;
    else return;
    this.update();
  }
}
