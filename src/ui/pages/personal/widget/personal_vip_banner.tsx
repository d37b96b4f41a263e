/*
 * Draws the membership card from the level, with the profile adding the end date and the big icon.
 * The whole card is a single button, so the inner button text is only a styled span and a tap
 * anywhere goes through the login check before the purchase page opens. The parent also draws the
 * card when signed out, so the profile may be undefined.
 */
import { S } from '@/intlpackage/generated/l10n';
import type { PersonalModel } from '@/models/personal_model';
import { AppNavigator } from '@/platform/navigator/navigator';
import { sessionGates } from '@/ui/controller/session_gates';
import { vipBannerTexts, vipEndDate } from '@/ui/pages/personal/widget/vip_banner_texts';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { VipIconUtils } from '@/utils/vip_icon_util';
import styles from './personal_vip_banner.module.css';

/** The membership card: on sale for non-members, the level in use and its end for members; a tap opens the purchase page. */
export function PersonalVipBanner({ level, profile }: { level: number; profile: PersonalModel | undefined }) {
  const s = S.current;
  // The result holds catalogue keys, which are looked up in s while drawing. Its action has one of
  // two shapes: with a button key the card shows a button label, otherwise the benefits text with
  // an arrow. When showsEndDate is set, the second line gets the word gap and the end date
  // appended.
  const texts = vipBannerTexts(level);
  // Needs both a level and a profile: level 3 without a profile gives the empty string, and no
  // image element is drawn.
  const bigIcon = level !== 0 && profile ? VipIconUtils.getVipBigIcon(level) : '';
  // Depends on the level alone, so 0 takes the first background and any other level takes bg2.
  const background = level !== 0 ? 'images/personal_tobevip_bg2@3x.png' : 'images/personal_tobevip_bg@3x.png';
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ backgroundImage: `url(${assetUrl(background)})` }}
      onClick={() => sessionGates.loginCheck(() => void AppNavigator.push('/tobeVippage'))}
      data-testid="vip-banner"
    >
      <span className={styles.texts}>
        <span className={styles.titleLine}>
          <span className={`${styles.gold} ${styles.title}`}>{s[texts.title]}</span>
          {texts.hot && <img className={styles.hot} src={assetUrl('images/personal_vipicon_hot@3x.png')} alt="" />}
        </span>
        <span className={`${styles.gold} ${styles.second}`}>{texts.showsEndDate ? `${s[texts.second]}${AppSettingManager.wordGap}${vipEndDate(profile)}` : s[texts.second]}</span>
        {'button' in texts.action ? (
          <span className={styles.button}>{s[texts.action.button]}</span>
        ) : (
          <span className={styles.benefits}>
            {s[texts.action.benefits]}
            <svg viewBox="0 0 6 10" aria-hidden="true">
              <path d="M1 1l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </span>
        )}
      </span>
      {bigIcon !== '' && <img className={styles.bigIcon} src={assetUrl(bigIcon)} alt="" />}
    </button>
  );
}
