import { S } from '@/intlpackage/generated/l10n';
import { RecordChanges } from '@/utils/record_changes';
import { oneAct } from '@/platform/one_act';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { showToast } from '@/utils/toast';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import type { CommentListKind } from '@/ui/pages/personal/message/message_comment_kinds';
import { MessageCommunity, MessageSheetAction } from '@/ui/pages/personal/message/message_community_host';
import { RequestTurns } from '@/utils/request_turns';

/** The lists wait a moment before each request, so a tab switch settles first. */
const kLoadDelayMs = 100;

/** One list of the comments page: the first ten records, their sheet and its actions. */
export class MessageCommentListController<R> extends Controller {
  rows: R[] = [];
  readonly refreshController = new RefreshController();
  readonly read = new ReadState();
  readonly scope = new MountScope();
  readonly #loads = new RequestTurns();

  constructor(readonly kind: CommentListKind<R>) {
    super();
  }

  mount(): () => void {
    const unmount = this.scope.mount();
    this.getConmments();
    MessageCommunity.host?.loadReportReasons();
    return unmount;
  }

  /** For the placeholder: a failure before any rows, or an answer of none. */
  getConmments(): void {
    this.scope.later(kLoadDelayMs, () => void this.#load());
  }

  async #load(): Promise<void> {
    const load = this.#loads.next();
    this.read.began();
    void AppLoadingProgressUtil.show();
    let rows: R[] | undefined;
    try {
      rows = await this.kind.load();
    } catch {
      rows = undefined;
    }
    void AppLoadingProgressUtil.hide();
    // What was read is read in the service now, whether or not the page is still here.
    if (rows) RecordChanges.tell({ kind: 'count', count: 'messages' });
    // The later request wins; an answer after the page went changes nothing.
    if (!this.scope.mounted || !load()) return;
    if (this.read.answered(rows, (answer) => answer.length === 0)) {
      this.rows = rows;
      this.refreshController.refreshCompleted();
    } else this.refreshController.refreshFailed();
    this.update();
  }

  openSheet(record: R): void {
    void SoundUtil.clickHandler();
    const label = this.kind.isPraise(record) !== 0 ? S.current.p_50386 : S.current.p_50030;
    sessionGates.loginCheck(() => {
      MessageCommunity.host?.showActionSheet(this.kind.header(record), label, (action) => this.clickHandler(record, action));
    });
  }

  clickHandler(record: R, action: MessageSheetAction): void {
    if (action === MessageSheetAction.praise) void this.sendGoodmean(record);
    else if (action === MessageSheetAction.reply) MessageCommunity.host?.openReply(this.kind.target(record));
    else {
      MessageCommunity.host?.pickReportReason((reportId) => {
        RequestUtils.reportSubmit({ ...this.kind.report(record), reportId }).then(
          () => showToast(S.current.c_40071),
          () => undefined,
        );
      });
    }
  }

  async sendGoodmean(record: R): Promise<void> {
    await oneAct(this.kind.likeKey(record), async () => {
      const give = this.kind.isPraise(record) === 0;
      try {
        await this.kind.like(record, give);
      } catch {
        return;
      }
      if (!this.scope.mounted) return;
      if (this.kind.reloadAfterLike) {
        this.getConmments();
        return;
      }
      this.kind.setPraise(record, give ? 1 : 0);
      this.update();
    });
  }
}
