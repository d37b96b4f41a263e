/*
 * Shows one skin's picture and name with a button that switches to it. The skin and an optional
 * callback arrive as page arguments; a tap asks previewSwitch whether the user's own level allows
 * it, then either shows a toast or writes the choice to AppSettingManager, redraws this page and
 * notifies the opener.
 */
import { useReducer } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { PageProps } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { AppSettingManager, type GameSkinType } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { previewLook, previewSwitch } from '@/ui/pages/personal/setting/skin_rules';
import { SkinUseButton } from '@/ui/pages/personal/setting/skin_use_button';
import styles from './app_skin.module.css';

export interface AppSkinPreviewArgs {
  skin: GameSkinType;
  /** Runs after a switch from here, so the skin page marks the new skin. */
  onSwitched?: () => void;
}

/** One skin's preview, from which it can be switched to. */
export default function AppSkinPreview({ args }: PageProps<AppSkinPreviewArgs>) {
  const s = S.current;
  const { skin, onSwitched } = args;
  // The current skin is read from AppSettingManager during render and kept in no React state here,
  // so bumping this counter is what makes the button read it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const look = previewLook(skin);
  const use = () => {
    // Only the profile's own level counts here, not a trial.
    if (previewSwitch(skin, Registry.find(UserController).userInfoModel?.vipId) === 'membersOnly') {
      showToast(s.p_50679);
      return;
    }
    // Written before both redraws, because this page and the skin page behind it read skinType
    // while they render.
    AppSettingManager.skinType = skin;
    redraw();
    onSwitched?.();
  };
  return (
    <div className={styles.page} data-testid="skin-preview-page">
      <AppCustomBar title="" defaultBack backgroundColor={look.barColor} />
      <div className={styles.previewBody}>
        <div className={styles.previewColumn}>
          <img className={styles.preview} src={assetUrl(look.picture)} alt="" />
          <span className={styles.previewName}>{s[look.name]}</span>
          <SkinUseButton inUse={AppSettingManager.skinType === skin} onTap={use} testId="skin-preview-use" wide />
        </div>
      </div>
    </div>
  );
}
