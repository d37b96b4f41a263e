import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { S } from '@/intlpackage/generated/l10n';
import type { SearchKind } from '@/utils/storage_keys';
import { showToast } from '@/utils/toast';
import { SearchHistory, type SearchModel, trimKeyword } from '@/ui/pages/search/model/search_model';
import { SearchRequest } from '@/ui/pages/search/request/search_request';

export const kSearchMaxLength = 50;
const kResultDelayMs = 100;

/** The search page: the field, the last keyword, whether its results show, and the hot words. */
export class SearchManageState extends Controller {
  text = '';
  keyword = '';
  /** 0: chips (no keyword) or an empty list while a search is under way; 1: the results. */
  searchState = 0;
  hotList: SearchModel[] = [];
  /** Counts searches, so every search builds its result page anew. */
  searchCount = 0;
  /** Counts history changes, so the history view reads the store again. */
  historyVersion = 0;
  #closed = false;
  readonly #steps = new PendingSteps(() => !this.#closed);

  constructor(
    readonly matchType: number,
    readonly searchType: SearchKind,
    private readonly toast: (text: string) => void = showToast,
  ) {
    super();
  }

  setText(text: string): void {
    this.text = text.slice(0, kSearchMaxLength);
    this.update();
  }

  /** Searches `keyword` (a tapped chip) or, when that is blank, the field's text. */
  search(keyword = ''): void {
    const given = trimKeyword(keyword);
    this.text = given === '' ? trimKeyword(this.text) : given;
    this.keyword = this.text;
    this.searchState = 0;
    if (this.keyword === '') {
      this.update();
      this.toast(S.current.s_80177);
      return;
    }
    this.searchCount += 1;
    this.update();
    const search = this.searchCount;
    SearchHistory.append(this.searchType, this.keyword, (stored) => {
      if (this.#closed) return;
      if (stored) {
        this.historyVersion += 1;
        this.update();
      }
      this.#steps.later(kResultDelayMs, () => {
        // A later search has taken over the page.
        if (this.searchCount !== search) return;
        this.searchState = 1;
        this.update();
      });
    });
  }

  /** The community hot words; a failure leaves them hidden. */
  async loadHotWords(): Promise<void> {
    let words: SearchModel[] | undefined;
    try {
      words = await SearchRequest.communityHotSearch({ matchType: this.matchType });
    } catch {
      words = undefined;
    }
    if (this.#closed || !words) return;
    this.hotList = words;
    this.update();
  }

  /** A history entry was deleted in the chips view. */
  historyChanged(): void {
    this.historyVersion += 1;
    this.update();
  }

  close(): void {
    this.#closed = true;
    this.#steps.clear();
  }
}
