import { informationController } from '@/ui/pages/information/controller/information_controller';
import { InformationPager } from '@/ui/pages/information/controller/information_pager';
import type { Sport } from '@/ui/pages/information/controller/information_state';

const kStartDelayMs = 100;
let made = 0;

/** The channel area of a sport home: its tab bar and the sport's news lists; a new one for every reload of the home. */
export class InformationTypePage {
  readonly controller = informationController();
  /** A new area gets a new view. */
  readonly key = ++made;
  mounted = false;
  /** Set by the view: the top of the channel tab bar in the outer scroll view, or undefined while the bar is not shown. */
  tabBarTop: (() => number | undefined) | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly matchType: Sport) {}

  start(): void {
    this.#timer = setTimeout(() => {
      this.controller.setPController(this.matchType, new InformationPager());
      this.reloadChannelList();
    }, kStartDelayMs);
  }

  dispose(): void {
    clearTimeout(this.#timer);
  }

  reloadChannelList(): void {
    this.controller.setChannelLoading(this.matchType, true);
    this.controller.setCurChannelWidget(this.matchType, []);
    void this.controller.requestChannel(this.matchType);
  }

  /** Stores the stick state; lists that are no longer stuck go back to their top. */
  scrollToTop(stick: boolean): void {
    if (!this.mounted) return;
    this.controller.setStickCeiling(this.matchType, stick);
    for (const page of this.controller.getCurChannelWidget(this.matchType)) page.scrollToTop(stick);
  }

  select(index: number): void {
    this.controller.getPController(this.matchType)?.jumpToPage(index);
    this.controller.getCurChannelWidget(this.matchType)[index]?.scrollToTop(this.controller.getStickCeiling(this.matchType));
  }
}
