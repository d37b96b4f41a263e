import { Controller } from '@/platform/controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { exchangeMoveItem, moreChannelsOf, withFixedChannels, type InformationChannelModel } from '@/ui/pages/information/channel/information_channel_model';

/** The channel editor's lists: mine in display order and the service's others. */
export class InformationChannelEditor extends Controller {
  myChannels: InformationChannelModel[] = [];
  moreChannels: InformationChannelModel[] = [];

  constructor(readonly matchType: number) {
    super();
  }

  async load(): Promise<void> {
    void AppLoadingProgressUtil.show();
    let mine: InformationChannelModel[] | undefined;
    try {
      mine = await NewsRequests.informationChannel({ matchType: this.matchType }, { isLogin: true });
    } catch {
      mine = undefined;
    }
    if (!mine) {
      void AppLoadingProgressUtil.hide();
      return;
    }
    this.myChannels = withFixedChannels(mine);
    this.update();
    let all: InformationChannelModel[] | undefined;
    try {
      all = await NewsRequests.informationChannel({ matchType: this.matchType }, { isLogin: false });
    } catch {
      all = undefined;
    }
    void AppLoadingProgressUtil.hide();
    if (!all) return;
    this.moreChannels = moreChannelsOf(this.myChannels, all);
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
