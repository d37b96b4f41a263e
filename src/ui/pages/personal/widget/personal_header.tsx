/*
 * Collects what the top of the personal tab needs from the user, message and expert controllers
 * and hands it down as plain props. The presence of a profile decides between the signed-in block
 * and a signed-out header, whose edition depends on the language setting. Going the other way,
 * taps that open the task centre wait for that page's promise and then reload the user info, which
 * flows down again through the same props.
 */
import { useEffect, useReducer } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { PersonalPages } from '@/ui/pages/personal/personal_pages';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { PersonalCenters } from '@/ui/pages/personal/widget/personal_centers';
import { PersonalHeaderUnlogin } from '@/ui/pages/personal/widget/personal_header_unlogin';
import { PersonalHeaderUnloginEn } from '@/ui/pages/personal/widget/personal_header_unlogin_en';
import { showsSignShortcut } from '@/ui/pages/personal/widget/personal_header_rules';
import { PersonalTop } from '@/ui/pages/personal/widget/personal_top';
import { PersonalVipBanner } from '@/ui/pages/personal/widget/personal_vip_banner';
import { SvgaLoopView } from '@/ui/widget/animation/svga_loop_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { eventBus } from '@/utils/recommend_event_bus';
import styles from './personal_header.module.css';

/** Back from a page the header opened: the sign-in flag and the coupon count may have changed. */
function onGoBack(): void {
  // Runs after a page's promise settles, when the controller may no longer be registered;
  // maybeFind with the optional call then does nothing, where the component itself uses find.
  Registry.maybeFind(UserController)?.myUserInfo();
}

/** The top of the personal tab: the signed-in block or the signed-out header, the membership banner and the centre tiles. */
export function PersonalHeader() {
  const user = useController(Registry.find(UserController));
  const messages = useController(Registry.find(UserMessageController));
  const experts = useController(Registry.find(ExpertController));
  const skin = useSkinChange();
  // The counter's value is never read; it only has to differ from the last one so that React
  // renders again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // An event with an empty map is ignored; one with at least one key redraws the header, and
  // PersonalTop then reads the stored message setting afresh. What on returns becomes the effect's
  // cleanup, so it must stay the arrow's result.
  useEffect(() => eventBus.on((event) => Object.keys(event.map).length > 0 && redraw()), []);
  // Undefined means signed out: the signed-out header is drawn and the sign-in shortcut is hidden.
  const profile = user.userInfoModel;
  const level = user.experienceVip;
  // Stays undefined without a review record, which differs from state 0: only 0 counts as under
  // review.
  const avatarReview = messages.headPortraitModel?.state;
  // The login check comes first, so the task centre opens only from its callback, and onGoBack
  // follows once that page's promise resolves. The sign-in shortcut needs no such check because it
  // is drawn only when a profile exists.
  const openTasks = () => sessionGates.loginCheck(() => void PersonalPages.taskCenter(avatarReview).then(onGoBack));
  return (
    <div className={styles.header} data-testid="personal-header">
      <img className={styles.background} src={assetUrl(`images/personal_appbackground@3x_${skin}.png`)} alt="" />
      {showsSignShortcut(profile) && (
        <button type="button" className={styles.sign} data-testid="sign-shortcut" onClick={() => void PersonalPages.taskCenter().then(onGoBack)}>
          <SvgaLoopView asset="assets/lottie/金币旋转.svga" width={16} height={16} />
          <span>{S.current.p_50732}</span>
        </button>
      )}
      <div className={styles.column}>
        {profile ? (
          <PersonalTop
            level={level}
            avatarReview={avatarReview}
            nicknameReview={messages.nickNameModel?.state}
            profile={profile}
            realType={experts.realType}
            balance={user.currencyModel}
            balanceRead={user.state.balanceRead}
            retryBalance={() => user.getBalance({ isReset: true })}
            messageRead={user.state.messageRead}
            retryMessages={() => user.getCountMessage()}
            message={messages.userMessage}
          />
        ) : AppSettingManager.isEnglish ? (
          <PersonalHeaderUnloginEn />
        ) : (
          <PersonalHeaderUnlogin />
        )}
        <PersonalVipBanner level={level} profile={profile} />
        <PersonalCenters onTasks={openTasks} />
      </div>
    </div>
  );
}
