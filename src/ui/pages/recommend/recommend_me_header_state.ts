import { S } from '@/intlpackage/generated/l10n';
import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { loginHasRe } from '@/ui/controller/main_tab_session';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { figureText } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecordChanges } from '@/utils/record_changes';
import { kRecommendAccountStateUpdate } from '@/utils/notifications';
import { SoundUtil } from '@/utils/sound_util';
import { showToast } from '@/utils/toast';
import { followSwitch, pushSwitch, runSwitch, type SwitchStep } from '@/ui/pages/recommend/author_switches';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import type { RecommendMeTopBean } from '@/models/recommend_me_top_bean';
import { paletteVar } from '@/tokens/palette';

/** Waits before the first load and before each tab report, so the header has laid out. */
export const kHeaderStepMs = 100;

export interface RecommendMeHeaderCallbacks {
  /** The tab to show; the page measures the header then. */
  onTabChange: (index: number) => void;
  onTopBean: (bean: RecommendMeTopBean) => void;
  onSportChange: (sport: number) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The level badge's gradient by level. */
export function levelColors(level: number): [string, string] {
  const bands: Array<[number, string, string]> = [
    [10, paletteVar('draw-light'), paletteVar('draw')],
    [20, paletteVar('series-cyan-light'), paletteVar('series-cyan')],
    [30, paletteVar('series-violet-light'), paletteVar('series-violet')],
    [40, paletteVar('win-light'), paletteVar('win')],
    [50, paletteVar('series-pink-light'), paletteVar('series-pink')],
  ];
  const band = bands.find(([below]) => level < below);
  return band ? [band[1], band[2]] : [paletteVar('series-orange-light'), paletteVar('series-orange')];
}

/**
 * The top of a user's home page: the home record, then the counters and the
 * prediction record, then the report of the tab to show; the follow and
 * push switches. Without the predictions ("hasRe" 0) only the posts tab is
 * offered and no prediction record is asked for.
 */
export class RecommendMeHeaderState extends BaseWidgetState {
  topBean: RecommendMeTopBean | undefined;
  chatBean: RecommendMeChatBean | undefined;
  tabIndex = 0;
  /** Absent exactly when the predictions tab is not offered. */
  sport: number | undefined;
  readonly tabNames: [string, string];
  tabTitles: [string, string] = ['', ''];
  sportTitles: [string, string] = ['', ''];
  /** The prediction and post counts of the tab titles: a failed read draws them missing, with the stale line. */
  readonly countsRead = new ReadState();
  /** The profile's read: a failure before any profile shows the header's failure with its retry. */
  readonly profileRead = new ReadState();

  constructor(
    readonly matchType: number,
    readonly userId: number,
    readonly callbacks: RecommendMeHeaderCallbacks,
  ) {
    super();
    const s = S.current;
    this.tabNames = [s.r_20031, s.r_20086];
    if (loginHasRe() === 0) {
      this.tabNames[0] = '';
      this.tabIndex = 1;
    } else {
      this.sport = matchType;
    }
  }

  get hasPredictions(): boolean {
    return this.sport !== undefined;
  }

  protected override initData(): void {
    this.later(kHeaderStepMs, () => void this.requestUserInfo());
  }

  /** A follow of this user made here or on any other page: the follow and the fans read as the service now has them. */
  protected override whileMounted(): () => void {
    return RecordChanges.listen({
      followed: ({ userId }) => {
        if (userId === this.userId) void this.#readFollow();
      },
    });
  }

  async #readFollow(): Promise<void> {
    const bean = await RequestUtils.userHomePage({ userId: this.userId }).catch(() => undefined);
    const shown = this.topBean;
    if (!bean || !shown) return;
    shown.isFollow = bean.isFollow;
    shown.fansNumber = bean.fansNumber;
    this.setState();
  }

  get readerId(): number {
    return Registry.maybeFind(UserController)?.userInfoModel?.id ?? 0;
  }

