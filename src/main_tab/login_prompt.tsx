import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './login_prompt.module.css';

/** Floats above the bar while nobody is signed in. */
export function LoginPrompt() {
  const user = useController(Registry.find(UserController));
  if (user.userInfoModel) return null;
  const english = AppSettingManager.isEnglish;
  const s = S.current;
  const arrow = <img className={styles.arrow} src={assetUrl('images/account_login_alert_arrow@2x.png')} alt="" />;
  return (
    <button
      className={english ? `${styles.prompt} ${styles.en}` : styles.prompt}
      style={{ backgroundImage: `url(${assetUrl(english ? 'images/account_login_alert_en@2x.png' : 'images/account_login_alert@2x.png')})` }}
      onClick={() => sessionGates.loginCheck(() => undefined)}
      data-testid="login-prompt"
    >
      {english ? (
        <>
          {arrow}
          <span className={styles.gapEn} />
          <span>{s.s_80110}</span>
        </>
      ) : (
        <>
          <span>{s.s_80109}</span>
          <span className={styles.action}>
            {arrow}
            <span className={styles.gap} />
            <span className={styles.strong}>{s.s_80110}</span>
          </span>
        </>
      )}
    </button>
  );
}
