import { useEffect, useState } from 'react';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { RouteUtilExt } from '@/platform/navigator/route_util_ext';
import { useController } from '@/platform/use_controller';
import type { RoutePageProps } from '@/models/app_routes';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { RecommendFreeTypeState } from '@/ui/pages/recommend/free/recommend_free_type_state';
import { RecommendZoneBody } from '@/ui/pages/recommend/free/recommend_zone_body';
import { RecommendHistoryPage } from '@/ui/pages/recommend/history/recommend_history_page';
import { RecommendBarIcon } from '@/ui/pages/recommend/widget/recommend_bar_icon';
import styles from './recommend_free_page.module.css';

/** The notice of the selected-free views left today, with the membership offer. */
function DailyAllowance({ count }: { count: number }) {
  const s = S.current;
  return (
    <div className={styles.notice} data-testid="free-notice">
      {/* One box for the sentence: a row of boxes drops the spaces English puts around the count. */}
      <span className={styles.noticeText}>
        <Phrase parts={[s.r_20021, <span className={styles.count} data-testid="free-count">{count}</span>, s.r_20022]} />
      </span>
      <button type="button" className={styles.vip} onClick={() => sessionGates.loginCheck(() => RouteUtilExt.jumpVipCenter())} data-testid="free-vip">
        {s.r_20125}
      </button>
      <span className={styles.offer}>{s.r_20126}</span>
    </div>
  );
}

/** One kind of free predictions: the notice (selected free, for readers without the benefit), the tab bar and the lists. */
function RecommendFreeTypePage({ state }: { state: RecommendFreeTypeState }) {
  useController(state);
  return (
    <div className={styles.kind} data-testid={`free-kind-${state.type}`}>
      {state.showVip && <DailyAllowance count={state.count} />}
      <RecommendZoneBody zone={state} />
    </div>
  );
}

/** The free zone of a sport: selected-free and free predictions, switched in the app bar or by swiping. */
export function RecommendFreePage({ args }: RoutePageProps<'/recommendFreePage'>) {
  const { matchType } = args;
  useSkinChange();
  const s = S.current;
  const [kinds] = useState(() => new TabController(2));
  const [shown, setShown] = useState(kinds.index);
  const [states, setStates] = useState<ReadonlyArray<RecommendFreeTypeState | undefined>>(() => [new RecommendFreeTypeState(matchType, 2)]);
  useEffect(
    () =>
      kinds.addListener(() => {
        const index = kinds.index;
        setShown(index);
        setStates((before) => (before[index] ? before : index === 1 ? [before[0], new RecommendFreeTypeState(matchType, 0)] : before));
      }),
    [kinds, matchType],
  );
  useEffect(() => () => kinds.dispose(), [kinds]);
  const title = (
    <div className={styles.titles} role="tablist">
      {[s.r_20123, s.r_20124].map((text, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === shown}
          className={i === shown ? `${styles.kindTitle} ${styles.shown}` : styles.kindTitle}
          onClick={() => kinds.animateTo(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page} data-testid="recommend-free-page">
      <AppCustomBar
        defaultBack
        titleView={title}
        rightActionOffset={8}
        rightItems={[
          <RecommendBarIcon key="history" image="images/recommend_icon_history.png" width={18} height={18} size={38} label="free-history" onTap={() => void AppNavigator.pushPage(RecommendHistoryPage, { matchType }, 'RecommendHistoryPage')} />,
        ]}
      />
      <TabPageView controller={kinds} className={styles.kinds} pages={[0, 1].map((i) => {
          // Both pages exist for swiping; a kind's lists are made when it first shows.
          const state = states[i];
          return state ? <RecommendFreeTypePage key={i} state={state} /> : null;
        })} />
    </div>
  );
}
