import { lazyComponent } from '@/platform/lazy_component';
import { OverlayHost } from '@/platform/overlay_host';
import { Registry } from '@/platform/registry';
import { OverlayIds } from '@/utils/overlay_ids';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { OperationalGuidelinesController, type GuideKey, type GuideOverlay } from '@/ui/pages/match/guide/operational_guidelines_controller';
import styles from './app_operational_guidelines.module.css';

// Shown once, on a first run: the guide's views load when it is asked for; the blocker holds touches meanwhile.
const OperationalGuidelines = lazyComponent(() => import('@/ui/pages/match/guide/operational_guidelines').then((m) => ({ default: m.OperationalGuidelines })));

const kBlockerId = OverlayIds.operationalGuidelines;
const kGuideId = `${OverlayIds.operationalGuidelines}_guide`;
/**
 * A list page that never reaches its first frame on the match tab must not
 * leave the app untouchable: without a guide by then the blocker goes, and the
 * guide is not marked as seen.
 */
const kBlockerMaxMs = 5000;

let blockerTimer: ReturnType<typeof setTimeout> | undefined;

function removeBlocker(): void {
  clearTimeout(blockerTimer);
  blockerTimer = undefined;
  OverlayHost.remove(kBlockerId);
}

/** The first-run guide of the match list, in the app-wide overlay. */
export const APPOperationalGuidelines: GuideOverlay & { clean(): void } = {
  /**
   * On the next turn: without exactly two keys, a transparent layer that takes
   * every touch; with the sport switch and the followed-matches control, the
   * guide directly above it.
   */
  show({ listGlobalKey, scrollGlobalKey }: { listGlobalKey?: readonly GuideKey[]; scrollGlobalKey?: GuideKey }): void {
    setTimeout(() => {
      if (listGlobalKey?.length !== 2) {
        if (OverlayHost.has(kBlockerId)) return;
        OverlayHost.insert(kBlockerId, () => <div className={styles.block} data-testid="guide-blocker" />);
        blockerTimer = setTimeout(() => {
          if (!OverlayHost.has(kGuideId)) removeBlocker();
        }, kBlockerMaxMs);
        return;
      }
      const keys = [listGlobalKey[0], listGlobalKey[1]] as const;
      OverlayHost.insert(
        kGuideId,
        () => (
          <OperationalGuidelines listGlobalKey={keys} scrollGlobalKey={scrollGlobalKey} onClean={() => APPOperationalGuidelines.clean()} />
        ),
        {
          above: kBlockerId,
        },
      );
    }, 0);
  },

  /** The end of the guide: both layers go and it counts as seen, in the store and in its controller. */
  clean(): void {
    removeBlocker();
    OverlayHost.remove(kGuideId);
    StorageUtil.recordDynamic(StorageKeys.operatingInstructions, 1);
    const controller = Registry.maybeFind(OperationalGuidelinesController);
    if (controller) controller.isShowGuide = 1;
  },
};
