import { AppNavigator } from '@/platform/navigator/navigator';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayIds } from '@/utils/overlay_ids';
import { SplashCover } from '@/utils/splash_cover';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import { AnnouncementToastView, kLoginRoute } from '@/ui/pages/match/alert/announcement_toast_view';
import { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';
import { kToastSlideMs, ToastList, type ToastModel } from '@/ui/pages/match/alert/toast_list';

const kInsertDelayMs = 100;

let list: ToastList | undefined;
let isClean = false;
let disabled = false;

function loginPageOpen(): boolean {
  return AppNavigator.currentName === kLoginRoute;
}

/**
 * The app-wide goal, red-card and AI-pick toasts: one overlay entry (below the
 * first-run guide) holding a stack of toasts, newest on top.
 */
export const AnnouncementToast = {
  overlayId: 'match_announcement_toast',

  /** Shows a toast later, on the event loop; dropped while alerts are off or a login page is open. */
  show(model: ToastModel, vibrate: boolean, sound: boolean, soundName: string): void {
    // Frames reach the lists built under the splash; their alerts wait until it has gone.
    if (SplashCover.isShown) {
      SplashCover.whenGone(() => AnnouncementToast.show(model, vibrate, sound, soundName));
      return;
    }
    if (disabled || loginPageOpen()) {
      AnnouncementToast.dismiss();
      return;
    }
    if (isClean) {
      setTimeout(() => AnnouncementToast.show(model, vibrate, sound, soundName), kToastSlideMs);
      return;
    }
    const insert = (target: ToastList) => {
      if (model instanceof MatchAnnouncementModel) target.insert(model, vibrate, sound, soundName);
      else if (model instanceof MatchAIPushModel) target.insert(model, true, false, '');
    };
    if (list) {
      insert(list);
      return;
    }
    const created = new ToastList(() => AnnouncementToast.cleanOverlay(created));
    list = created;
    setTimeout(() => {
      if (list !== created) return;
      const below = OverlayHost.has(OverlayIds.operationalGuidelines) ? OverlayIds.operationalGuidelines : undefined;
      OverlayHost.insert(
        AnnouncementToast.overlayId,
        () => <AnnouncementToastView list={created} onRemove={(index) => AnnouncementToast.removeIndex(index)} onLoginPage={() => AnnouncementToast.dismiss()} />,
        { below },
      );
      setTimeout(() => insert(created), kInsertDelayMs);
    }, 0);
  },

  /** The list became empty: the overlay goes once the last toast has slid out. */
  cleanOverlay(target: ToastList): void {
    if (list !== target || isClean) return;
    isClean = true;
    setTimeout(() => {
      isClean = false;
      if (list === target) AnnouncementToast.dismiss();
    }, kToastSlideMs);
  },

  /** Removes the overlay with every toast in it. */
  dismiss(): void {
    const current = list;
    list = undefined;
    current?.dispose();
    setTimeout(() => OverlayHost.remove(AnnouncementToast.overlayId), 0);
  },

  /** The toast at `index` slides out (the AI pick's close button). */
  removeIndex(index: number): void {
    list?.removeAt(index);
  },

  /** Alerts off, and the overlay gone at once: a login page opened. */
  disableToast(): void {
    disabled = true;
    AnnouncementToast.dismiss();
  },

  /** The login page closed. */
  enableToast(): void {
    disabled = false;
  },

  /** Test helper. */
  reset(): void {
    list?.dispose();
    list = undefined;
    isClean = false;
    disabled = false;
    OverlayHost.remove(AnnouncementToast.overlayId);
  },
};
