/*
 * Renders one market's page inside a pull-to-refresh container, switching between the bookmaker
 * table, one bookmaker's history and a placeholder. What shows follows from the table handle: its
 * selected company, its rows and its placeholder flag. User actions go back to the handle as
 * loads, selections, closings and retries, and its updates redraw the page. Mounting starts the
 * first load.
 */
import { memo, useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { assetUrl } from '@/utils/image_urls';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { listPlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import type { RealMatchIndexListHandle } from '@/ui/pages/match/real_match/index/real_match_index_list_handle';
import { IndexBookmakerTable } from '@/ui/pages/match/real_match/index/widget/index_bookmaker_table';
import { IndexListSelectionWidget } from '@/ui/pages/match/real_match/index/widget/index_list_selection_widget';
import { IndexListBasketballTitleWidget, IndexListFootballTitleWidget } from '@/ui/pages/match/real_match/index/widget/index_list_title_widget';
import { IndexStickReporter } from '@/ui/pages/match/real_match/index/widget/index_stick_reporter';
import { RealMatchIndexValue } from '@/ui/pages/match/real_match/index/widget/real_match_index_value';
import styles from './real_match_index_list.module.css';

/**
 * Heads the table view; the blank first cell keeps the two captions off the leading column.
 */
function NormalBar() {
  const s = S.current;
  return (
    <div className={styles.bar}>
      <span className={styles.barBlank} />
      <span className={styles.barHalf}>{s.m_10062}</span>
      <span className={styles.barHalf}>{s.m_10063}</span>
    </div>
  );
}

/**
 * Replaces the normal bar while a history is open, and its button is the way back to the table.
 */
function SelectionBar({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.bar}>
      <span className={styles.barTitle}>{S.current.m_10061}</span>
      <button type="button" className={styles.close} onClick={onClose} aria-label="close" data-testid="index-history-close">
        <img src={assetUrl('images/real_match_close@2x.png')} alt="" />
      </button>
    </div>
  );
}

/**
 * The comparison card needs market 1 and a filled comparison list, and it stays above an open
 * history too. The history widget is keyed by the selected company, so a different selection
 * mounts it anew with that company as its initial one.
 */
function Body({ list }: { list: RealMatchIndexListHandle }) {
  // The handle is changed in place and keeps its identity. Body gets fresh values because it
  // renders along with its parent; memoizing it on the list prop would freeze what it shows.
  const { matchId, matchType, tabIndex, selectedCompanyId } = list;
  return (
    <div className={styles.body} data-testid={`index-market-${tabIndex}`}>
      {tabIndex === 1 && list.comparisonList.length > 0 && <RealMatchIndexValue rows={list.comparisonList} matchType={matchType} />}
      {selectedCompanyId === -1 ? <NormalBar /> : <SelectionBar onClose={() => list.closeHistory()} />}
      <div className={styles.panel}>
        {selectedCompanyId === -1 ? (
          <IndexBookmakerTable companies={list.companies} matchType={matchType} market={tabIndex} onSelect={(id) => list.selectCompany(id)} />
        ) : (
          <>
            {matchType === 1 ? <IndexListBasketballTitleWidget market={tabIndex} /> : <IndexListFootballTitleWidget market={tabIndex} />}
            <IndexListSelectionWidget key={selectedCompanyId} initialCompanyId={selectedCompanyId} tabIndex={tabIndex} companyList={list.companies} matchId={matchId} matchType={matchType} />
          </>
        )}
      </div>
    </div>
  );
}

/** One market's page of the odds tab: loads when first shown, pulls to refresh, and reports its scrolling to the page header. */
export const RealMatchIndexList = memo(function RealMatchIndexList({ list, onStick }: { list: RealMatchIndexListHandle; onStick: (offset: number) => void }) {
  // The memo skips renders caused by the tab while list and onStick stay the same, so the table's
  // own changes have to arrive through this subscription.
  useController(list);
  // The cleanup returned by mount marks the table as unmounted, after which stale marks are
  // ignored and a late answer is dropped.
  useEffect(() => list.mount(), [list]);
  // Placed in both the placeholder and the normal content, so scrolling is reported in either. It
  // is muted during the page's own loads; a timer's reload does not set isLoading. Before the
  // first answer it is the sole content, as there are neither rows nor a placeholder yet.
  const reporter = <IndexStickReporter onStick={onStick} muted={list.isLoading} />;
  return (
    <RefreshUtilWidget
      refreshController={list.refreshController}
      onRefresh={() => void list.load()}
      placeholder={
        list.showPlaceholder ? (
          <>
            {reporter}
            {listPlaceholder({ empty: true, failed: list.failed }, () => list.retry())}
          </>
        ) : undefined
      }
      child={
        <>
          {reporter}
          {list.rows.length > 0 && <Body list={list} />}
        </>
      }
    />
  );
});
