/*
 * Draws the header a signed-out reader sees and keeps no state of its own: the icon names and the
 * consent flag come in as props, and taps on them go back out through the callbacks. Settings and
 * the two agreement links are opened from here directly. The consent flag only sets the tick's
 * picture and pressed state; an icon tap is passed on with or without consent, so whoever handles
 * onTap has to check it.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AgreementType } from '@/ui/widget/agreement/agreement_link';
import { PersonalPages } from '@/ui/pages/personal/personal_pages';
import { openAgreement } from '@/ui/pages/personal/widget/login_agreement';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './unlogin_header_frame.module.css';

/** What both signed-out headers show: settings, the title, the sign-in icons and the consent line. */
export function UnloginHeaderFrame({ icons, agreed, onToggleAgree, onTap }: {
  /**
   * Bare image names, without folder or extension; they must differ from one another, since each
   * is also the React key.
   */
  icons: readonly string[];
  agreed: boolean;
  onToggleAgree: () => void;
  /**
   * Carries both name and position: the Chinese controller chooses by name, the English one by
   * index, where 1 is the account icon.
   */
  onTap: (name: string, index: number) => void;
}) {
  // The sign-in icons are pictures of the skin.
  useSkinChange();
  const s = S.current;
  const suffix = AppSettingManager.isBackGold ? '_2' : '';
  return (
    <div className={styles.header} data-testid="personal-unlogin">
      <div className={styles.corner}>
        <button type="button" className={styles.setting} aria-label={s.p_50015} onClick={() => void PersonalPages.settings()}>
          <img src={assetUrl('images/message_setting@3x.png')} alt="" />
        </button>
      </div>
      <div className={styles.title}>{s.p_50457}</div>
      <div className={styles.strip}>
        {icons.map((name, index) => (
          <button
            key={name}
            type="button"
            className={styles.icon}
            onClick={() => onTap(name, index)}
            data-testid={`sign-in-${name.replace('login_icon_', '').replace('@3x', '')}`}
          >
            <img src={assetUrl(`images/${name}${suffix}.png`)} alt="" />
          </button>
        ))}
      </div>
      <div className={styles.consent}>
        <button type="button" className={styles.tick} onClick={onToggleAgree} aria-pressed={agreed} data-testid="personal-agree">
          <img src={assetUrl(agreed ? 'images/login_agree@2x.png' : 'images/login_unagree@2x.png')} alt="" />
        </button>
        <span className={styles.consentText}>
          {s.p_50458}
          <button type="button" className={styles.link} onClick={() => openAgreement(AgreementType.userService, s.p_50133)}>
            {s.p_50459}
          </button>
          <button type="button" className={styles.link} onClick={() => openAgreement(AgreementType.privacy, s.p_50460)}>
            {s.p_50460}
          </button>
        </span>
      </div>
    </div>
  );
}
