/*
 * Loads the basketball briefing and holds what its page draws: the loading flag, the placeholder
 * and the model. Each load gets a check from beginLoad, and one that has been overtaken when its
 * request settles hides the loading mark and leaves the state alone.
 */
import type { MatchCurrentIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { IntelligenceHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import type { BulletinAnswer } from '@/ui/pages/match/request/match_replies';
import { IntelligenceLoadHandle } from '@/ui/pages/match/real_match/intelligence/intelligence_load_handle';

/** 'retry' after a failure, 'empty' for a briefing without keys. */
export type CurrentPlaceholder = 'retry' | 'empty';

/** The basketball briefing page: every load replaces the panels, which are made anew from the new record. */
export class RealMatchIntelligenceCurrentHandle extends IntelligenceLoadHandle<IntelligenceHost<BulletinAnswer>> {
  placeholder: CurrentPlaceholder | undefined;
  intelligenceModel: MatchCurrentIntelligenceModel | undefined;

  constructor(
    readonly matchId: number,
    host: IntelligenceHost<BulletinAnswer>,
  ) {
    super(host);
  }

  async load(): Promise<void> {
    const call = this.beginLoad();
    let answer: BulletinAnswer;
    try {
      answer = await this.host.request(false, { matchId: this.matchId });
    } catch {
      if (!this.isCurrent(call)) return this.host.hideLoading();
      this.isLoading = false;
      this.placeholder = 'retry';
      this.update();
      this.refreshController.refreshFailed();
      this.host.hideLoading();
      return;
    }
    if (!this.isCurrent(call)) return this.host.hideLoading();
    this.placeholder = undefined;
    this.isLoading = false;
    const { model, present } = answer;
    // The flag says whether a model is already shown. The first callback clears that model and the
    // second puts the new one in place.
    this.showAnew(call, this.intelligenceModel !== undefined, () => (this.intelligenceModel = undefined), () => this.#show(model, present));
  }

  /**
   * An answer without keys still completes the refresh instead of failing it: the placeholder
   * becomes 'empty' and the sound is left out.
   */
  #show(model: MatchCurrentIntelligenceModel, present: boolean): void {
    this.intelligenceModel = model;
    if (!present) this.placeholder = 'empty';
    this.update();
    this.refreshController.refreshCompleted();
    this.host.hideLoading();
    if (present) this.host.refreshSound();
  }
}
