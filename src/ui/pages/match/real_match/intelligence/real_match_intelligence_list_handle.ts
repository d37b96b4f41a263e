import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import type { MatchIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { IntelligenceHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';

export type TeamSide = 'home' | 'away';

/**
 * One side's team news. The news of both sides comes in one answer, which the
 * page hands to the tab, so the other side's page starts with its items and
 * asks nothing; a page that has items never asks again.
 */
export class RealMatchIntelligenceListHandle extends Controller {
  /** 1 favourable news shows, 0 unfavourable. */
  isBeneficial = 1;
  pageList: MatchIntelligenceModel[];
  allList: MatchIntelligenceModel[] = [];
  showPlaceholder = false;
  /** The placeholder stands for a read that failed, not for a match without news. */
  failed = false;
  readonly refreshController = new RefreshController();
  #closed = false;

  constructor(
    readonly matchId: number,
    readonly side: TeamSide,
    items: readonly MatchIntelligenceModel[] | undefined,
    private readonly host: IntelligenceHost<MatchIntelligenceModel[]>,
    private readonly onIntelligenceLoaded: (all: MatchIntelligenceModel[]) => void,
  ) {
    super();
    this.pageList = [...(items ?? [])];
  }

  mount(): () => void {
    this.#closed = false;
    void this.load();
    return () => {
      this.#closed = true;
    };
  }

  async load(): Promise<void> {
    if (this.pageList.length > 0) {
      this.refreshController.refreshCompleted();
      this.host.hideLoading();
      return;
    }
    this.host.showLoading();
    let items: MatchIntelligenceModel[];
    try {
      items = await this.host.request(true, { matchId: this.matchId });
    } catch {
      // The request layer has shown its toast; a mistyped answer fails as a failed request does.
      this.host.hideLoading();
      if (this.#closed) return;
      this.refreshController.refreshFailed();
      this.showPlaceholder = this.failed = true;
      this.update();
      return;
    }
    this.host.hideLoading();
    if (this.#closed) return;
    this.showPlaceholder = this.failed = false;
    this.allList = items;
    this.pageList = items.filter((item) => item.teamType === this.side);
    this.refreshController.refreshCompleted();
    if (items.length > 0) {
      this.update();
      this.host.refreshSound();
      this.onIntelligenceLoaded(items);
    } else {
      this.showPlaceholder = true;
      this.update();
    }
  }

  /** The kind buttons: 0 favourable, 1 unfavourable. */
  selectKind(index: number): void {
    this.isBeneficial = index === 0 ? 1 : 0;
    this.update();
  }

  get shownItems(): MatchIntelligenceModel[] {
    return this.pageList.filter((item) => item.isBeneficial === this.isBeneficial);
  }

  retry(): void {
    this.refreshController.requestRefresh();
  }
}
