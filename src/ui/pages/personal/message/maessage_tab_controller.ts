import { MessageCountModel } from '@/models/message_centre_models';
import { RecordChanges } from '@/utils/record_changes';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kPersonInfoUpdate } from '@/utils/notifications';
import { UserController } from '@/ui/controller/user_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** What the message centre reaches outside itself; a test hands in its own. */
export interface MessageCentreHost {
  getUserMessage(): Promise<MessageCountModel | undefined>;
  session(): { userInfoModel: { messageCount?: number } | undefined; update(): void } | undefined;
}

export const defaultMessageCentreHost: MessageCentreHost = {
  getUserMessage: () => RequestUtils.getUserMessage(),
  session: () => Registry.maybeFind(UserController),
};

/** The banner shows only while in-app messages are switched off; no record counts as on. */
function bannerHidden(): boolean {
  return AppSettingManager.messageSetting?.isOpen ?? true;
}

/** The message centre: its own copy of the four unread counts and the push-off banner. */
export class MaessageTabController extends Controller {
  record: MessageCountModel | undefined;
  counts = new MessageCountModel();
  readonly read = new ReadState();
  bannerHidden = bannerHidden();
  readonly scope = new MountScope();

  constructor(readonly host: MessageCentreHost = defaultMessageCentreHost) {
    super();
  }

  mount(): () => void {
    const unmount = this.scope.mount();
    void this.getCountMessage();
    const stopChanges = RecordChanges.listen({
      count: ({ count }) => {
        if (count === 'messages' && this.scope.mounted) void this.getCountMessage();
      },
    });
    return () => {
      stopChanges();
      unmount();
    };
  }

  async getCountMessage(): Promise<void> {
    let counts: MessageCountModel | undefined;
    this.read.began();
    try {
      counts = await this.host.getUserMessage();
    } catch {
      counts = undefined;
    }
    if (!this.read.answered(counts)) {
      if (this.scope.mounted) this.update();
      return;
    }
    this.record = counts;
    this.counts = counts;
    const session = this.host.session();
    if (session?.userInfoModel) session.userInfoModel.messageCount = counts.total;
    session?.update();
    NotificationCenter.post(kPersonInfoUpdate);
    if (this.scope.mounted) this.update();
  }

  /** Opens a message page; only its back arrow's `true` reloads the counts. */
  async openMessagePage(open: () => Promise<unknown>): Promise<void> {
    const result = await open();
    if (result === true) await this.getCountMessage();
  }

  /** Opens the in-app settings; whatever they return, the banner follows the switch again. */
  async openSettings(open: () => Promise<unknown>): Promise<void> {
    await open();
    this.bannerHidden = bannerHidden();
    if (this.scope.mounted) this.update();
  }

  /** Reads the counts again when the last read did not bring them. */
  shownAgain(): void {
    if (this.read.wantsRead) void this.getCountMessage();
  }

  closeBanner(): void {
    this.bannerHidden = true;
    this.update();
  }
}
