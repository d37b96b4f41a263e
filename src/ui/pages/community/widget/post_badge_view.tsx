/*
 * Draws the badge that `postBadge` picks for an author, so the order of precedence is settled
 * there and this component maps the result to markup. Expert and membership badges are images, a
 * level is text, and nothing is drawn when an icon lookup comes back empty.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { postBadge, type BadgeSource } from '@/ui/pages/community/widget/post_badge';
import styles from './post_badge_view.module.css';

/** The one badge of a post's author. */
export function PostBadgeView({ author }: { author: BadgeSource }) {
  const badge = postBadge(author);
  switch (badge.kind) {
    case 'none':
      return null;
    case 'footExpert':
    case 'basketExpert': {
      // Both expert kinds share this branch and differ in the icon key alone.
      const icon = LanguageIconUtils.getIcon(badge.kind === 'footExpert' ? 'expert0' : 'expert1');
      return icon ? <img className={styles.icon} src={assetUrl(icon)} alt="" data-testid="badge-expert" /> : null;
    }
    case 'level':
      return (
        <span className={`${styles.level} ${styles.badgeLevel}`} data-testid="badge-level">
          {`${S.current.c_40077}${badge.level}`}
        </span>
      );
    case 'vip': {
      const icon = VipIconUtils.getVipIcon(badge.vipId);
      return icon ? <img className={styles.icon} src={assetUrl(icon)} alt="" data-testid="badge-vip" /> : null;
    }
  }
}
