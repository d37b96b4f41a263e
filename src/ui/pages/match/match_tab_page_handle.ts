import { NotificationCenter } from '@/platform/notification_center';
import { RecordChanges } from '@/utils/record_changes';
import { PendingSteps } from '@/platform/pending_steps';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { lazyModule } from '@/platform/lazy_module';
import { kAppUpgradeInfo } from '@/utils/globals';
import { kAdvertisingJumpMatch } from '@/utils/inside_utils';
import { kAppUpgradeInfoNotification } from '@/utils/notifications';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SplashCover } from '@/utils/splash_cover';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { matchListPageName, readMatchTabJump } from '@/ui/pages/match/match_tab_logic';
import type { MatchTypePageHandle } from '@/ui/pages/match/match_type_page_handle';
import { kAllTab } from '@/ui/pages/match/match_type_page_handle';
import type { MatchType } from '@/ui/pages/match/match_type';

const kStartUpJumpDelayMs = 2500;
const kUpgradeDelayMs = 1000;
// The dialog's code is fetched when an upgrade is to be offered, not with the first screen.
const upgradeDialog = lazyModule(() => import('@/ui/widget/dialogs/upgrade_manager'));

type SportPages = readonly [MatchTypePageHandle, MatchTypePageHandle];

/**
 * What the match tab does once it is built: loads the service's domains, starts the
 * page analytics, loads the alert sound lists, follows sign-in and sign-out, takes
 * in-app jumps to a status tab, and offers a pending upgrade. Its timers and
 * subscriptions end with `stop`.
 */
export class MatchTabPageHandle {
  readonly #subscriber = {};
  readonly #steps = new PendingSteps();
  #jumpTimer: ReturnType<typeof setTimeout> | undefined;
  #cancelUpgrade = () => {};
  #stopChanges = () => {};

  constructor(
    private readonly pages: SportPages,
    /** The sport in view when something arrives. */
    private readonly sportInView: () => MatchType,
  ) {}

  start(): void {
    void RequestUtils.domain();
    Analytics.sdk.pageStart(matchListPageName(0, kAllTab));
    void MatchSettingManager.setFootballListener();
    NotificationCenter.subscribe(this.#subscriber, kAppLoginStateNotification, () => {
      this.pages[1].setMatchUpdate();
      this.pages[0].setMatchUpdate();
      this.pages[this.sportInView()].checkUpdateStatus();
    });
    // A match starred anywhere (its page, a prediction, another list) joins its sport's followed list.
    this.#stopChanges = RecordChanges.listen({
      starred: ({ matchType, focusId }) => {
        if (focusId !== 0) this.pages[matchType === 1 ? 1 : 0].followedChanged();
      },
    });
    NotificationCenter.subscribe(this.#subscriber, kAdvertisingJumpMatch, (payload) => {
      const jump = readMatchTabJump(payload);
      if (!jump) return;
      const checkTab = () => this.pages[this.sportInView()].jumpToIndex(jump.index);
      if (!jump.isStartUp) {
        checkTab();
        return;
      }
      // A jump that launched the app waits until the lists are up.
      this.#steps.cancel(this.#jumpTimer);
      this.#jumpTimer = this.#steps.later(kStartUpJumpDelayMs, checkTab);
    });
    // On an ordinary start the tab is built under the splash, before the version-control
    // answer: it then offers the upgrade when the answer fills the record, once per build.
    if (!this.#offerUpgrade()) {
      NotificationCenter.subscribe(this.#subscriber, kAppUpgradeInfoNotification, () => {
        if (this.#offerUpgrade()) NotificationCenter.unsubscribe(this.#subscriber, kAppUpgradeInfoNotification);
      });
    }
  }

  /** Schedules the dialog when the record holds an upgrade; false when it is empty. */
  #offerUpgrade(): boolean {
    if (Object.keys(kAppUpgradeInfo).length === 0) return false;
    const { forcedUpdating = 0, link = '', statement = '', version = '' } = kAppUpgradeInfo;
    // A tab built under the splash offers it once the splash has gone.
    this.#cancelUpgrade = SplashCover.whenGone(() => {
      const code = upgradeDialog();
      this.#steps.later(kUpgradeDelayMs, () => void code.then(({ UpgradeManager }) => new UpgradeManager({ forcedUpdating, link, statement, version }).show()));
    });
    return true;
  }

  stop(): void {
    NotificationCenter.unsubscribe(this.#subscriber);
    this.#stopChanges();
    this.#cancelUpgrade();
    this.#steps.clear();
  }
}
