import { Controller } from '@/platform/controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { exchangeMoveItem, moreChannelsOf, withFixedChannels, type InformationChannelModel } from '@/ui/pages/information/channel/information_channel_model';

/** The channel editor's lists: mine in display order and the service's others. */
export class InformationChannelEditor extends Controller {
  myChannels: InformationChannelModel[] = [];
  moreChannels: InformationChannelModel[] = [];
  /** The user's channels' read: without them the sheet says so and saves nothing. */
  readonly mineRead = new ReadState();
  /** The service's channels' read, asked once the user's came. */
  readonly moreRead = new ReadState();

  constructor(readonly matchType: number) {
    super();
  }

  async load(): Promise<void> {
    void AppLoadingProgressUtil.show();
    this.mineRead.began();
    this.update();
    const mine = await NewsRequests.informationChannel({ matchType: this.matchType }, { isLogin: true }).catch(() => undefined);
    if (!this.mineRead.answered(mine)) {
      void AppLoadingProgressUtil.hide();
      this.update();
      return;
    }
    this.myChannels = withFixedChannels(mine);
    this.update();
    await this.loadMore();
  }

  /** The service's channels the user has not chosen; the user's own order stays as edited. */
  async loadMore(): Promise<void> {
    this.moreRead.began();
    this.update();
    const all = await NewsRequests.informationChannel({ matchType: this.matchType }, { isLogin: false }).catch(() => undefined);
    void AppLoadingProgressUtil.hide();
    if (this.moreRead.answered(all)) this.moreChannels = moreChannelsOf(this.myChannels, all);
    this.update();
  }

  add(channel: InformationChannelModel): void {
    this.moreChannels = this.moreChannels.filter((c) => c !== channel);
    this.myChannels = [...this.myChannels, channel];
    this.update();
  }

  remove(channel: InformationChannelModel): void {
    if (!channel.editable) return;
    this.myChannels = this.myChannels.filter((c) => c !== channel);
    this.moreChannels = [...this.moreChannels, channel];
    this.update();
  }

  /** The dragged channel takes the target's place; fixed channels stay. */
  move(dragged: InformationChannelModel, target: InformationChannelModel): void {
    const list = [...this.myChannels];
    if (!exchangeMoveItem(list, dragged, target)) return;
    this.myChannels = list;
    this.update();
  }
}
