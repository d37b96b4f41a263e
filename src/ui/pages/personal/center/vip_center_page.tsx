/*
 * Lays out the membership centre: a user card, level tabs, the selected level's card with its
 * benefits, and a purchase button. The selected level lives in the benefits controller as a
 * zero-based index, so the tabs, level card, bottom button and benefit grid follow one value,
 * while membership levels count from 1 and 0 means no membership. The page makes its own
 * VipCenterController for the offer's prices and periods and hands it down to the cards. On mount
 * the member's level is selected and the offer is requested; on unmount that controller is closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { useController } from '@/platform/use_controller';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { MainTab } from '@/ui/controller/main_tab_controller';
import { UserController } from '@/ui/controller/user_controller';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { shownAvatar, shownNickname, underReview } from '@/ui/pages/personal/widget/personal_header_rules';
import { NestedScrollViewCommonWidget } from '@/ui/pages/personal/widget/nested_scroll_view_common_widget';
import { StatusBar } from '@/platform/status_bar';
import { usePageView } from '@/platform/navigator/use_page_view';
import { vipExclusiveController, type VipExclusiveController } from '@/ui/pages/personal/center/controller/vip_exclusive_controller';
import { levelName, levelShortNames, periodUnit } from '@/ui/pages/personal/center/tobe_vip_rules';
import { VipCenterController } from '@/ui/pages/personal/center/vip_center_controller';
import { bottomButtonLabel, expiryDate, expiryLead, firstOpenLine, kLevelCardColors, kLevelCardImages } from '@/ui/pages/personal/center/vip_center_rules';
import { VipExclusivePage } from '@/ui/pages/personal/center/vip_exclusive_page';
import styles from './vip_center_page.module.css';

/**
 * Milliseconds between posting the login-state notification and leaving the page in the back
 * action.
 */
const kBackDelayMs = 200;
const kPersonalTab = 4;

function openPurchase(): void {
  void AppNavigator.push('/tobeVippage', {});
}

/**
 * Shows who the user is and how the membership stands. A level other than 0 gives the level name,
 * badge, expiry date and renew label; level 0 gives the first-purchase line and the open label. It
 * subscribes to both the user and the message controller, because the avatar and nickname are
 * worked out from the two together.
 */
function UserCard({ center }: { center: VipCenterController }) {
  const user = useController(Registry.find(UserController));
  const messages = useController(Registry.find(UserMessageController));
  const s = S.current;
  const profile = user.userInfoModel;
  // The level shown on the card comes from experienceVip, while vipId is the user's own level.
  // With vipId 0 and experienceVip 2 the card names level 2, and expiryDate, given vipId, picks
  // the trial's end date.
  const effective = user.experienceVip;
  // A trial counts only for a loaded profile without an own level: vipId 0 with giveVipId 2 is
  // true, vipId 1 with giveVipId 2 is false.
  const trial = profile !== undefined && user.vipId === 0 && profile.giveVipId >= 1;
  return (
    <div className={`${styles.user} ${styles.vipUserCard}`} data-testid="vip-user-card">
      <div className={styles.userRow}>
        <span className={styles.avatar}>
          <NetworkImage url={shownAvatar(messages.userMessage, profile)} width={46} height={46} radius={23} placeholder="images/personal_headicon@3x.png" />
          {underReview(messages.headPortraitModel?.state) && (
            <span className={`${styles.avatarReview} ${styles.avatarReviewImage}`}>
              {s.p_50258}
            </span>
          )}
        </span>
        <div className={styles.userText}>
          <div className={styles.nameRow}>
            <span className={styles.nickname}>{shownNickname(messages.userMessage, profile)}</span>
            {underReview(messages.nickNameModel?.state) && <span className={styles.review}>{s.p_50258}</span>}
          </div>
          <div className={styles.levelRow}>
            <span data-testid="vip-user-level">{effective !== 0 ? `${levelName(effective)} ` : s.p_50321}</span>
            {trial && <span className={styles.trial}>{s.p_50796}</span>}
          </div>
        </div>
        {effective !== 0 && <img className={styles.bigBadge} src={assetUrl(VipIconUtils.getVipBigIcon(effective))} alt="" />}
      </div>
      <div className={styles.userFoot}>
        <span className={styles.expiry}>
          {effective !== 0 ? (
            <>
              {expiryLead(levelName(effective), AppSettingManager.isEnglish)}
              <span className={styles.date}>{expiryDate(profile, user.vipId)}</span>
            </>
          ) : (
            firstOpenLine(center.figuresMissing ? undefined : center.firstPrice)
          )}
        </span>
        <button type="button" className={styles.capsule} data-testid="vip-user-open" onClick={openPurchase}>
          {effective !== 0 ? s.p_50325 : s.p_50324}
        </button>
      </div>
    </div>
  );
}

/**
 * Draws one tab for each short level name. The position in that list is the index stored in
 * selectVipIndex, so the order of the names must match the order of the offer's products and of
 * the card images.
 */
