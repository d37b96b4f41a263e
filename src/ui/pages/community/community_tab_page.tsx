/*
 * Shows the circles' header and, below it, a feed exactly as tall as the scroller, with buttons
 * floating over both. The counts are read on mount and again after a sign-in or sign-out, a change
 * to posts, a return to the top or a closed editor; a read object kept beside them tells the
 * header how the last read went. The feed is drawn once the header has reported its height and the
 * scroller has been measured. Scrolling past the header makes the page stick to the feed until the
 * back-to-top button releases it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { MountScope } from '@/platform/mount_scope';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DioClient } from '@/utils/networking/dio_client';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kPersonInfoUpdate } from '@/utils/notifications';
import { SoundUtil } from '@/utils/sound_util';
import { listenLoginState } from '@/ui/controller/login_state';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { CommunityOpeners } from '@/ui/pages/community/community_openers';
import { CommunityHomeHeader } from '@/ui/pages/community/community_home_header';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { requestReportList } from '@/ui/pages/community/model/report_list_request';
import { requestCircleCounts } from '@/ui/pages/community/model/circle_counts';
import { RecordChanges } from '@/utils/record_changes';
import { CommunityFeedState, kFirstFeedTab } from '@/ui/pages/community/widget/community_feed_state';
import { CommunityHomeListView } from '@/ui/pages/community/widget/community_home_list_view';
import { CommunitySelectCircleDialog } from '@/ui/pages/community/widget/community_select_circle_dialog';
import { FloatButtons } from '@/ui/pages/community/widget/float_buttons';
import { feedPageQuery } from '@/ui/pages/community/widget/feed_list_state';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { MainTabValue } from '@/ui/controller/main_tab_state';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import styles from './community_tab_page.module.css';

const kReportDelayMs = 500;
const kStickJumpDelayMs = 100;

function MessageButton() {
  const user = useController(Registry.find(UserController));
  // No user info counts as 0 messages, so a signed-out user gets no badge. The badge starts at 1,
  // and a setting that is not there counts as on: 3 messages show "3" unless isNumRemind is false.
  const count = user.userInfoModel?.messageCount ?? 0;
  const badge = user.userInfoModel !== undefined && count >= 1 && (AppSettingManager.messageSetting?.isNumRemind ?? true);
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={S.current.p_50025}
      data-testid="community-message"
      onClick={() => {
        void SoundUtil.clickHandler();
        sessionGates.loginCheck(() => void CommunityOpeners.messageCentre());
      }}
    >
      <span className={`${styles.tinted} ${styles.label}`} />
      {badge && (
        <span className={styles.badge} data-testid="community-message-badge">
          {count}
        </span>
      )}
    </button>
  );
}

/**
 * Sends, while the app is idle, what a first visit asks for first: the circles'
 * counts, the first page of the feed shown first, the post state and, signed in, the user's praised posts.
 */
export function prefetchCommunityTab(): void {
  // Read once at the call. The callback below works with this answer even if it runs later, so a
  // signed-out start leaves the praised ids out of the batch.
  const signedIn = Registry.find(UserController).userInfoModel !== undefined;
  DioClient.shared.prefetch(() =>
    Promise.all([
      CommunityRequests.communityTypeCount(),
      CommunityRequests.communityList(feedPageQuery(kFirstFeedTab, 1)),
      CommunityRequests.communityAllowPostState(),
      ...(signedIn ? [RequestUtils.communityLikedId()] : []),
    ]),
  );
}

