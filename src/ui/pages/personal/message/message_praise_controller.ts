import type { PraisePages } from '@/models/praise_reply_models';
import { RecordChanges } from '@/utils/record_changes';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { RequestUtils } from '@/utils/networking/request_utils';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { mergePraise, type UserPraiseVo } from '@/ui/pages/personal/message/praise_rows';
import { RequestTurns } from '@/utils/request_turns';


/** The praise of the user's posts, comments and replies from one answer, newest first. */
export class MessagePraiseController extends Controller {
  pages: PraisePages | undefined;
  rows: UserPraiseVo[] = [];
  readonly refreshController = new RefreshController();
  readonly read = new ReadState();
  readonly scope = new MountScope();
  readonly #loads = new RequestTurns();

  mount(): () => void {
    const unmount = this.scope.mount();
    void this.getPraiseMessage();
    return unmount;
  }

  /** For the placeholder: a failure before any rows, or an answer of none. */
  async getPraiseMessage(): Promise<void> {
    const load = this.#loads.next();
    this.read.began();
    let pages: PraisePages | undefined;
    try {
      pages = await RequestUtils.userGetPraise({ type: 1 });
    } catch {
      pages = undefined;
    }
    // What was read is read in the service now, whether or not the page is still here.
    if (pages) RecordChanges.tell({ kind: 'count', count: 'messages' });
    if (!this.scope.mounted || !load()) return;
    if (this.read.answered(pages)) {
      this.pages = pages;
      this.rows = mergePraise(pages.posts, pages.comments, pages.replies);
      if (this.rows.length === 0) this.read.succeeded(true);
      this.refreshController.refreshCompleted();
    } else this.refreshController.refreshFailed();
    this.update();
  }
}
