/*
 * Hosts one category of league statistics inside a pull-to-refresh wrapper and picks the body from
 * the kind tag of the loaded data. The first load and every retry go through the refresh
 * controller, and page.load is called here from the wrapper's onRefresh. The body is rendered just
 * while page.loading is false.
 */
import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import type { CategoryPageState } from '@/ui/pages/information/detail/leaguedetail/data/category_page_state';
import type { LeagueCategoryData } from '@/ui/pages/information/detail/leaguedetail/data/league_data_categories';
import { LeagueDetailDataTypeFour, LeagueDetailDataTypeTen } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_odd_even';
import {
  LeagueDetailDataTypeEight,
  LeagueDetailDataTypeNine,
  LeagueDetailDataTypeOne,
  LeagueDetailDataTypeThree,
  LeagueDetailDataTypeTwo,
} from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_results';
import { LeagueDetailDataTypeFive } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_type_five';
import { LeagueDetailDataTypeSeven } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_type_seven';
import { LeagueDetailDataTypeSix } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_type_six';
import styles from './league_data.module.css';

function CategoryRenderer({ data, matchType }: { data: LeagueCategoryData; matchType: number }) {
  // The kind tag narrows the union, so each branch may read either model or rows as that kind
  // defines it. There is no default, so a new kind needs its own case. The trend body alone takes
  // matchType, because it sends a request of its own.
  switch (data.kind) {
    case 'results':
      return <LeagueDetailDataTypeOne model={data.model} />;
    case 'handicap':
      return <LeagueDetailDataTypeTwo rows={data.rows} />;
    case 'totals':
      return <LeagueDetailDataTypeThree rows={data.rows} />;
    case 'oddEven':
      return <LeagueDetailDataTypeFour model={data.model} />;
    case 'distribution':
      return <LeagueDetailDataTypeFive model={data.model} />;
    case 'trend':
      return <LeagueDetailDataTypeSix model={data.model} matchType={matchType} />;
    case 'cards':
      return <LeagueDetailDataTypeSeven model={data.model} />;
    case 'basketballHandicap':
      return <LeagueDetailDataTypeEight rows={data.rows} />;
    case 'basketballTotals':
      return <LeagueDetailDataTypeNine model={data.model} />;
    case 'basketballOddEven':
      return <LeagueDetailDataTypeTen model={data.model} />;
  }
}

/** One category of the data tab; it loads when first shown and on every pull. */
export function LeagueDetailDataTypePage({ page, active, onScroll }: { page: CategoryPageState; active: boolean; onScroll: (offset: number) => void }) {
  useController(page);
  // Runs after mounting and again if another page object is passed in; a change of active does not
  // trigger it.
  useEffect(() => page.refreshController.requestRefresh(), [page]);
  const retry = () => page.refreshController.requestRefresh();
  // Coming back to the page asks for a refresh only when its read state wants one, so an ordinary
  // switch of tabs does not reload it.
  useShownAgain(active, () => {
    if (page.read.wantsRead) retry();
  });
  // An inactive page is hidden with display none and stays mounted, which keeps local state such
  // as a chosen mode. A new page.shown changes the renderer's key and mounts the body afresh,
  // which resets that state. Scroll offsets are not passed on while the page is loading.
  return (
    <div className={styles.page} style={active ? undefined : { display: 'none' }} data-testid={`data-page-${page.type}`}>
      <RefreshUtilWidget
        refreshController={page.refreshController}
        onRefresh={() => void page.load()}
        onOffset={(offset) => !page.loading && onScroll(offset)}
        placeholder={readPlaceholder(page.read, retry)}
        child={
          <div className={styles.list}>
            <StaleNotice state={page.read} retry={retry} />
            {!page.loading && <CategoryRenderer key={page.shown} data={page.data} matchType={page.matchType} />}
          </div>
        }
      />
    </div>
  );
}
