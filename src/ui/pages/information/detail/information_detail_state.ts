import { Controller } from '@/platform/controller';
import { oneAct } from '@/platform/one_act';
import { S } from '@/intlpackage/generated/l10n';
import { RequestUtils } from '@/utils/networking/request_utils';
import { Settings } from '@/utils/settings';
import { ToggleKeys } from '@/utils/toggle_keys';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';

export interface InformationDetailArgs {
  id: number;
  type: number;
  matchType: number;
}

/** An article, the latest of its channel and its collected state. */
export class InformationDetailState extends Controller {
  detailModel: InformationModel | undefined;
  recommendList: InformationModel[] = [];
  /** The body is shown once the latest list has answered. */
  contentReady = false;
  /** The article did not load: the page offers to try again. */
  failed = false;

  constructor(readonly args: InformationDetailArgs) {
    super();
  }

  async load(): Promise<void> {
    const { id, type, matchType } = this.args;
    this.failed = false;
    this.update();
    void AppLoadingProgressUtil.show();
    let detail: InformationModel | undefined;
    try {
      detail = await NewsRequests.informationDetail({ matchType, id, type });
    } catch {
      detail = undefined;
    }
    if (detail) {
      this.detailModel = detail;
      this.update();
      await NewsRequests.informationSetRead({ matchType, newsId: id, type }).catch(() => undefined);
    }
    this.failed = detail === undefined;
    await this.requestData();
  }

  async requestData(): Promise<void> {
    const { id, matchType } = this.args;
    try {
      const page = await NewsRequests.informationList({ currentPage: 1, matchType, pageSize: 10, title: this.detailModel?.channel ?? S.current.c_40010 });
      const records = page?.records ?? [];
      this.recommendList = records.filter((item) => item.id !== id);
    } catch {
      // The message came from the request; the body shows without the list.
    }
    void AppLoadingProgressUtil.hide();
    this.contentReady = true;
    this.update();
  }

  /** Collects or un-collects for a signed-in user by a tap at `at`; the state changes only on success. */
  collect(at?: DOMHighResTimeStamp): void {
    sessionGates.loginCheck(() => void oneAct(ToggleKeys.collect(this.args.type, this.args.id), () => this.#editCollection(), at));
  }

  async #editCollection(): Promise<void> {
    const model = this.detailModel;
    if (!model) return;
    const { id, type, matchType } = this.args;
    void AppLoadingProgressUtil.show();
    try {
      await RequestUtils.collection({ editType: model.isCollect === 0 ? 1 : 0, type, typeId: id, matchType });
    } catch {
      void AppLoadingProgressUtil.hide();
      return;
    }
    void AppLoadingProgressUtil.hide();
    model.isCollect = model.isCollect === 0 ? 1 : 0;
    this.update();
  }

  get shareLink(): string {
    const { id, type, matchType } = this.args;
    return `${Settings.webHost}/#/informationDetail?id=${id}&matchType=${matchType}&type=${type}`;
  }
}
