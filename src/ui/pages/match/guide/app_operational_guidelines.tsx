import { useLayoutEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { OverlayHost } from '@/platform/overlay_host';
import { Registry } from '@/platform/registry';
import { OverlayIds } from '@/utils/overlay_ids';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { GuideKey } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import styles from './app_operational_guidelines.module.css';

const kBlockLayerId = 'operational_guidelines_block';
/** A list page that never reaches its first frame on the match tab must not leave the app untouchable. */
const kBlockLayerMaxMs = 5000;

interface GuideStep {
  key: GuideKey;
  title: string;
  text: string;
}

function rectOf(key: GuideKey): DOMRect | undefined {
  const rect = key.current?.getBoundingClientRect();
  return rect && rect.width > 0 && rect.height > 0 ? rect : undefined;
}

function GuideOverlay({ steps }: { steps: GuideStep[] }) {
  const [index, setIndex] = useState(0);
  const [rect, setRect] = useState<DOMRect | undefined>();
  const step = steps[index];
  useLayoutEffect(() => setRect(rectOf(step.key)), [step]);
  const last = index === steps.length - 1;
  const hole = rect ?? new DOMRect(0, 0, 0, 0);
  const bubbleTop = hole.bottom + 12;
  return (
    <div className={styles.guide} data-testid="operational-guide">
      <div className={styles.hole} style={{ left: hole.left - 4, top: hole.top - 4, width: hole.width + 8, height: hole.height + 8 }} />
      <div className={styles.bubble} style={{ top: Math.min(bubbleTop, window.innerHeight - 140) }}>
        <div className={styles.title}>{step.title}</div>
        <div className={styles.text}>{step.text}</div>
        <div className={styles.actions}>
          {!last && (
            <button type="button" className={styles.skip} onClick={() => APPOperationalGuidelines.clean()}>
              {S.current.s_80135}
            </button>
          )}
          <button type="button" className={styles.next} style={{ background: AppSettingManager.curSkinColor }} onClick={() => (last ? APPOperationalGuidelines.clean() : setIndex(index + 1))}>
            {last ? S.current.s_80149 : S.current.s_80150}
          </button>
        </div>
      </div>
    </div>
  );
}

let blockTimer: ReturnType<typeof setTimeout> | undefined;

function removeBlockLayer(): void {
  clearTimeout(blockTimer);
  blockTimer = undefined;
  OverlayHost.remove(kBlockLayerId);
}

/** The first-run guide of the match list. */
export const APPOperationalGuidelines = {
  /**
   * After the current frame: without exactly two keys, a transparent layer that
   * takes every touch; with the sport switch and the status tab bar, the guide
   * over it, pointing at them and then at the list.
   */
  show({ listGlobalKey, scrollGlobalKey }: { listGlobalKey?: readonly GuideKey[]; scrollGlobalKey?: GuideKey }): void {
    setTimeout(() => {
      if (!OverlayHost.has(kBlockLayerId)) {
        OverlayHost.insert(kBlockLayerId, () => <div className={styles.block} />, { below: OverlayIds.operationalGuidelines });
        blockTimer = setTimeout(() => {
          if (!OverlayHost.has(OverlayIds.operationalGuidelines)) removeBlockLayer();
        }, kBlockLayerMaxMs);
      }
      if (listGlobalKey?.length !== 2) return;
      const s = S.current;
      const steps: GuideStep[] = [
        { key: listGlobalKey[0], title: s.s_80136, text: s.s_80137 },
        { key: listGlobalKey[1], title: s.s_80140, text: s.s_80141 },
      ];
      if (scrollGlobalKey) steps.push({ key: scrollGlobalKey, title: s.s_80138, text: s.s_80139 });
      OverlayHost.insert(OverlayIds.operationalGuidelines, () => <GuideOverlay steps={steps} />);
    }, 0);
  },

  /** The end of the guide: both layers go and the completion is stored. */
  clean(): void {
    removeBlockLayer();
    OverlayHost.remove(OverlayIds.operationalGuidelines);
    StorageUtil.recordDynamic(StorageKeys.operatingInstructions, 1);
    const controller = Registry.maybeFind(OperationalGuidelinesController);
    if (controller) controller.isShowGuide = 1;
  },
};
