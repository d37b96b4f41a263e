/*
 * Runs a match search and draws the answer as sections grouped by status. The refresh asked for on
 * mount starts the first fetch through the refresh widget, and the state then fetches, groups and
 * keeps the rows drawn here.
 */
import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { MatchListSection } from '@/ui/pages/match/components/match_list_section';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { SearchMatchState } from '@/ui/pages/search/search_match_state';
import styles from './search_results.module.css';

/** Matches of the sport that match the keyword, in the live lists' sections and cards. */
export function SearchMatchPage({ keyword, matchType }: { keyword: string; matchType: number }) {
  const [state] = useState(() => new SearchMatchState(keyword, matchType));
  useController(state);
  // The registered controller that groups the matches in the state's fetchPage is also the one
  // each section gets.
  const controller = useController(Registry.find(MatchController));
  useEffect(() => {
    state.refreshController.requestRefresh();
    return () => state.close();
  }, [state]);
  // Sections know two sports, so a matchType other than 1 is drawn as 0.
  const sport = matchType === 1 ? 1 : 0;
  // Two pages can each bring a section of the same status, so the keys below add the position to
  // keep them distinct.
  return (
    <div className={styles.page} data-testid="search-match-results">
      <RefreshUtilWidget
        refreshController={state.refreshController}
        onRefresh={() => void state.refresh()}
        onLoading={() => void state.loadMore()}
        placeholder={RefreshUtilWidget.listPlaceholder(state, () => state.refreshController.requestRefresh())}
        child={
          <div className={styles.list}>
            {state.rows.map((section, index) => (
              <MatchListSection key={`${index}-${section.status}`} sectionData={section} matchType={sport} tabIndex={5} controller={controller} />
            ))}
          </div>
        }
      />
    </div>
  );
}
