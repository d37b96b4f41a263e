import { Controller } from '@/platform/controller';
import { isJsonMap, JsonTypeError } from '@/models/json_fields';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { MatchCurrentIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import { kIntelligenceRebuildMs, type IntelligenceHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';

/** 'retry' after a failure, 'empty' for a briefing without keys. */
export type CurrentPlaceholder = 'retry' | 'empty';

/** The basketball briefing page: every load replaces the panels, which are made anew from the new record. */
export class RealMatchIntelligenceCurrentHandle extends Controller {
  isLoading = true;
  placeholder: CurrentPlaceholder | undefined;
  intelligenceModel: MatchCurrentIntelligenceModel | undefined;
  readonly refreshController = new RefreshController();
  #closed = false;
  #loads = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly matchId: number,
    private readonly host: IntelligenceHost,
  ) {
    super();
  }

  mount(): () => void {
    this.#closed = false;
    this.host.showLoading();
    void this.load();
    return () => {
      this.#closed = true;
      clearTimeout(this.#timer);
    };
  }

  async load(): Promise<void> {
    const call = ++this.#loads;
    this.isLoading = true;
    this.update();
    let map: Record<string, unknown>;
    let model: MatchCurrentIntelligenceModel;
    try {
      const data = await this.host.request(false, { matchId: this.matchId });
      if (data !== null && data !== undefined && !isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
      map = isJsonMap(data) ? data : {};
      model = MatchCurrentIntelligenceModel.fromJson(map);
    } catch {
      if (this.#closed || call !== this.#loads) return this.host.hideLoading();
      this.isLoading = false;
      this.placeholder = 'retry';
      this.update();
      this.refreshController.refreshCompleted();
      this.host.hideLoading();
      return;
    }
    if (this.#closed || call !== this.#loads) return this.host.hideLoading();
    this.placeholder = undefined;
    this.isLoading = false;
    const show = () => this.#show(model, Object.keys(map).length > 0);
    if (this.intelligenceModel) {
      this.intelligenceModel = undefined;
      this.update();
      clearTimeout(this.#timer);
      this.#timer = setTimeout(() => !this.#closed && call === this.#loads && show(), kIntelligenceRebuildMs);
    } else {
      show();
    }
  }

  #show(model: MatchCurrentIntelligenceModel, present: boolean): void {
    this.intelligenceModel = model;
    if (!present) this.placeholder = 'empty';
    this.update();
    this.refreshController.refreshCompleted();
    this.host.hideLoading();
    if (present) this.host.refreshSound();
  }

  retry(): void {
    this.refreshController.requestRefresh();
  }
}
