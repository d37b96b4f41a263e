import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { showToast } from '@/utils/toast';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { RecommendTypePageState } from '@/ui/pages/recommend/recommend_type_state';

const kRebuildMs = 200;
const kLoginReloadMs = 300;
const kStickJumpMs = 100;
const kPinMs = 10;

function openPublishing(matchType: number): void {
  void import('@/ui/pages/recommend/release/recommend_release_page').then(({ RecommendReleasePage }) =>
    AppNavigator.pushPage(RecommendReleasePage, { matchType }, 'RecommendReleasePage'),
  );
}

/** The toast of each account state that may not publish. */
const kLockedStates: Record<number, 'r_20152' | 'r_20153' | 'r_20154'> = { 1: 'r_20152', 2: 'r_20153', 3: 'r_20154' };

/**
 * A sport's prediction home: the hot header above the play lists. Scrolling
 * the page to the header's height (or tapping a play tab) sticks the header
 * away, after which only the lists scroll; back-to-top un-sticks it.
 */
export class RecommendHomeState extends BaseWidgetState {
  stuck = false;
  /** The page offset at which the header sticks, px; 0 until the header has reported it. */
  headerHeight = 0;
  /** Bumped by each reload, so the header is made anew. */
  headerGeneration = 0;
  showsHeader = false;
  typePage: RecommendTypePageState | undefined;
  readonly outerRefresh = new RefreshController();
  /** The page's scrolling element, while on screen. */
  scroller: HTMLElement | null = null;
  #listening = true;
  /** How the new header's hot strip read went; a pull that reloaded the home ends with it, once the header is measured. */
  #hotLists: 'pending' | 'read' | 'failed' = 'pending';
  #measured = false;

  constructor(readonly matchType: number) {
    super();
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    this.reload();
  }

  protected override whileMounted(): () => void {
    NotificationCenter.subscribe(this, kAppLoginStateNotification, () => this.later(kLoginReloadMs, () => this.reload()));
    return () => NotificationCenter.unsubscribe(this, kAppLoginStateNotification);
  }

  /** New header and lists; the lists are built once the new header has told its height. */
  reload(): void {
    this.setState(() => {
      this.showsHeader = false;
      this.typePage = undefined;
      this.headerHeight = 0;
    });
    this.#hotLists = 'pending';
    this.#measured = false;
    this.later(kRebuildMs, () =>
      this.setState(() => {
        this.showsHeader = true;
        this.headerGeneration += 1;
        this.typePage = new RecommendTypePageState(
          this.matchType,
          () => {
            if (!this.stuck) this.stickToTop();
          },
          () => this.scrolledAboveLists(),
        );
      }),
    );
  }

  headerMeasured(height: number): void {
    if (!this.mounted) return;
    const first = this.headerHeight === 0;
    this.setState(() => (this.headerHeight = height));
    // A later report is the same header resized: the load it ends is over.
    if (!first) return;
    this.#measured = true;
    this.#endPull();
    void AppLoadingProgressUtil.hide();
  }

  hotListsRead({ failed }: { failed: boolean }): void {
    if (!this.mounted) return;
    this.#hotLists = failed ? 'failed' : 'read';
    this.#endPull();
  }

  #endPull(): void {
    if (!this.#measured || this.#hotLists === 'pending' || !this.outerRefresh.isRefreshing) return;
    this.outerRefresh.refreshEnded({ failed: this.#hotLists === 'failed' });
  }

  /** On every change of the page's offset. */
  outerScrolled(): void {
    const el = this.scroller;
    if (!this.mounted || !el || !this.#listening) return;
    if (this.stuck) this.later(kPinMs, () => this.#pinToEnd());
    else if (this.headerHeight > 0 && el.scrollTop >= this.headerHeight - 1) this.stickToTop();
  }

  #pinToEnd(): void {
    const el = this.scroller;
    if (el) el.scrollTop = el.scrollHeight - el.clientHeight;
  }

  stickToTop({ reverse = false } = {}): void {
    this.setState(() => (this.stuck = !reverse));
    this.typePage?.scrollToTop(this.stuck);
    if (reverse) {
      if (this.scroller) this.scroller.scrollTop = 0;
      this.#listening = false;
      this.later(kStickJumpMs, () => (this.#listening = true));
    } else {
      this.later(kStickJumpMs, () => this.#pinToEnd());
    }
  }

  /** Scrolling up past the top of the lists (a wheel, a pull) brings the header back, as back-to-top does. */
  scrolledAboveLists(): void {
    if (this.stuck) this.stickToTop({ reverse: true });
  }

  /** Publishing for an account in good standing; otherwise why not. */
  publish(): void {
    sessionGates.loginCheck(() => {
      void AppLoadingProgressUtil.show();
      RecommendRequest.userState().then(
        (state) => {
          void AppLoadingProgressUtil.hide();
          if (state === undefined) showToast(S.current.r_20155);
          else if (state === 0) openPublishing(this.matchType);
          else if (kLockedStates[state]) showToast(S.current[kLockedStates[state]]);
        },
        () => {
          void AppLoadingProgressUtil.hide();
          showToast(S.current.r_20155);
        },
      );
    });
  }
}
