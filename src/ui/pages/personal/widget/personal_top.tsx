/*
 * Lays out the signed-in block from values its parent supplies and keeps no state of its own. What
 * to show is mostly decided by the functions in personal_header_rules, which take these props
 * together with the stored message setting and the language. Gold and silver figures come from the
 * balance model but the coupon count comes from the profile, so one can be present while the other
 * is still missing. Taps navigate without a login check, because the block needs a profile to
 * exist at all.
 */
import { S } from '@/intlpackage/generated/l10n';
import type { AccountBalanceModel } from '@/models/account_balance_model';
import type { UsersMessageModel } from '@/models/account_info_models';
import type { PersonalModel } from '@/models/personal_model';
import { figureText } from '@/intlpackage/number_date_format';
import { AppNavigator } from '@/platform/navigator/navigator';
import { PersonalPages } from '@/ui/pages/personal/personal_pages';
import { levelColors } from '@/ui/pages/personal/center/model/sign_in_rules';
import { messageBadge, shownAvatar, shownNickname, showsRealNameStrip, underReview } from '@/ui/pages/personal/widget/personal_header_rules';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import type { ReadState } from '@/ui/widget/refresh/read_state';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import styles from './personal_top.module.css';

/**
 * The review states and the two models may be undefined, which means no record or nothing read
 * yet; the profile is required, so the parent must not draw the block before there is one.
 */
export interface PersonalTopProps {
  /**
   * The membership level, where 0 means no membership and no VIP icon; it is separate from
   * profile.userLV, which feeds the Lv tag.
   */
  level: number;
  /**
   * Only 0 puts the review label on the avatar; undefined and other states leave it plain.
   */
  avatarReview: number | undefined;
  nicknameReview: number | undefined;
  profile: PersonalModel;
  /**
   * The strip shows for 0 and for 3 (failed), and is hidden for 1 (under review) and 2 (passed).
   */
  realType: number;
  /**
   * While undefined, both coin cells receive undefined and not 0, so an unread balance cannot pass
   * for an empty one.
   */
  balance: AccountBalanceModel | undefined;
  /** How the last read of the balances went, and its retry. */
  balanceRead: ReadState;
  /**
   * Offered only while balanceRead.wantsRead is true; the notice line then belongs to the
   * balances.
   */
  retryBalance: () => void;
  /** How the last read of the unread count went, and its retry. */
  messageRead: ReadState;
  /**
   * Offered in the same line once the balances no longer want a read.
   */
  retryMessages: () => void;
  /**
   * When given, it supplies both the avatar and the nickname; the two are not mixed field by field
   * with the profile.
   */
  message: UsersMessageModel | undefined;
}

/** An icon in the header's foreground: white, or its own gold on the black-gold skin. */
function HeaderIcon({ src, className }: { src: string; className?: string }) {
  // An extra class is added to the base one and does not replace it. The empty alt keeps the
  // picture out of the accessible name, which the surrounding button gets from its aria-label or
  // text.
  return <img className={className ? `${styles.headerIcon} ${className}` : styles.headerIcon} src={assetUrl(src)} alt="" />;
}

/** One balance cell: the figure above its icon and name; a figure not read shows as missing. */
function BalanceCell({ value, icon, label, onTap, testId }: { value: number | undefined; icon: string; label: string; onTap: () => void; testId: string }) {
  // The figure may shrink from size 18 down to 8 so that a long balance fits its cell. The label
  // is trimmed because spaces around the catalogue text would shift it beside the icon.
  return (
    <button type="button" className={styles.balanceCell} onClick={onTap} data-testid={testId}>
      <AutoSizeText className={styles.balanceValue} text={figureText(value)} maxFontSize={18} minFontSize={8} />
      <span className={styles.balanceLabel}>
        <img src={assetUrl(icon)} alt="" />
        <span>{label.trim()}</span>
      </span>
    </button>
  );
}

