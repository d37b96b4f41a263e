import type { ReadState } from '@/ui/widget/refresh/read_state';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { currentAppWidth, dpPx } from '@/platform/screen_adapter';
import { S } from '@/intlpackage/generated/l10n';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import type { InformationPager } from '@/ui/pages/information/controller/information_pager';
import { InformationState, type Sport } from '@/ui/pages/information/controller/information_state';
import { parallaxStep, type Offset } from '@/ui/pages/information/controller/information_parallax';
import { InformationListPage } from '@/ui/pages/information/list/information_list_page';
import { savedIds, type InformationChannelModel } from '@/ui/pages/information/channel/information_channel_model';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { PendingSteps } from '@/platform/pending_steps';

export const k3dUpdate = '3dUpdate';
const kInstallDelayMs = 500;

/** The fixed first channels, in the interface's language. */
export function fixedChannelTitles(): string[] {
  return [S.current.c_40010, S.current.c_40009];
}

/** The tab's controller, registered the first time the tab's code asks for it: the first screen does without it. */
export function informationController(): InformationController {
  return Registry.maybeFind(InformationController) ?? Registry.put(new InformationController());
}

/** The information tab's app-wide controller: channels and news lists per sport, and the parallax offsets. */
export class InformationController extends Controller {
  readonly state: InformationState;
  readonly #steps = new PendingSteps();

  constructor(state = new InformationState()) {
    super();
    this.state = state;
  }

  override onClose(): void {
    this.#steps.clear();
    for (const sport of [0, 1] as const) for (const page of this.state.channelPages[sport]) page.dispose();
  }

  getChannelData(sport: Sport): string[] {
    return this.state.channelData[sport];
  }
  setChannelData(sport: Sport, titles: string[]): void {
    this.state.channelData[sport] = titles;
    this.update();
  }
  getCurChannelWidget(sport: Sport): InformationListPage[] {
    return this.state.channelPages[sport];
  }
  setCurChannelWidget(sport: Sport, pages: InformationListPage[]): void {
    this.state.channelPages[sport] = pages;
    this.update();
  }
  getChannelLoading(sport: Sport): boolean {
    return this.state.channelLoading[sport];
  }
  setChannelLoading(sport: Sport, loading: boolean): void {
    this.state.channelLoading[sport] = loading;
    this.update();
  }
  getStickCeiling(sport: Sport): boolean {
    return this.state.stickCeiling[sport];
  }
  setStickCeiling(sport: Sport, stuck: boolean): void {
    this.state.stickCeiling[sport] = stuck;
    this.update();
  }
  getPController(sport: Sport): InformationPager | undefined {
    return this.state.pControllers[sport];
  }
  setPController(sport: Sport, controller: InformationPager): void {
    this.state.pControllers[sport] = controller;
    this.update();
  }

  get backgroundOffset(): Offset {
    return this.state.backgroundOffset;
  }
  set backgroundOffset(offset: Offset) {
    this.state.backgroundOffset = offset;
    this.update([k3dUpdate]);
  }
  get foregroundOffset(): Offset {
    return this.state.foregroundOffset;
  }
  set foregroundOffset(offset: Offset) {
    this.state.foregroundOffset = offset;
    this.update([k3dUpdate]);
  }

  /** A sport switch: the observers rebuild. */
  set matchTabIndex(_sport: number) {
    this.update();
  }

  #failed(sport: Sport): void {
    void AppLoadingProgressUtil.hide();
    this.setChannelLoading(sport, false);
  }

  /** The user's channels when signed in, the free list otherwise. */
  static channelList(sport: Sport): Promise<string[] | undefined> {
    return NewsRequests.informationChannelTitles({ matchType: sport }, { isLogin: Registry.find(UserController).userInfoModel !== undefined });
  }

  async requestChannel(sport: Sport): Promise<void> {
    const read = this.state.channelRead[sport];
    read.began();
    let titles: string[] | undefined;
    try {
      titles = await InformationController.channelList(sport);
    } catch {
      read.failed();
      this.#failed(sport);
      return;
    }
    read.answered(titles);
    this.reloadTypeList(sport, titles);
  }

  getChannelRead(sport: Sport): ReadState {
    return this.state.channelRead[sport];
  }

  /** Rebuilds the titles at once and installs their pages a little later. */
  reloadTypeList(sport: Sport, saved: string[] | undefined): void {
    const titles = fixedChannelTitles();
    this.setChannelData(sport, titles);
    if (!saved) {
      this.#failed(sport);
      return;
    }
    titles.push(...saved);
    this.setChannelData(sport, titles);
    // A channel kept through an edit keeps its list.
    const current = this.state.channelPages[sport];
    const pages = titles.map((title) => current.find((p) => p.title === title) ?? new InformationListPage(sport, title));
    this.#steps.later(kInstallDelayMs, () => {
      for (const old of this.state.channelPages[sport]) if (!pages.some((p) => p === old)) old.dispose();
      this.setCurChannelWidget(sport, pages);
      pages[0]?.scrollToTop(this.getStickCeiling(sport));
    });
    void AppLoadingProgressUtil.hide();
    this.setChannelLoading(sport, false);
  }

  /** Opens the channel editor of the sport and saves what it gives back. */
  editAction(sport: Sport): void {
    // The editor's views load with the first tap on it, not with the app.
    void import('@/ui/pages/information/channel/information_channel_page').then(({ InformationChannelPage }) =>
      InformationChannelPage.show(sport, (channels) => void this.saveChannels(sport, channels)),
    );
  }

  /** Stores the user's channels on the service; the tabs follow its reply. */
  async saveChannels(sport: Sport, channels: InformationChannelModel[]): Promise<void> {
    this.getPController(sport)?.jumpToPage(0);
    this.setChannelLoading(sport, true);
    void AppLoadingProgressUtil.show();
    let titles: string[] | undefined;
    try {
      titles = await NewsRequests.informationSetChannel({ ids: savedIds(channels), matchType: sport });
    } catch {
      this.#failed(sport);
      return;
    }
    this.reloadTypeList(sport, titles);
  }

  /** One gyroscope sample (already negated and in radians per second) moves both layers. */
  check3dData(a: number, b: number): void {
    const next = parallaxStep(this.state.backgroundOffset, a, b, currentAppWidth(), dpPx);
    this.backgroundOffset = next.background;
    this.foregroundOffset = next.foreground;
  }
}
