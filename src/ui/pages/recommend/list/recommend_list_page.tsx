/*
 * Shows one prediction list kept in the shared RecommendController. The page looks up its slot by
 * match type and list key on each render, asks for the first page once mounted, and draws the
 * slot's rows or its empty placeholder. It holds no rows itself: first load, refresh and paging go
 * through the same requestMatchPage call, and what they bring is read back from the slot.
 */
import { memo, useEffect } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { S } from '@/intlpackage/generated/l10n';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { NetworkImage } from '@/ui/widget/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';
import { RefreshScrollMonitor } from '@/ui/widget/refresh_scroll_monitor';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import type { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import styles from './recommend_list_page.module.css';

export interface RecommendListPageProps {
  matchType: number;
  /** The slot of `RecommendController` the list shows. */
  listKey: number;
  /** Told the list's scroll offset on every change, also while it is pulled past an end. */
  monitor?: (offset: number) => void;
  /**
   * 0 when left out; the value goes along with each page request.
   */
  matchId?: number;
  isRealMatch?: boolean;
}

/**
 * Memoised on the row object and the match type, so a row changed in place keeps its old look
 * until a new object replaces it.
 */
const RecommendRow = memo(function RecommendRow({ row, matchType }: { row: MatchArr; matchType: number }) {
  const s = S.current;
  // The push is handed over as a callback, so loginCheck decides whether it runs. The match type
  // comes from the page because a MatchArr has none of its own.
  const open = () => sessionGates.loginCheck(() => void AppNavigator.push('/recommendDetails', { id: row.id, matchType }));
  return (
    <button type="button" className={styles.row} onClick={open} data-testid="recommend-row">
      <NetworkImage url={row.iconUrl} width={36} height={36} radius={18} />
      <span className={styles.text}>
        <span className={styles.name}>{row.nickName}</span>
        <span className={styles.title}>{row.title}</span>
      </span>
      <span className={row.type === 1 ? `${styles.kind} ${styles.paid}` : styles.kind}>{row.type === 1 ? s.r_20095 : s.r_20020}</span>
    </button>
  );
});

/** One prediction list of a slot: loads its first page when it is first shown, pulls to refresh and pages on. */
export function RecommendListPage({ matchType, listKey, monitor, matchId = 0 }: RecommendListPageProps) {
  const controller = useController(Registry.find(RecommendController));
  const slot = controller.slots.slot(matchType, listKey);

  // Runs after the first render and again when a dependency changes, so moving from list key 0 to
  // 1 loads slot 1.
  useEffect(() => {
    void AppLoadingProgressUtil.show();
    // Looking the controller up here keeps it out of the dependency list.
    void Registry.find(RecommendController).slots.requestMatchPage(matchType, listKey, matchId);
  }, [matchType, listKey, matchId]);

  // Also the retry action of the empty placeholder.
  const refresh = () => void controller.slots.requestMatchPage(matchType, listKey, matchId);
  // No page number is passed; counting pages is left to the slots.
  const loadMore = () => void controller.slots.requestMatchPage(matchType, listKey, matchId, { isLoadmore: true });
  // The monitor sits in whichever the frame shows, rows or placeholder, so both report their offsets.
  const monitorView = <RefreshScrollMonitor monitor={monitor} />;
  return (
    <div className={styles.page} data-testid={`recommend-list-${listKey}`}>
      <RefreshUtilWidget
        refreshController={slot.refreshController}
        onRefresh={refresh}
        onLoading={loadMore}
        placeholder={
          slot.showsEmpty ? (
            <>
              {monitorView}
              {RefreshUtilWidget.emptyDataPlaceholder({ retryAction: refresh })}
            </>
          ) : undefined
        }
        child={
          <>
            {monitorView}
            {slot.rows.map((row) => (
              <RecommendRow key={row.id} row={row} matchType={matchType} />
            ))}
          </>
        }
      />
    </div>
  );
}
