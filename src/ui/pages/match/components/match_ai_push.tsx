/*
 * Shows which AI model has published picks and leads to its pick list. The push type drives
 * everything: it selects the name put before the message, the picture, and the index handed to the
 * list page. Closing is left to the owner through `onClose`, which both buttons call, the icon at
 * once and the other after a delay.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { assetUrl } from '@/utils/image_urls';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { MatchAIPushIcon } from '@/ui/pages/match/components/match_ai_push_icon';
import type { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import styles from './match_ai_push.module.css';

/** The AI model's name by push type; "" for an unknown type. */
export function aiPushTitle(type: number | undefined): string {
  // Read at each call rather than once at load, so the names follow the strings currently loaded.
  const s = S.current;
  switch (type) {
    case 1:
      return s.m_10228;
    case 2:
      return s.m_10227;
    case 3:
      return s.m_10226;
    case 4:
      return '334';
    case 5:
      return '757';
    default:
      return '';
  }
}

/** The AI-pick alert row: which model published, a close icon and a button to its picks. */
export function MatchAIPush({ model, onClose }: { model?: MatchAIPushModel; onClose?: () => void }) {
  useSkinChange();
  // Without a model the type is 0, which has no name but still renders the row with the default
  // picture.
  const type = model?.type ?? 0;
  const open = () => {
    // After 300 ms the steps run in this order: hide the loading progress, let the owner drop the
    // alert, then open the list. The type is the one from the render that was tapped, so a later
    // model does not change the destination.
    setTimeout(() => {
      void AppLoadingProgressUtil.hide();
      onClose?.();
      void AppNavigator.push('/aiPushListPage', { index: type });
    }, 300);
  };
  return (
    <div className={styles.root} data-testid="match-ai-push">
      <button type="button" className={styles.close} aria-label="close" onClick={() => onClose?.()}>
        <img src={assetUrl(AppSettingManager.curAIPushCleanImg)} alt="" />
      </button>
      <div className={styles.bar}>
        <MatchAIPushIcon type={type} />
        <AutoSizeText className={styles.text} text={aiPushTitle(type) + AppSettingManager.wordGap + S.current.m_10240} maxFontSize={12} minFontSize={6} />
        <button type="button" className={styles.button} onClick={open}>
          {S.current.m_10241}
        </button>
      </div>
    </div>
  );
}
