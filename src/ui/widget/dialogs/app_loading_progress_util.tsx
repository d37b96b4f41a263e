import { OverlayHost } from '@/platform/overlay_host';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { SplashCover } from '@/utils/splash_cover';
import { SvgaStripLoop } from '@/ui/widget/animation/svga_strip_loop';
import styles from './app_loading_progress_util.module.css';

export function loadingSpinnerAsset(): string {
  return `assets/lottie/progressBar${AppSettingManager.isEnglish ? '_en' : ''}.svga`;
}

function LoadingIndicator() {
  return (
    <div
      className={styles.layer}
      data-testid="app-loading"
      role="progressbar"
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.box}>
        <SvgaStripLoop asset={loadingSpinnerAsset()} width={50} height={50} />
      </div>
    </div>
  );
}

// Every call takes a number; a step only undoes what was asked before it.
let calls = 0;
let pendingShow = 0;
let shownBy = 0;

function showStep(call: number): void {
  if (pendingShow !== call) return;
  // A list loading under the splash blocks nothing the user sees; if it still loads when the splash goes, the indicator shows then.
  if (SplashCover.isShown) {
    SplashCover.whenGone(() => showStep(call));
    return;
  }
  pendingShow = 0;
  shownBy = call;
  OverlayHost.showLoading(<LoadingIndicator />);
}

function hideStep(call: number): void {
  if (pendingShow !== 0 && pendingShow < call) pendingShow = 0;
  if (shownBy !== 0 && shownBy < call) {
    shownBy = 0;
    OverlayHost.hideLoading();
  }
}

/**
 * The one blocking loading indicator. It lives in the overlay host's loading
 * slot, never on the page stack, so hiding it can never close a page. Shows
 * appear on the next turn; a hide cancels a show that has not appeared yet, so
 * a show and a hide in the same turn never leave the screen blocked.
 */
export const AppLoadingProgressUtil = {
  show(): Promise<void> {
    const call = ++calls;
    pendingShow = call;
    setTimeout(() => showStep(call), 0);
    return Promise.resolve();
  },

  hide({ delayed = false }: { delayed?: boolean } = {}): Promise<void> {
    const call = ++calls;
    if (delayed) setTimeout(() => hideStep(call), 0);
    else hideStep(call);
    return Promise.resolve();
  },

  get isShown(): boolean {
    return OverlayHost.isLoadingShown();
  },
};