/** The fourth main tab: the circles with their post counts above the three feeds. */
export function CommunityTabPage() {
  const skin = useSkinChange();
  const user = useController(Registry.find(UserController));
  // The countsRead object changes in place, which React cannot see, so its changes need this
  // forced render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One feed state for the life of the page: the list draws from it and stickToTop steers it, so
  // both must hold the same object.
  const feed = useMemo(() => new CommunityFeedState(), []);
  const scroller = useRef<HTMLDivElement>(null);
  // No count shows before the service has counted: a failed read is no circle of 0 posts.
  const [counts, setCounts] = useState<readonly number[] | undefined>(undefined);
  const [countsRead] = useState(() => new ReadState());
  // 0 means the header has not reported yet; until it does, the feed stays out and scrolling
  // cannot stick the page.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [stuck, setStuck] = useState(false);
  const [viewport, setViewport] = useState(0);
  const scope = useMemo(() => new MountScope(), []);

  // Neither dependency changes while the page lives, so this function keeps its identity and the
  // mount effect that depends on it does not subscribe again on a later render.
  const requestCounts = useCallback(() => {
    countsRead.began();
    void requestCircleCounts().then((read) => {
      if (!scope.mounted) return;
      // An answer the read object does not accept leaves the earlier counts standing. The redraw
      // follows in both cases, because the header also shows the state of the read.
      if (countsRead.answered(read)) setCounts(read);
      redraw();
    });
  }, [scope, countsRead]);
  const tabs = useController(Registry.find(MainTabController));
  // Coming back to the tab repeats just the reads that still want one. The praised ids also need a
  // signed-in user, looked up at that moment and not taken from the last render.
  useShownAgain(tabs.homePage === Number(MainTabValue.community), () => {
    if (countsRead.wantsRead) requestCounts();
    const community = Registry.find(CommunityController);
    if (community.likedRead.wantsRead && Registry.find(UserController).userInfoModel) community.requestLiked();
  });

  useEffect(() => {
    // Mounted before the first read starts, since requestCounts drops an answer that finds the
    // scope unmounted.
    const unmount = scope.mount();
    // An empty object serving as identity: the login and notification subscriptions are registered
    // under it, and the cleanup names the same object to end the latter.
    const listener = {};
    if (Registry.find(UserController).userInfoModel) Registry.find(UserController).getCountMessage();
    void AppLoadingProgressUtil.show();
    requestCounts();
    scope.later(kReportDelayMs, requestReportList);
    const stopLogin = listenLoginState(listener, { signedIn: requestCounts, signedOut: requestCounts });
    const stopChanges = RecordChanges.listen({ posts: requestCounts });
    NotificationCenter.subscribe(listener, kPersonInfoUpdate, redraw);
    Registry.find(CommunityController).initData();
    return () => {
      unmount();
      stopLogin();
      stopChanges();
      NotificationCenter.unsubscribe(listener);
    };
  }, [scope, requestCounts]);

  // A layout effect sets the height before the browser paints. Later changes of size arrive
  // through the observer; where ResizeObserver does not exist, the first measurement stays in
  // force.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setViewport(el.clientHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  // Mirrors `stuck` for the delayed jump, whose closure would otherwise see the value of the
  // render it was made in.
  const stuckNow = useRef(false);
  // Moves the page between its two positions: without an argument it sticks to the feed, with
  // `reverse` it goes back to the header. The flag, the ref and the feed state change together,
  // even when there is no element to scroll.
  const stickToTop = (reverse = false) => {
    const next = !reverse;
    stuckNow.current = next;
    setStuck(next);
    feed.scrollToTop(next);
    const el = scroller.current;
    if (!el) return;
    // Going back scrolls at once, while sticking waits 100 ms. Its target, scrollHeight, lies
    // beyond the last reachable position, and the browser clamps it to the end of the scroller.
    if (reverse) el.scrollTo({ top: 0 });
    // A back-to-top tap within the delay must not be undone by the jump.
    else scope.later(kStickJumpDelayMs, () => stuckNow.current && el.scrollTo({ top: el.scrollHeight }));
  };

  // With a header of 320, a scrollTop of 319 does nothing and 320 sticks. The test for a height
  // above 0 matters because 0 >= 0 would stick the page before the header is measured, and
  // `!stuck` keeps further scroll events from scheduling more jumps.
  const onScroll = () => {
    const el = scroller.current;
    if (el && headerHeight > 0 && !stuck && el.scrollTop >= headerHeight) stickToTop();
  };

  const avatar = (
    <button
      key="avatar"
      type="button"
      className={styles.avatar}
      data-testid="community-avatar"
      onClick={() => {
        void SoundUtil.clickHandler();
        sessionGates.loginCheck(() => void AppNavigator.push('/usersMepage'));
      }}
    >
      <NetworkImage url={user.userInfoModel?.iconURL} width={30} height={30} radius={15} placeholder="images/personal_headicon@3x.png" />
    </button>
  );
  const search = (
    <button
      key="search"
      type="button"
      className={styles.barButton}
      aria-label={S.current.r_20032}
      data-testid="community-search"
      onClick={() => {
        void SoundUtil.clickHandler();
        void CommunityOpeners.searchPage(-1);
      }}
    >
      <span className={`${styles.tinted} ${styles.label2}`} />
    </button>
  );
  // The steps are nested, since the editor needs the circle picked in the dialog, and the dialog
  // opens from the callback of the ban check.
  const write = () => {
    void SoundUtil.clickHandler();
    // A post written counts in its circle as soon as the editor closes.
    sessionGates.bannedCheck(() => new CommunitySelectCircleDialog((circle) => void CommunityOpeners.postEditor(circle).then(requestCounts)).show());
  };
  // The feed's wrapper takes the scroller's own height, so at the end of the scroll it can fill
  // the view and the header is out of sight.
  return (
    <div className={styles.page} data-testid="community-tab" data-skin={skin}>
      <AppCustomBar
        title={S.current.c_40011}
        fontSize={18}
        fontWeight={700}
        customBgImage={`images/comm_home_bg_${AppSettingManager.skinType}.png`}
        leftItems={[avatar]}
        rightItems={[<MessageButton key="message" />, search]}
        rightActionOffset={8}
      />
      <div ref={scroller} className={stuck ? `${styles.body} ${styles.stuck}` : styles.body} onScroll={onScroll} data-testid="community-scroller" data-stuck={stuck}>
        <CommunityHomeHeader
          counts={counts}
          read={countsRead}
          messageRead={user.state.messageRead}
          retryMessages={() => user.getCountMessage()}
          onHeight={setHeaderHeight}
          backHandler={requestCounts}
        />
        <div className={styles.gap} />
        {headerHeight > 0 && viewport > 0 && (
          <div className={styles.feed} style={{ height: viewport }}>
            <CommunityHomeListView state={feed} />
          </div>
        )}
      </div>
      <FloatButtons
        showBackTop={stuck}
        onBackTop={() => {
          void SoundUtil.clickHandler();
          // Releasing the page brings the header back into view, so its counts are read afresh
          // along with it.
          stickToTop(true);
          requestCounts();
        }}
        onWrite={write}
      />
    </div>
  );
}

export default CommunityTabPage;
