import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { phrase } from '@/intlpackage/phrase_text';
import { OverlayHost } from '@/platform/overlay_host';
import { RouteUtilExt } from '@/platform/navigator/route_util_ext';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { LoginModel } from '@/models/login_model';
import { displayText } from '@/models/json_fields';
import { DialogFlag } from '@/utils/globals';
import styles from './common_dialog_util.module.css';

const kTwoTipsId = 'common-two-tips-toast';
const kTips30Id = 'common-tips-30-notice';
const kTwoTipsMs = 3000;

let twoTipsTimer: ReturnType<typeof setTimeout> | undefined;
let releaseTips30Back: (() => void) | undefined;

function clean(): void {
  OverlayHost.remove(kTwoTipsId);
  if (twoTipsTimer !== undefined) clearTimeout(twoTipsTimer);
  twoTipsTimer = undefined;
}

function removeTips30(): void {
  OverlayHost.remove(kTips30Id);
  releaseTips30Back?.();
  releaseTips30Back = undefined;
}

/** Ready-made toasts and the confirm/cancel panel the screens share. */
export const CommonDialogUtil = {
  /** A dark two-line toast for 3 s; a new one replaces the one shown. Only the card catches taps. */
  twoTipsToast(title: unknown, text: unknown): void {
    clean();
    OverlayHost.insert(kTwoTipsId, () => (
      <div className={styles.toastLayer}>
        <div className={styles.toastCard} data-testid="two-tips-toast">
          <span>{displayText(title) ?? ''}</span>
          <span>{displayText(text) ?? ''}</span>
        </div>
      </div>
    ));
    twoTipsTimer = setTimeout(clean, kTwoTipsMs);
  },

  /** The notice that an approved change cannot be repeated for 30 days; it stays until closed. */
  tips30Toast(time: string, item: string): void {
    removeTips30();
    const s = S.current;
    const gap = AppSettingManager.wordGap;
    // The notice covers the page, so the system back button closes the notice rather than the page under it.
    const entry = AppNavigator.current;
    if (entry)
      releaseTips30Back = AppNavigator.addBackGuard(entry.key, () => {
        removeTips30();
        return false;
      });
    OverlayHost.insert(kTips30Id, () => (
      <div className={styles.noticeLayer} data-testid="tips30-notice" onClick={(event) => event.stopPropagation()}>
        <div className={styles.noticeCard}>
          <div className={styles.noticeText}>{phrase(s.s_80158, time, s.s_80159, item, s.s_80160)}</div>
          <div
            className={`${styles.banner} ${styles.bannerImage}`}
            role="button"
            onClick={() => {
              removeTips30();
              LoginModel.loginCheck(() => RouteUtilExt.jumpVipCenter());
            }}
          >
            <div className={styles.bannerText}>
              <span>
                {s.s_80163}
                {gap}
                <span className={styles.warning}>{s.s_80164}</span>
              </span>
              <span>{phrase(s.s_80165, item, s.s_80166)}</span>
            </div>
            <span className={styles.bannerButton}>{s.r_20023}</span>
          </div>
        </div>
        <button
          type="button"
          className={`${styles.close} ${styles.closeImage}`}
          aria-label="close"
          onClick={removeTips30}
        />
      </div>
    ));
  },

  /**
   * The confirm/cancel panel, as a dialog's content. "取消" closes the dialog
   * itself; the confirm callback closes it before it acts, and hears its tap's
   * own time, which a charge's guard reads.
   */
  sheetWidget(
    close: () => void,
    onConfirm?: (at: number) => void,
    title?: string,
    { onTapLeft, confirmFirst = false }: { onTapLeft?: () => void; confirmFirst?: boolean } = {},
  ): ReactNode {
    const s = S.current;
    // The left button is grey, the right one on the skin colour; `confirmFirst` sets 确定 at the left,
    // so the colour goes to 取消 where the sheet would rather the user kept things as they are.
    const side = (left: boolean) => `${styles.sheetButton} ${left ? styles.cancel : styles.confirm}`;
    const cancel = (
      <button
        key="cancel"
        type="button"
        className={side(!confirmFirst)}
        onClick={() => {
          DialogFlag.kShowingDialog = false;
          close();
          onTapLeft?.();
        }}
      >
        {s.r_20030}
      </button>
    );
    const confirm = (
      <button
        key="confirm"
        type="button"
        className={side(confirmFirst)}
        onClick={(event) => {
          DialogFlag.kShowingDialog = false;
          onConfirm?.(event.timeStamp);
        }}
      >
        {s.r_20029}
      </button>
    );
    return (
      <div className={styles.sheet}>
        {title !== undefined && <div className={styles.sheetTitle}>{title}</div>}
        <div className={styles.sheetButtons}>{confirmFirst ? [confirm, cancel] : [cancel, confirm]}</div>
      </div>
    );
  },
};
