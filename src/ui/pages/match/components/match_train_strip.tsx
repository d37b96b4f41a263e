import { memo, useSyncExternalStore } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { SvgaStripLoop } from '@/ui/widget/svga_strip_loop';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { TrainAnimation } from '@/ui/pages/match/match_train_animation';
import type { MatchType } from '@/ui/pages/match/match_type';
import styles from './match_train_strip.module.css';

/** Each sport's train carries its own ball; [Chinese edition, English edition]. */
const kTrainAssets: Record<MatchType, readonly [string, string]> = {
  0: ['assets/lottie/火车动效.svga', 'assets/lottie/火车动效_en.svga'],
  1: ['assets/lottie/火车动效_篮球.svga', 'assets/lottie/火车动效_篮球_en.svga'],
};

/** The strip the kick-off train runs through, between a background and a foreground picture. */
export const MatchTrainStrip = memo(function MatchTrainStrip({ train, matchType }: { train: TrainAnimation; matchType: MatchType }) {
  const run = useSyncExternalStore(
    (cb) => train.subscribe(cb),
    () => train.run,
  );
  const open = run > 0;
  const asset = kTrainAssets[matchType][AppSettingManager.isEnglish ? 1 : 0];
  const front = `images/match_train_1${AppSettingManager.isEnglish ? '_en' : ''}@2x.png`;
  return (
    <div className={`${styles.strip} ${open ? styles.open : ''}`} aria-hidden={!open} data-testid="train-strip">
      <img className={styles.layer} src={assetUrl('images/match_train_0@2x.png')} alt="" />
      {/* A new run restarts the movie from its first frame; its frames step on the compositor. */}
      {open && (
        <div key={run} className={styles.movie}>
          <SvgaStripLoop asset={asset} width={375} height={80} />
        </div>
      )}
      <img className={styles.layer} src={assetUrl(front)} alt="" />
    </div>
  );
});
