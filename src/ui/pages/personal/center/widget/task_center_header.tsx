/*
 * Draws the top block of the task centre from its props alone; it keeps no state and fetches
 * nothing. The caller supplies the figures and a bar length it has already worked out, and this
 * code turns them into badges, texts and percentages. A zero or undefined value decides which
 * parts appear, so the difference between the two matters. Both buttons hand their taps back
 * through the callbacks.
 */
import { S } from '@/intlpackage/generated/l10n';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { kBarWidth, levelColors } from '@/ui/pages/personal/center/model/sign_in_rules';
import styles from './task_center_header.module.css';
import { figureText } from '@/intlpackage/number_date_format';

export interface TaskCenterHeaderProps {
  /** The avatar to show; empty shows the placeholder. */
  avatar: string;
  /** 0 while an avatar change is under review. */
  avatarReview?: number;
  /**
   * 0 means no membership badge; any other value is passed to VipIconUtils to pick the icon.
   */
  vipLevel: number;
  /** The level, the points and the level's ceiling: undefined until the task centre's record is read, shown as a dash, never as 0. */
  userLevel: number | undefined;
  /**
   * Only zero or non-zero counts for the two expert fields: 1 and 5 show the same badge, and the
   * number is not drawn.
   */
  footExpert: number;
  basketExpert: number;
  points: number | undefined;
  ceiling: number | undefined;
  /**
   * The bar's filled length on a scale of 0 to kBarWidth, not a percentage. The fill's width and
   * the mark's position both use fill / kBarWidth * 100, so half of kBarWidth gives 50%. It is not
   * clamped here, so a larger value would run past the track.
   */
  fill: number;
  onPoints: () => void;
  onMembership: () => void;
}

/** Avatar, level, badges, the points bar, the points record link and the membership banner. */
export function TaskCenterHeader(props: TaskCenterHeaderProps) {
  const { avatar, avatarReview, vipLevel, userLevel, footExpert, basketExpert, points, ceiling, fill, onPoints, onMembership } = props;
  const s = S.current;
  const background = `images/task_background@3x${AppSettingManager.isBackGold ? '_2' : ''}.png`;
  // An unread level borrows the colours of level 0, while the label passes the undefined itself to
  // figureText and so does not claim level 0.
  const [from, to] = levelColors(userLevel ?? 0);
  // The empty string is falsy, so the badge's img is left out rather than drawn with an empty
  // source.
  const vipIcon = vipLevel !== 0 ? VipIconUtils.getVipIcon(vipLevel) : '';
  const expert0 = footExpert !== 0 ? LanguageIconUtils.getIcon('expert0') : undefined;
  const expert1 = basketExpert !== 0 ? LanguageIconUtils.getIcon('expert1') : undefined;
  // The review label below tests avatarReview === 0 strictly: an omitted value is undefined and
  // shows no label, which a plain falsy test would get wrong.
  return (
    <div className={styles.header} style={{ backgroundImage: `url("${assetUrl(background)}")` }} data-testid="task-center-header">
      <div className={styles.user}>
        <span className={styles.avatar}>
          <NetworkImage url={avatar} width={50} height={50} radius={25} placeholder="images/personal_headicon@3x.png" />
          {avatarReview === 0 && (
            <span className={`${styles.review} ${styles.taskAvatarReview}`} data-testid="task-avatar-review">
              {s.p_50258}
            </span>
          )}
        </span>
        <span className={styles.lines}>
          <span className={styles.badges}>
            {vipIcon && <img className={styles.vip} src={assetUrl(vipIcon)} alt="" />}
            <span className={styles.level} style={{ background: `linear-gradient(to right, ${from}, ${to})` }} data-testid="task-level">
              Lv {figureText(userLevel)}
            </span>
            {expert0 && <img className={styles.expert} src={assetUrl(expert0)} alt="" />}
            {expert1 && <img className={styles.expert} src={assetUrl(expert1)} alt="" />}
          </span>
          <span className={styles.points}>
            <span className={styles.track}>
              <span className={styles.fill} style={{ width: `${(fill / kBarWidth) * 100}%` }} data-testid="task-bar-fill" />
              <img className={styles.mark} style={{ left: `${(fill / kBarWidth) * 100}%` }} src={assetUrl('images/task_jficon@3x.png')} alt="" />
            </span>
            <span className={styles.figure} data-testid="task-points">{`${figureText(points)} / ${figureText(ceiling)}`}</span>
          </span>
        </span>
        <button type="button" className={styles.details} onClick={onPoints} data-testid="task-points-details">
          {s.p_50247}
          <img src={assetUrl('images/personal_forward@3x.png')} alt="" />
        </button>
      </div>
      <div className={styles.banner}>
        <img className={styles.bannerIcon} src={assetUrl('images/task_vipicon@3x.png')} alt="" />
        <span className={styles.bannerText}>{s.p_50259}</span>
        <button type="button" className={styles.more} onClick={onMembership} data-testid="task-vip-more">
          {s.c_40007}
        </button>
      </div>
    </div>
  );
}