function LevelTabs({ center, benefits }: { center: VipCenterController; benefits: VipExclusiveController }) {
  const names = levelShortNames();
  return (
    <div className={styles.tabs} role="tablist">
      {names.map((name, i) => {
        const selected = i === benefits.selectVipIndex;
        // selectTab returns false for the tab already selected, so the && skips the analytics page
        // start and a repeated tap is not counted as another page.
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            data-testid="vip-level-tab"
            onClick={() => center.selectTab(i) && Analytics.sdk.pageStart(`会员中心-${levelShortNames()[i]}`)}
          >
            <span className={styles.dotBox}>
              {selected && <img src={assetUrl('images/vip_lvchoose@3x.png')} alt="" />}
              <span className={styles.dot} />
            </span>
            <span className={selected ? styles.tabSelected : undefined}>{name}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Combines two separate reads: the period comes from the offer, the benefit count from the
 * benefits controller. Each falls back to the missing-figure mark by itself, so a failed offer
 * still leaves the count visible. The index counts from 0 and levels from 1, hence index + 1 for
 * the name and badge: index 2 shows level 3.
 */
function LevelCard({ center, benefits }: { center: VipCenterController; benefits: VipExclusiveController }) {
  const s = S.current;
  const index = benefits.selectVipIndex;
  // An index past the end of the colour list takes the first colour, and the image below falls
  // back the same way, so text and background stay a matching pair.
  const color = kLevelCardColors[index] ?? kLevelCardColors[0];
  return (
    <div className={styles.levelCard} style={{ backgroundImage: `url("${assetUrl(kLevelCardImages[index] ?? kLevelCardImages[0])}")`, color }} data-testid="vip-level-card">
      <b className={styles.levelName}>{levelName(index + 1)}</b>
      <span className={styles.period}>{phrase(s.p_50280, center.figuresMissing ? kMissingFigure : countOf(center.overdueTime, periodUnit(center.timeType)))}</span>
      <img className={styles.levelBadge} src={assetUrl(VipIconUtils.getVipBigIcon(index + 1))} alt="" />
      <span className={styles.count} data-testid="vip-benefit-count">
        {phrase(s.p_50326, benefits.read.ready ? benefits.curQylistStr.length : kMissingFigure, s.p_50327)}
      </span>
    </div>
  );
}

/**
 * Renders nothing until the profile is loaded, and nothing when bottomButtonLabel gives undefined.
 * With vipId 2, index 0 is below 2 - 1, so the button disappears on level 1 and comes back from
 * index 1 upwards.
 */
function BottomButton({ benefits }: { benefits: VipExclusiveController }) {
  const user = useController(Registry.find(UserController));
  if (!user.userInfoModel) return null;
  const label = bottomButtonLabel(benefits.selectVipIndex, user.vipId, user.experienceVip);
  if (label === undefined) return null;
  return (
    <div className={styles.bottom}>
      <button type="button" className={styles.bottomButton} data-testid="vip-bottom-button" onClick={openPurchase}>
        {label}
      </button>
    </div>
  );
}

/** The membership centre: the user's card, the five levels and each level's benefits. */
export function VipCenterPage() {
  const benefits = useController(vipExclusiveController());
  // The initializer function runs once per mount, so re-renders keep the same controller with its
  // products and read state.
  const [center] = useState(() => new VipCenterController(benefits));
  useController(center);
  const steps = usePendingSteps();
  // The name is worked out when the function is called, not when the page renders, so it follows
  // the tab selected at that moment. The ref keeps the same function across renders.
  const shownName = useRef(() => `会员中心-${levelShortNames()[benefits.selectVipIndex] ?? ''}`);
  // The guard's answer is false while a dialog is flagged as showing; the benefit sheet sets and
  // clears that flag. The empty dependency list keeps one callback, which still reads the current
  // flag on each call.
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));
  usePageView(shownName.current);
  // Selects the member's level before the benefits are loaded: experienceVip 3 gives index 2, and
  // 0 gives -1, which Math.max raises to 0. Without a profile the index stays as it was and no
  // benefits are requested here.
  useEffect(() => {
    const user = Registry.find(UserController);
    if (user.userInfoModel) {
      benefits.selectVipIndex = Math.max(0, user.experienceVip - 1);
      void benefits.switchData(benefits.selectVipIndex);
    }
    // Not awaited, so the offer and the benefits load side by side. The period is picked by
    // selectVipIndex when the answer arrives, which respects a tab tapped in the meantime.
    void center.getViptopMessage();
    // After close, an offer that still arrives is dropped before it changes the figures or calls
    // update.
    return () => center.close();
  }, [benefits, center]);
  useShownAgain(true, () => center.shownAgain());
  // Posts the notification first, then 200 ms later unwinds to the root route and selects the
  // personal tab. The tab jump comes after the unwinding, in the same delayed step.
  const back = () => {
    NotificationCenter.post(kAppLoginStateNotification, { type: 0 });
    steps.later(kBackDelayMs, () => {
      AppNavigator.backUntil('/');
      MainTab.jumpTo(kPersonalTab);
    });
  };
  const body = (
    <div className={styles.body}>
      <div className={`${styles.backdrop} ${styles.backdropImage}`}>
        <UserCard center={center} />
      </div>
      <StaleNotice state={center.read} retry={() => void center.getViptopMessage()} overMissing />
      <LevelTabs center={center} benefits={benefits} />
      <div className={styles.content}>
        <LevelCard center={center} benefits={benefits} />
        <VipExclusivePage />
      </div>
    </div>
  );
  // The bottom button sits beside the scroll view and not in its body, so it is laid out apart
  // from the scrolled content.
  return (
    <div className={styles.page} data-testid="vip-center">
      <NestedScrollViewCommonWidget
        title={S.current.p_50007}
        background={<img className={styles.headerPicture} src={assetUrl('images/vipcenterbg3@3x.png')} alt="" />}
        expandedHeight={42 + StatusBar.height}
        backAction={back}
        body={body}
      />
      <BottomButton benefits={benefits} />
    </div>
  );
}

export default VipCenterPage;
