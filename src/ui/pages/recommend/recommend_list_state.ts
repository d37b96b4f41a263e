import { Registry } from '@/platform/registry';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';

export interface RecommendListOptions {
  isRealMatch?: boolean;
  /** The list holds the predictions of this match. */
  matchId?: number;
  /** Told the list's offset on every scroll; with it the list always scrolls. */
  monitor?: (offset: number) => void;
  /** Told when the list is pulled down from its top. */
  onPull?: () => void;
}

const kStickRebuildMs = 300;
const kUnmountedRetryMs = 800;

/** What the owner of a prediction list calls into; it acts once the list is on screen. */
export class RecommendListPageState extends BaseWidgetState {
  #forceUpdate = false;
  /** The list's scrolling element, while it is on screen. */
  scroller: HTMLElement | null = null;

  constructor(
    readonly matchType: number,
    readonly listKey: number,
    readonly options: RecommendListOptions = {},
  ) {
    super();
  }

  get controller(): RecommendController {
    return Registry.find(RecommendController);
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    void this.controller.requestRefresh(this.matchType, this.listKey, this.options.matchId);
  }

  get rows() {
    return this.controller.getList(this.matchType, this.listKey, this.options.matchId);
  }

  /** The next status refresh reloads the list even when it holds rows. */
  setForceUpdate(): void {
    if (this.mounted) this.setState(() => (this.#forceUpdate = true));
  }

  refreshData(): void {
    if (this.mounted) this.statusRefresh();
  }

  /** Records whether the home header is stuck; un-stuck, a list with rows goes back to its top. */
  scrollToTop(stuck: boolean): void {
    if (!this.mounted) return;
    if (!stuck && this.rows.length > 0 && this.scroller) this.scroller.scrollTop = 0;
    this.controller.setStick(this.matchType, this.listKey, stuck, { useUpdata: true, matchId: this.options.matchId });
    this.later(kStickRebuildMs, () => this.setState());
  }

  /** Loads page 1 again when the list is empty or a reload is due, unless a refresh is running. */
  statusRefresh(): void {
    const step = () => {
      const { matchType, listKey, options } = this;
      const refresh = this.controller.refreshController(matchType, listKey, options.matchId);
      if (!refresh.isRefreshing && (this.rows.length === 0 || this.#forceUpdate) && this.mounted) {
        void this.controller.requestRefresh(matchType, listKey, options.matchId);
      }
      if (this.#forceUpdate) this.setState(() => (this.#forceUpdate = false));
    };
    if (this.mounted) step();
    else setTimeout(step, kUnmountedRetryMs);
  }
}
