import type { PagedList } from '@/ui/widget/refresh/paged_list';
import type { MatchSection } from '@/ui/pages/match/match_sections';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { AIPushPageAnswer } from '@/ui/pages/find/request/find_request';
import type { CensusData } from '@/ui/pages/find/model/census';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** The six lists: 0 big data, 1 破击, 2 进击, 3 追击, 4 "334", 5 "757". */
export const kAIListIndexes = [0, 1, 2, 3, 4, 5] as const;

/** The statistics key of list 0; the other lists use their own index. */
export const kBigDataCensusKey = 10086;

/** The lists a list page seeds: 0 big data, 1 the three model tabs, 2 the data-model pair. */
export const kPageStateLists: Readonly<Record<number, readonly number[]>> = { 0: [0], 1: [2, 3, 1], 2: [4, 5] };

/** What one open list page shows; two list pages open at once keep one each. */
export interface AIPushPageRecord {
  pageState: number;
  typeIndex: number;
}

/** One list's paging with its frame's state (set by `initPage`), its placeholder and its sections. */
export interface AIListState {
  paging?: PagedList<MatchMixtureModel, AIPushPageAnswer>;
  /** Set 500 ms after an answer when the list has nothing to show. */
  showsEmpty: boolean;
  /** As `showsEmpty`, when the read failed: the list says so with its retry, never that it is empty. */
  showsFailed: boolean;
  sections: MatchSection[];
}

/** Everything the AI picks screens show. */
export class AIPushState {
  /** Undefined while no read of the statistics answered: the figures show as missing. */
  census30Data: CensusData | undefined;
  readonly censusRead = new ReadState();
  readonly lists = new Map<number, AIListState>(kAIListIndexes.map((index) => [index, { showsEmpty: false, showsFailed: false, sections: [] }]));
  /** The open list pages by their route key. */
  readonly pages = new Map<string, AIPushPageRecord>();

  list(index: number): AIListState {
    const list = this.lists.get(index);
    if (!list) throw new RangeError(`no AI list ${index}`);
    return list;
  }
}
