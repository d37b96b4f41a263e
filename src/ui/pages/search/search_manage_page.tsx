/*
 * Draws the search screen for every kind of search and switches its body between chips, a blank
 * wait and results. The state holds the text, the keyword and the phase; typing, submitting and
 * tapping a chip all go through it. A search first clears the body, then stores the keyword in the
 * history, and the results of that kind show shortly after.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { DialogFlag } from '@/utils/globals';
import type { SearchKind } from '@/utils/storage_keys';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { kSearchMaxLength, SearchManageState } from '@/ui/pages/search/search_manage_state';
import { SearchItemWidget } from '@/ui/pages/search/widget/search_item_widget';
import styles from './search_manage_page.module.css';

export interface SearchManageArgs {
  /** The sport for matches, predictions and data; the circle (-1 all) for posts. */
  matchType: number;
  /**
   * Decides the results page, the history that is read and written, the field's placeholder and
   * whether hot words are loaded.
   */
  searchType: SearchKind;
}

interface ResultProps {
  keyword: string;
  matchType: number;
}

// Each kind's results load on their first search.
const resultPages: Partial<Record<SearchKind, ComponentType<ResultProps>>> = {
  match: lazyComponent(() => import('@/ui/pages/search/search_match_page').then((m) => ({ default: m.SearchMatchPage }))),
  community: lazyComponent(() => import('@/ui/pages/search/search_community_page').then((m) => ({ default: m.SearchCommunityPage }))),
  information: lazyComponent(() => import('@/ui/pages/search/search_information_page').then((m) => ({ default: m.SearchInformationPage }))),
  recommend: lazyComponent(() => import('@/ui/pages/search/searh_recommend_page').then((m) => ({ default: m.SearhRecommendPage }))),
};

function blurFocus(): void {
  // On a touch device, taking focus from the field also puts the on-screen keyboard away.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The one search screen: a keyword in the bar, the history and hot words as chips, then the results of its kind. */
export function SearchManagePage({ args: { matchType, searchType } }: PageProps<SearchManageArgs>) {
  // The results' placeholders and cells draw the skin's pictures.
  useSkinChange();
  const [state] = useState(() => new SearchManageState(matchType, searchType));
  useController(state);
  // The empty dependency list keeps one guard function across renders; it still reads the dialog
  // flag afresh at each call.
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));
  usePageView(matchType === 0 ? '足球比赛-搜索' : '蓝球比赛-搜索');
  useEffect(() => {
    if (searchType === 'community') void state.loadHotWords();
    // Closing drops the delayed step that would show the results, and makes late history and
    // hot-word answers do nothing.
    return () => state.close();
  }, [state, searchType]);

  const s = S.current;
  const Results = resultPages[searchType];
  // A chip passes its word; without one the state takes the field's text.
  const search = (keyword?: string) => {
    state.search(keyword);
    blurFocus();
  };
  const searchBar = (
    <div className={styles.barRow}>
      <form
        className={styles.box}
        role="search"
        onSubmit={(event) => {
          // The browser's own form submit would load a new document and lose the state. Enter and
          // the search button both arrive here.
          event.preventDefault();
          search();
        }}
      >
        <input
          className={styles.field}
          type="search"
          enterKeyHint="search"
          value={state.text}
          maxLength={kSearchMaxLength}
          placeholder={searchType === 'match' ? s.s_80061 : s.s_80062}
          data-testid="search-field"
          onChange={(event) => state.setText(event.target.value)}
        />
        <button
          type="submit"
          className={styles.searchButton}
          data-testid="search-button"
        >
          {s.r_20032}
        </button>
      </form>
      <button
        type="button"
        className={styles.cancel}
        data-testid="search-cancel"
        onClick={() => AppNavigator.back()}
      >
        {s.r_20030}
      </button>
    </div>
  );

  // Three cases: searchState 1 shows the results, no keyword shows the chips, and a keyword with
  // searchState 0 is a search under way. Searching 湖人 from the chips thus leaves the body blank
  // for the history read and 100 ms more, then shows the results.
  let body;
  if (state.searchState === 1) {
    // The count as key mounts a new results page for each search, so the same keyword searched
    // twice is fetched again.
    body = Results ? (
      <Results key={state.searchCount} keyword={state.keyword} matchType={matchType} />
    ) : null;
  } else if (state.keyword === '') {
    // Hot words come from the state, but the history view gets a version number that tells it when
    // to read the store again.
    body = (
      <div className={styles.chips}>
        <SearchItemWidget isHistory={false} searchType={searchType} itemList={state.hotList} onTap={search} />
        <SearchItemWidget isHistory searchType={searchType} onTap={search} historyVersion={state.historyVersion} />
      </div>
    );
  } else {
    body = <div className={styles.chips} />;
  }

  return (
    <div className={styles.page} data-testid="search-manage-page">
      <AppCustomBar showBarNet defaultBack={false} limitTitleView={false} titleView={searchBar} />
      <div
        className={styles.body}
        onPointerDown={(event) => {
          // The two targets are equal just for a press on the bare area; a press on a chip or a
          // row bubbles up with its own target and leaves the focus alone.
          if (event.target === event.currentTarget) blurFocus();
        }}
      >
        {body}
      </div>
    </div>
  );
}

export default SearchManagePage;
