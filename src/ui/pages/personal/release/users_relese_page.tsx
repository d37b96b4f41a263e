/*
 * Shows what the user published on two tabs, predictions and community posts. UsersReleseState
 * holds the chosen tab and sport, the counts, the read states and whether the page is stuck; the
 * components render from it and send taps and scroll offsets back to it. The prediction list comes
 * from ReleaseSlots and the posts from UserPostPage. While the page is stuck its own scrolling is
 * switched off and the prediction list scrolls instead.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { ReleaseSlots } from '@/ui/pages/personal/release/release_slots';
import { UserPostPage } from '@/ui/pages/personal/release/user_post_page';
import { kReleasePageNames, UsersReleseState } from '@/ui/pages/personal/release/users_relese_state';
import { kPredictionsTab, leaveToMainTab } from '@/ui/pages/personal/user_me/leave_to_main_tab';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { figureText } from '@/intlpackage/number_date_format';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './users_relese_page.module.css';

/** The football and basketball switch with their counts, and the way to the record page. */
function SportSwitch({ state }: { state: UsersReleseState }) {
  const s = S.current;
  // The sport numbers are the values that state.sport holds and chooseSport takes: 0 for football,
  // 1 for basketball.
  const segments = [
    { sport: 0, title: `${s.p_50400}(${figureText(state.switchCounts.football)})` },
    { sport: 1, title: `${s.p_50401}(${figureText(state.switchCounts.basketball)})` },
  ];
  return (
    <div className={styles.switchRow}>
      <div className={styles.switch}>
        {segments.map(({ sport, title }) => (
          <button
            key={sport}
            type="button"
            className={state.sport === sport ? `${styles.segment} ${styles.picked}` : styles.segment}
            aria-pressed={state.sport === sport}
            data-testid={`release-sport-${sport}`}
            onClick={() => state.chooseSport(sport)}
          >
            {title}
          </button>
        ))}
      </div>
      <button type="button" className={styles.recordLink} data-testid="release-record-link" onClick={() => void AppNavigator.push('/usersMyRecordPageUsersMyRecordPage')}>
        {/* The catalogue has no text of its own for the link; the English edition borrows the dialog's. */}
        {AppSettingManager.isEnglish ? s.p_50686 : '查看我的战绩'}
      </button>
    </div>
  );
}

/** What the user published: predictions by sport, and community posts, each tab with its count. */
export default function UsersRelesePage() {
  const s = S.current;
  useSkinChange();
  const [state] = useState(() => new UsersReleseState());
  useController(state);
  const scroll = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The state object has no access to the DOM, so it is given the two scroll moves as functions,
    // set before start runs. Both read the ref when called and do nothing if the element is gone.
    // toEnd passes the whole scrollHeight and the browser clamps it: 2000 px of content in a 700
    // px box stops at 1300.
    state.scroller = {
      toTop: () => scroll.current?.scrollTo({ top: 0 }),
      toEnd: () => scroll.current?.scrollTo({ top: scroll.current.scrollHeight }),
    };
    // Whatever start returns becomes the cleanup of this effect, so it has to be a function or
    // undefined.
    return state.start();
  }, [state]);
  // Passed as a function because the name depends on the tab that is chosen at the time.
  usePageView(() => kReleasePageNames[state.tabIndex]);
  // The condition is constantly true, as this page is pushed onto the navigator and has no tab
  // index to compare with.
  useShownAgain(true, () => state.readAgain());
  const { counts } = state;
  // Until the counts have come the titles carry no number, so a missing count cannot be taken for
  // zero. The first title adds both sports: 12 football and 5 basketball predictions give (17).
  const titles = counts ? [`${s.r_20031}(${counts.footRecNum + counts.baskRecNum})`, `${s.p_50352}(${counts.postNum})`] : [s.r_20031, s.p_50352];
  // Read while rendering, not at import, since the slot holds a component that renders nothing
  // until the real list is installed. The list is keyed by sport below, so another listSport
  // mounts a new list instead of reusing the old one's state.
  const List = ReleaseSlots.PredictionList;
  // Both tabs stay mounted and the inactive one is only hidden. Posts therefore keep their loaded
  // rows across tab changes, and their first load starts when this page opens, not when their tab
  // is tapped. While listSport is undefined, a placeholder driven by the record read stands where
  // the list would be.
  return (
    <div className={styles.page} data-testid="users-relese-page">
      <AppCustomBar title={s.p_50009} defaultBack showBarNet />
      <div
        ref={scroll}
        className={styles.scroll}
        style={state.stuck ? { overflowY: 'hidden' } : undefined}
        data-stuck={state.stuck}
        onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}
      >
        <div className={styles.tabs}>
          {titles.map((title, index) => (
            <button key={index} type="button" className={styles.tab} aria-selected={state.tabIndex === index} data-testid={`release-tab-${index}`} onClick={() => state.tapTab(index)}>
              {title}
            </button>
          ))}
        </div>
        <StaleNotice state={state.countsRead} retry={() => void state.getMessageCount()} overMissing />
        <div hidden={state.tabIndex !== 0}>
          <SportSwitch state={state} />
          <StaleNotice state={state.record.read} retry={() => void state.getRecord()} />
          <div className={styles.listBox}>
            {state.listSport === undefined && choicePlaceholder(state.record, () => void state.getRecord())}
            {state.listSport !== undefined && (
              <List
                key={state.listSport}
                matchType={state.listSport}
                userId={state.userId}
                stuck={state.stuck}
                onStick={() => state.stickToTop()}
                emptyView={RefreshUtilWidget.releasePlaceholder(0, () => leaveToMainTab(kPredictionsTab))}
              />
            )}
          </div>
        </div>
        <div className={styles.postsBox} hidden={state.tabIndex !== 1}>
          <UserPostPage />
        </div>
      </div>
      {state.stuck && state.tabIndex === 0 && (
        <button type="button" className={styles.backTop} aria-label="back to top" data-testid="release-back-top" onClick={() => state.stickToTop({ reverse: true })}>
          <img src={assetUrl('images/back_top@2x.png')} alt="" />
        </button>
      )}
    </div>
  );
}