/** The signed-in block: message and settings buttons, the profile with its badges, the real-name reminder and the balances. */
export function PersonalTop({ level, avatarReview, nicknameReview, profile, realType, balance, balanceRead, retryBalance, messageRead, retryMessages, message }: PersonalTopProps) {
  const s = S.current;
  // Undefined means no badge element at all: a count of 7 with either message switch off gives
  // undefined, and so does a count of 0.
  const badge = messageBadge(profile, AppSettingManager.messageSetting);
  // The two ends of the gradient behind the Lv tag, chosen by the account's own level and not by
  // the membership.
  const [from, to] = levelColors(profile.userLV);
  // Level 0 skips the lookup; the empty result is turned into undefined in the list below so that
  // it gets filtered out.
  const vipIcon = level !== 0 ? VipIconUtils.getVipIcon(level) : '';
  // The array order is the order on screen: the two expert icons, then the VIP icon. A nonzero
  // flag adds its icon, so a basket expert at level 2 gets expert1 followed by the level 2 icon.
  // The type guard narrows the list to strings, and each path also serves as the React key, so the
  // paths have to differ.
  const badges = [
    profile.isFootExpert !== 0 ? LanguageIconUtils.getIcon('expert0') : undefined,
    profile.isBasketExpert !== 0 ? LanguageIconUtils.getIcon('expert1') : undefined,
    vipIcon || undefined,
  ].filter((icon): icon is string => icon !== undefined);
  return (
    <div className={styles.top} data-testid="personal-top">
      <div className={styles.actions}>
        <button type="button" className={styles.action} aria-label={s.p_50025} onClick={() => void PersonalPages.messages()} data-testid="personal-messages">
          <HeaderIcon src="images/personal_message@3x.png" />
          {badge !== undefined && <span className={styles.badge} data-testid="message-badge">{badge}</span>}
        </button>
        <button type="button" className={styles.action} aria-label={s.p_50015} onClick={() => void PersonalPages.settings()}>
          <HeaderIcon src="images/message_setting@3x.png" />
        </button>
      </div>
      <div className={styles.profile}>
        <button type="button" className={styles.avatar} onClick={() => void AppNavigator.push('/userMessagePage')} data-testid="personal-avatar">
          <NetworkImage url={shownAvatar(message, profile)} width={50} height={50} radius={25} placeholder="images/personal_headicon@3x.png" />
          {underReview(avatarReview) && (
            <span className={`${styles.avatarReview} ${styles.avatarReviewImage}`}>
              {s.p_50258}
            </span>
          )}
        </button>
        <div className={styles.who}>
          <div className={styles.nameLine}>
            <span className={styles.nameBox}>
              {underReview(nicknameReview) && <span className={styles.nameReview}>{s.p_50258}</span>}
              <AutoSizeText className={styles.name} text={shownNickname(message, profile)} maxFontSize={18} minFontSize={10} />
            </span>
            {badges.map((icon) => (
              <img key={icon} className={styles.badgeIcon} src={assetUrl(icon)} alt="" />
            ))}
            <span className={styles.level} style={{ background: `linear-gradient(to right, ${from}, ${to})` }}>{`Lv ${profile.userLV}`}</span>
          </div>
          <button type="button" className={styles.home} onClick={() => void AppNavigator.push('/usersMepage')}>
            <span>{s.p_50001}</span>
            <HeaderIcon className={styles.arrow} src="images/personal_forward@3x.png" />
          </button>
        </div>
      </div>
      {showsRealNameStrip(AppSettingManager.isEnglish, realType) && (
        <button
          type="button"
          className={styles.realName}
          onClick={() => void AppNavigator.push('/certification')}
          data-testid="real-name-strip"
        >
          <HeaderIcon src="images/personal_realname@3x.png" />
          <span className={styles.realNameText}>{s.p_50000}</span>
          <HeaderIcon className={styles.arrow} src="images/personal_forward@3x.png" />
        </button>
      )}
      <div className={`${styles.balances} ${styles.balancesImage}`}>
        <BalanceCell
          value={balance?.goldCoin}
          icon="images/personal_goldcoin_icon@3x.png"
          label={s.r_20064}
          testId="balance-gold"
          onTap={() => void AppNavigator.push('/TopUpCenterPage', { type: 0 }, { preventDuplicates: false })}
        />
        <span className={styles.divider} />
        <BalanceCell
          value={balance?.silverCoin}
          icon="images/personal_slivercoin_icon@3x.png"
          label={s.r_20065}
          testId="balance-silver"
          onTap={() => void AppNavigator.push('/TopUpCenterPage', { type: 1 }, { preventDuplicates: false })}
        />
        <span className={styles.divider} />
        <BalanceCell value={profile.couponNumber} icon="images/personal_kajuan_icon@3x.png" label={s.p_50004} testId="balance-coupons" onTap={() => void PersonalPages.coupons()} />
      </div>
      {/* One line: the balances' failure, else a kept unread count that could not be brought up to date. */}
      {balanceRead.wantsRead ? <StaleNotice state={balanceRead} retry={retryBalance} overMissing /> : <StaleNotice state={messageRead} retry={retryMessages} />}
    </div>
  );
}
