/*
 * Draws the icons that follow a user's name, leaving out those that don't apply, and closes with
 * the level pill.
 */
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import styles from './users_me_lists.module.css';

/** The expert marks, the membership badge and the level pill after a name. */
export function UserMarks({ foot, basket, vipId, level }: { foot: number; basket: number; vipId: number; level: string }) {
  // A value of 0 means no mark. The array keeps both places, so foot 0 and basket 1 give
  // [undefined, icon], and the basket mark has key 1 whether or not the other is drawn.
  const icons = [foot !== 0 ? LanguageIconUtils.getIcon('expert0') : undefined, basket !== 0 ? LanguageIconUtils.getIcon('expert1') : undefined];
  const vip = vipId !== 0 ? VipIconUtils.getVipIcon(vipId) : '';
  return (
    <>
      {icons.map((icon, i) => icon && <img key={i} className={styles.mark} src={assetUrl(icon)} alt="" />)}
      {vip && <img className={styles.vip} src={assetUrl(vip)} alt="" />}
      <span className={styles.level} data-testid="level-pill">{level}</span>
    </>
  );
}
