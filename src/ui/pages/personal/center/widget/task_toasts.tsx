import type { ReactNode } from 'react';
import { OverlayHost } from '@/platform/overlay_host';
import { assetUrl } from '@/utils/image_urls';
import styles from './task_toasts.module.css';

export const kTaskToastMs = 2000;

/** One toast of a kind at a time: a second one while the first shows is dropped, not queued. */
class OneToast {
  overlayEntry: string | undefined;

  constructor(private readonly id: string) {}

  show(render: () => ReactNode): void {
    if (this.overlayEntry !== undefined) return;
    this.overlayEntry = this.id;
    OverlayHost.insert(this.id, render);
    setTimeout(() => {
      OverlayHost.remove(this.id);
      this.overlayEntry = undefined;
    }, kTaskToastMs);
  }
}

const eol = new OneToast('task-reward-toast');
const nol = new OneToast('task-content-toast');

/** The reward toast near the bottom: icon, reward and progress; touches pass through. */
export const EolToast = {
  get overlayEntry(): string | undefined {
    return eol.overlayEntry;
  },

  toast(rewardText: string, countText: string, iconAsset: string): void {
    eol.show(() => (
      <div className={styles.rewardLayer}>
        <div className={styles.rewardCapsule} data-testid="task-reward-toast">
          <img className={styles.rewardIcon} src={assetUrl(iconAsset)} alt="" />
          <span className={styles.rewardText}>{rewardText}</span>
          <span className={styles.countText}>{countText}</span>
        </div>
      </div>
    ));
  },
};

/** A band at mid-screen holding the caller's content for two seconds. */
export const NolToast = {
  get overlayEntry(): string | undefined {
    return nol.overlayEntry;
  },

  toast(content: ReactNode): void {
    nol.show(() => (
      <div className={styles.contentBand}>
        <div className={styles.contentBox} data-testid="task-content-toast">
          {content}
        </div>
      </div>
    ));
  },
};
