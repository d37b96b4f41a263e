import { isJsonMap, tryRead } from '@/models/json_fields';
import { RequestUtils } from '@/utils/networking/request_utils';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { RecommendHomeBean, type MatchArr } from '@/ui/pages/recommend/model/match_arr';

/** Rows of one page of a prediction list; a shorter page is the last one. */
export const kRecommendPageSize = 10;

/** One prediction list: its rows, page and pull-to-refresh state. */
export interface RecommendSlot {
  rows: MatchArr[];
  page: number;
  refreshController: RefreshController;
  /** The empty-list placeholder with retry is shown. */
  showsEmpty: boolean;
  /** Counts the requests; an answer that a later request overtook is dropped. */
  seq: number;
}

function newSlot(): RecommendSlot {
  return { rows: [], page: 1, refreshController: new RefreshController(), showsEmpty: false, seq: 0 };
}

/** The prediction lists by sport and key; the lists of a match page use the keys 99 to 102. */
export class RecommendSlots {
  readonly #slots = new Map<string, RecommendSlot>();

  constructor(private readonly changed: () => void) {}

  /** Empties the slot: new refresh state, no rows, page 1, no placeholder. */
  reset(matchType: number, key: number): void {
    this.#slots.set(`${matchType}:${key}`, newSlot());
  }

  slot(matchType: number, key: number): RecommendSlot {
    const id = `${matchType}:${key}`;
    let slot = this.#slots.get(id);
    if (!slot) {
      slot = newSlot();
      this.#slots.set(id, slot);
    }
    return slot;
  }

  /** A match's list from its first page; the kind asked for is key - 100 (-1 all, 0 free, 1 paid, 2 selected). */
  async requestMatchPage(matchType: number, key: number, matchId: number, { isLoadmore = false } = {}): Promise<void> {
    const slot = this.slot(matchType, key);
    slot.page = isLoadmore ? slot.page + 1 : 1;
    const seq = ++slot.seq;
    let bean: RecommendHomeBean | undefined;
    try {
      const data = await RequestUtils.recommendByMatchIdList({ matchType, matchId, type: key - 100, currentPage: slot.page, pageSize: kRecommendPageSize });
      bean = isJsonMap(data) ? tryRead(data, RecommendHomeBean.fromJson) : data === null ? new RecommendHomeBean() : undefined;
    } catch {
      bean = undefined;
    }
    if (seq !== slot.seq || slot !== this.slot(matchType, key)) return;
    void AppLoadingProgressUtil.hide();
    if (!bean) {
      // A first page that failed offers the retry rather than an empty area.
      slot.showsEmpty = slot.rows.length === 0;
      if (isLoadmore) slot.page -= 1;
      slot.refreshController.refreshFailed();
      if (isLoadmore) slot.refreshController.loadFailed();
      this.changed();
      return;
    }
    if (isLoadmore) {
      slot.rows = [...slot.rows, ...bean.matchArr];
      if (bean.matchArr.length < kRecommendPageSize) slot.refreshController.loadNoData();
      else slot.refreshController.loadComplete();
    } else {
      slot.rows = bean.matchArr;
      if (bean.matchArr.length < kRecommendPageSize) slot.refreshController.loadNoData();
    }
    slot.showsEmpty = slot.rows.length === 0;
    slot.refreshController.refreshCompleted();
    this.changed();
  }
}
