import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { NotificationCenter } from '@/platform/notification_center';
import { RecordChanges } from '@/utils/record_changes';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { kCommunityCommentModify } from '@/utils/notifications';
import { listenLoginState } from '@/ui/controller/login_state';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { FeedListState, kFeedTabs } from '@/ui/pages/community/widget/feed_list_state';
import type { RandomBelow } from '@/ui/pages/community/widget/advert_positions';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

/** The feed that belongs to the account: the followed users' posts. */
const kFollowFeed = 0;

/** The feed tab shown first: the hot posts. */
export const kFirstFeedTab = 1;

/** The feed of the community tab: three lists under one tab bar, the follow dot and the analytics of the tab shown. */
export class CommunityFeedState extends Controller {
  readonly tabController = new TabController(3, { initialIndex: kFirstFeedTab });
  readonly lists: FeedListState[];
  followDot = false;
  stuck = false;
  mounted = false;
  /** Tabs whose list has been shown: a list loads when its tab is first shown. */
  readonly shown = new Set<number>([kFirstFeedTab]);

  constructor(random?: RandomBelow) {
    super();
    this.lists = kFeedTabs.map((_, i) => new FeedListState(i, random));
  }

  get analyticsName(): string {
    return kFeedTabs[this.tabController.index].analytics;
  }

  /** The feed's start: its analytics, the empty cached lists, the reload signal and the follow dot. */
  start(): () => void {
    this.mounted = true;
    const controller = Registry.find(CommunityController);
    for (const list of this.lists) controller.setCommunityListData(list.index, []);
    NotificationCenter.subscribe(this, kCommunityCommentModify, () => this.#commentsChanged());
    const follow = this.lists[kFollowFeed];
    const stopLogin = listenLoginState(this, {
      signedOut: () => follow.dropForAccount({ reload: false }),
      signedIn: () => follow.dropForAccount({ reload: this.shown.has(kFollowFeed) }),
    });
    CommunityRequests.communityAllowPostState().then(
      (state) => {
        if (!this.mounted) return;
        this.followDot = state === 1;
        this.update();
      },
      () => undefined,
    );
    // A post written or deleted changes the feeds; a follow adds that user's posts to the followed feed.
    const stopChanges = RecordChanges.listen({
      posts: () => this.#commentsChanged(),
      followed: () => this.#listChanged(kFollowFeed),
    });
    return () => {
      this.mounted = false;
      NotificationCenter.unsubscribe(this);
      stopLogin();
      stopChanges();
      for (const list of this.lists) list.dispose();
      this.tabController.dispose();
    };
  }

  tapTab(index: number): void {
    this.tabController.animateTo(index);
    Analytics.sdk.pageStart(kFeedTabs[index].analytics);
    if (index === kFollowFeed) this.followDot = false;
    const first = !this.shown.has(index);
    this.shown.add(index);
    this.update();
    // A list shown for the first time loads by itself as it starts.
    if (!first) this.lists[index].refreshData();
  }

  scrollToTop(stuck: boolean): void {
    if (!this.mounted) return;
    this.stuck = stuck;
    for (const list of this.lists) list.scrollToTop(stuck);
    this.update();
  }

  #commentsChanged(): void {
    if (!this.mounted) return;
    this.lists.forEach((_, i) => this.#listChanged(i));
  }

  /** The list shown reloads at once, another when its tab is next shown. */
  #listChanged(index: number): void {
    const list = this.lists[index];
    if (!this.mounted || !list) return;
    if (index === this.tabController.index) {
      if (list.mounted) list.strongUpdate();
    } else list.setForceUpdate();
  }
}
