import { isJsonMap, JsonTypeError } from '@/models/json_fields';
import { MatchCurrentIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { IntelligenceHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import { IntelligenceLoadHandle } from '@/ui/pages/match/real_match/intelligence/intelligence_load_handle';

/** 'retry' after a failure, 'empty' for a briefing without keys. */
export type CurrentPlaceholder = 'retry' | 'empty';

/** The basketball briefing page: every load replaces the panels, which are made anew from the new record. */
export class RealMatchIntelligenceCurrentHandle extends IntelligenceLoadHandle<IntelligenceHost> {
  placeholder: CurrentPlaceholder | undefined;
  intelligenceModel: MatchCurrentIntelligenceModel | undefined;

  constructor(
    readonly matchId: number,
    host: IntelligenceHost,
  ) {
    super(host);
  }

  async load(): Promise<void> {
    const call = this.beginLoad();
    let map: Record<string, unknown>;
    let model: MatchCurrentIntelligenceModel;
    try {
      const data = await this.host.request(false, { matchId: this.matchId });
      if (data !== null && data !== undefined && !isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
      map = isJsonMap(data) ? data : {};
      model = MatchCurrentIntelligenceModel.fromJson(map);
    } catch {
      if (!this.isCurrent(call)) return this.host.hideLoading();
      this.isLoading = false;
      this.placeholder = 'retry';
      this.update();
      this.refreshController.refreshCompleted();
      this.host.hideLoading();
      return;
    }
    if (!this.isCurrent(call)) return this.host.hideLoading();
    this.placeholder = undefined;
    this.isLoading = false;
    const present = Object.keys(map).length > 0;
    this.showAnew(call, this.intelligenceModel !== undefined, () => (this.intelligenceModel = undefined), () => this.#show(model, present));
  }

  #show(model: MatchCurrentIntelligenceModel, present: boolean): void {
    this.intelligenceModel = model;
    if (!present) this.placeholder = 'empty';
    this.update();
    this.refreshController.refreshCompleted();
    this.host.hideLoading();
    if (present) this.host.refreshSound();
  }
}
