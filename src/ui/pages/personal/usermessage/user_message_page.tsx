/*
 * Shows the account's avatar, nickname and introduction as three tappable rows fed by
 * UserMessageController. The page keeps no account data of its own: it looks the controller up
 * once, reads the values through useController, and hands taps and retries back to it. Each row
 * pairs a value from userMessage with a review state from a separate model, so a value can be on
 * screen while its badge is not, and the other way round.
 */
import { useCallback, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { underReview } from '@/ui/pages/personal/widget/personal_header_rules';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { ReviewBadge } from '@/ui/pages/personal/usermessage/review_badge';
import styles from './user_message_page.module.css';

const kAnalyticsName = '设置-账号信息';

function Arrow() {
  return <img className={styles.arrow} src={assetUrl('images/personal_forward@3x.png')} alt="" />;
}

/** The avatar, nickname and introduction, each with its review state; taps go to the controller's gates. */
export default function UserMessagePage() {
  // The initialiser function makes the lookup run on mount only, so later renders keep the same
  // instance and the effect below does not start again.
  const [controller] = useState(() => Registry.find(UserMessageController));
  const { userMessage, headPortraitModel, nickNameModel, profileModel } = useController(controller);
  const s = S.current;

  // Loading starts after the first render, so the rows must be able to draw while userMessage is
  // still missing.
  useEffect(() => {
    controller.initData();
  }, [controller]);
  useShownAgain(true, () => controller.shownAgain());
  usePageView(kAnalyticsName);
  // The avatar sheet holds the page while it is up.
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));

  // The nickname cell has three cases, tested in this order: a loaded message shows its name, a
  // failed read shows kMissingFigure, and otherwise p_50103 stands there. Because the message is
  // tested first, a name already loaded stays visible when a later read fails. The introduction
  // falls back to blank text instead. The avatar's badge is written out here rather than through
  // ReviewBadge since it needs the extra cover style, but both decide by underReview.
  return (
    <div className={styles.page} data-testid="user-message-page">
      <AppCustomBar title={s.p_50016} defaultBack showBarNet />
      <StaleNotice state={controller.shownRead} retry={() => controller.getUserMessage()} overMissing />
      <div className={styles.card}>
        <button type="button" className={styles.avatarRow} onClick={controller.headPortraitOnTap} data-testid="account-avatar">
          <span className={styles.label}>{s.p_50031}</span>
          <span className={styles.spacer} />
          <span className={styles.avatar}>
            <NetworkImage url={userMessage?.iconURL} width={50} height={50} radius={25} placeholder="images/personal_headicon@3x.png" />
            {underReview(headPortraitModel?.state) && (
              <span className={`${styles.avatarCover} ${styles.reviewBadge}`} data-testid="review-badge">
                {s.p_50258}
              </span>
            )}
          </span>
        </button>
        <button type="button" className={styles.row} onClick={controller.nickNameOnTap} data-testid="account-nickname">
          <span className={styles.label}>{s.p_50032}</span>
          <span className={styles.spacer} />
          <ReviewBadge state={nickNameModel?.state} className={styles.badge} />
          <span className={`${styles.value} ${styles.valueShrink}`} data-testid="account-nickname-value">
            {userMessage ? userMessage.nickName : controller.messageRead.phase === 'failed' ? kMissingFigure : s.p_50103}
          </span>
          <Arrow />
        </button>
        <button type="button" className={styles.row} onClick={controller.profileOnTap} data-testid="account-profile">
          <span className={styles.label}>{s.p_50033}</span>
          <ReviewBadge state={profileModel?.state} className={styles.badge} />
          <span className={styles.value}>{userMessage?.personalProfile ?? ''}</span>
          <Arrow />
        </button>
      </div>
    </div>
  );
}
