/*
 * Draws the odds history of the selected company beside a column of company buttons. One handle,
 * made on the first render, holds the selection, the loading flag and the table; the column and
 * the history area only read it. A tap goes to the handle, and what the handle then holds decides
 * whether the area shows a spinner, a placeholder or the table.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { dp } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import type { MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import { IndexHistoryTable } from '@/ui/pages/match/real_match/index/widget/index_history_table';
import { IndexListSelectionHandle, type IndexListSelectionInput } from '@/ui/pages/match/real_match/index/widget/index_list_selection_handle';
import styles from './index_list_selection_widget.module.css';

function CompanyColumn({ view, companies }: { view: IndexListSelectionHandle; companies: readonly MatchIndexListModel[] }) {
  return (
    <div className={styles.column} data-testid="index-company-column">
      {companies.map((company) => {
        // The highlight follows the handle's own selection, not the props, so it moves as soon as
        // the handle changes `companyId`.
        const selected = company.companyId === view.companyId;
        return (
          <button
            key={company.companyId}
            type="button"
            className={selected ? `${styles.company} ${styles.companySelected}` : styles.company}
            disabled={view.isLoading}
            aria-pressed={selected}
            onClick={() => view.tapCompany(company.companyId)}
          >
            {company.companyNameShort === '' ? '--' : company.companyNameShort}
          </button>
        );
      })}
    </div>
  );
}

function HistoryArea({ view, count }: { view: IndexListSelectionHandle; count: number }) {
  // Loading is tested first, so a reload hides the old table. The box is 30 units high per company
  // up to six: 3 companies give 90, 10 give 180.
  if (view.isLoading) {
    return (
      <div className={styles.loading} style={{ height: dp(30 * Math.min(count, 6)) }} data-testid="index-history-loading">
        <span className={styles.spinner}>
          <SpinLoading color="default" style={{ '--size': dp(25) }} />
        </span>
      </div>
    );
  }
  // A placeholder replaces the table altogether, while the stale notice below sits above rows that
  // are still shown.
  const none = readPlaceholder(view.read, () => void view.fetch());
  if (none) return none;
  if (!view.indexTable) return null;
  return (
    <>
      <StaleNotice state={view.read} retry={() => void view.fetch()} />
      <IndexHistoryTable rows={view.indexTable} kind={{ matchType: view.input.matchType, market: view.input.tabIndex, english: AppSettingManager.isEnglish }} />
    </>
  );
}

/** One bookmaker's history beside the column of every bookmaker of the table. */
export function IndexListSelectionWidget(input: IndexListSelectionInput) {
  // The initialiser runs once, so the handle gets the first render's input; later props reach only
  // the button column and the count.
  const [view] = useState(() => new IndexListSelectionHandle(input, MatchRequests.companyOddsWholeList, () => AppSettingManager.isEnglish));
  useController(view);
  useEffect(() => view.mount(), [view]);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (input.companyList.length === 0) return null;
  return (
    <div className={styles.row} data-testid="index-history">
      <CompanyColumn view={view} companies={input.companyList} />
      <div className={styles.area}>
        <HistoryArea view={view} count={input.companyList.length} />
      </div>
    </div>
  );
}
