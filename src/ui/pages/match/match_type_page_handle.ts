import type { MatchController } from '@/ui/pages/match/controller/match_controller';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { MatchListPageHandle, type MatchListLoader } from '@/ui/pages/match/match_list_page_handle';
import { TrainAnimation } from '@/ui/pages/match/match_train_animation';
import { kMatchListTabs, type MatchType } from '@/ui/pages/match/match_type';

/** The all tab, where both sport pages open. */
export const kAllTab = 1;

export type MatchTypeLoader = MatchListLoader & Pick<MatchController, 'matchTypeIndex' | 'initState'>;

/**
 * One sport's page, made once by the match tab and kept: it owns the status
 * tab controller, the five list pages and the train, and relays the match
 * tab's calls to the list of the selected tab. Calls do nothing until the page
 * has been shown once.
 */
export class MatchTypePageHandle {
  readonly tabController = new TabController(kMatchListTabs.length, { initialIndex: kAllTab });
  readonly listPages: MatchListPageHandle[];
  readonly train: TrainAnimation;
  #mounted = false;
  #seeded = false;

  constructor(
    readonly matchType: MatchType,
    private readonly loader: MatchTypeLoader,
    onWhistle: () => void = () => undefined,
  ) {
    this.train = new TrainAnimation(onWhistle);
    this.listPages = kMatchListTabs.map(
      (tab) => new MatchListPageHandle(matchType, tab, () => this.listPages[0].setMatchUpdate(), loader),
    );
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  get selectedIndex(): number {
    return this.tabController.index;
  }

  /** The page is shown for the first time: its tabs get their list state before any list loads. */
  mount(): () => void {
    this.#mounted = true;
    if (!this.#seeded) {
      this.#seeded = true;
      for (const tab of kMatchListTabs) this.loader.initState(this.matchType, tab);
    }
    return () => {
      this.#mounted = false;
    };
  }

  /** Shows a status tab; a jump does not reload a stale list by itself. */
  jumpToIndex(index: number): void {
    if (!this.#mounted) return;
    this.tabController.animateTo(index);
  }

  checkUpdateStatus(): void {
    if (!this.#mounted) return;
    this.listPages[this.selectedIndex]?.checkUpdateStatus();
  }

  /** Marks every list stale; the visible one reloads at once when this sport is in view. */
  setMatchUpdate(): void {
    if (!this.#mounted) return;
    for (const page of this.listPages) page.setMatchUpdate();
    if (this.loader.matchTypeIndex === this.matchType) this.checkUpdateStatus();
  }

  /** A match was starred: the followed list reads again, at once when it is built. */
  followedChanged(): void {
    if (!this.#mounted) return;
    const followed = this.listPages[0];
    followed.setMatchUpdate();
    followed.checkUpdateStatus();
  }

  screenAction(matchIds: readonly number[]): void {
    if (!this.#mounted) return;
    this.listPages[this.selectedIndex]?.screenAction(matchIds);
  }

  /** The controller's train trigger; only this sport's text starts it. */
  trainHandler(text: string): void {
    if (text.includes(`startTrainAnimation_${this.matchType}`)) this.train.start();
  }
}