  async requestUserInfo(): Promise<void> {
    void AppLoadingProgressUtil.show();
    this.profileRead.began();
    const bean = await RequestUtils.userHomePage({ userId: this.userId }).catch(() => undefined);
    this.profileRead.answered(bean);
    this.setState();
    if (bean) {
      this.topBean = bean;
      void this.requestCounts();
      this.setState();
      this.callbacks.onTopBean(bean);
    }
    await this.checkData();
  }

  async checkData(): Promise<void> {
    if (this.sport !== undefined) await this.requestUserChat();
    await wait(kHeaderStepMs);
    void AppLoadingProgressUtil.hide();
    if (this.mounted) this.#report(this.hasPredictions ? 0 : 1);
  }

  #report(index: number): void {
    Analytics.sdk.pageStart(index !== 0 ? '用户主页-发帖' : '用户主页-预测-足球预测');
    this.callbacks.onTabChange(index);
  }

  async requestUserChat(): Promise<void> {
    if (this.sport === undefined) return;
    const record = await RequestUtils.userRecommendFirst({ userId: this.userId, matchType: this.sport, playType: 0, itemType: 1 }).catch(() => undefined);
    void AppLoadingProgressUtil.hide();
    if (record) this.setState(() => (this.chatBean = record));
  }

  async requestCounts(): Promise<void> {
    this.countsRead.began();
    const counts = await RequestUtils.userRecommendCommon({ userId: this.userId }).catch(() => undefined);
    const bean = this.topBean;
    if (!bean) return;
    if (this.countsRead.answered(counts)) {
      bean.postNumber = counts.postNum;
      bean.fRecommendNumber = counts.footRecNum;
      bean.bRecommendNumber = counts.baskRecNum;
      bean.recommendNumber = counts.footRecNum + counts.baskRecNum;
    }
    this.#titles();
    this.setState();
  }

  /** The page shows again: a profile or counts that could not be read are read again. */
  readAgain(): void {
    if (this.profileRead.phase === 'failed') void this.requestUserInfo();
    if (this.countsRead.wantsRead && this.topBean) void this.requestCounts();
  }

  /** Counts of the tab titles as read; missing while no read brought them. */
  #count(value: number): string {
    return figureText(this.countsRead.ready ? value : undefined);
  }

  #titles(): void {
    const bean = this.topBean;
    if (!bean) return;
    const [predictions, posts] = this.tabNames;
    this.tabTitles = [this.hasPredictions ? `${predictions}(${this.#count(bean.recommendNumber)})` : '', `${posts}(${this.#count(bean.postNumber)})`];
    if (this.tabIndex !== 0 || !this.hasPredictions) return;
    const s = S.current;
    const word = AppSettingManager.isEnglish ? '' : s.r_20031;
    this.sportTitles = [`${s.m_10000}${word}(${this.#count(bean.fRecommendNumber)})`, `${s.m_10001}${word}(${this.#count(bean.bRecommendNumber)})`];
  }

  tapTab(index: number): void {
    void SoundUtil.clickHandler();
    this.setState(() => (this.tabIndex = index));
    this.later(kHeaderStepMs, () => this.#report(index));
  }

  async changeSport(sport: number): Promise<void> {
    this.setState(() => (this.sport = sport));
    await this.requestUserChat();
    this.callbacks.onSportChange(sport);
  }

  /** One's own page refuses both switches, as the cards and ranking boards do. */
  #notOwnPage(): boolean {
    if (this.userId !== this.readerId) return true;
    showToast(S.current.s_80058);
    return false;
  }

  attention(): void {
    sessionGates.loginCheck(() => {
      const bean = this.topBean;
      if (!bean || !this.#notOwnPage()) return;
      void this.#switch(followSwitch(bean));
    });
  }

  push(): void {
    sessionGates.loginCheck(() => {
      const bean = this.topBean;
      if (!bean || !this.#notOwnPage()) return;
      void this.#switch(pushSwitch(bean.userId, bean.isPushSet, (on) => (bean.isPushSet = on)));
    });
  }

  /** A switch that went through tells the other pages showing the author. */
  #switch({ key, request, done }: SwitchStep): Promise<void> {
    const told = async () => {
      await done();
      NotificationCenter.post(kRecommendAccountStateUpdate);
    };
    return runSwitch({ key, request, done: told }, () => this.setState());
  }
}
