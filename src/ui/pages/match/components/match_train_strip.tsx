import { memo, useSyncExternalStore } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { SvgaLoopView } from '@/ui/widget/svga_loop_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { TrainAnimation } from '@/ui/pages/match/match_train_animation';
import styles from './match_train_strip.module.css';

/** The strip the kick-off train runs through, between a background and a foreground picture. */
export const MatchTrainStrip = memo(function MatchTrainStrip({ train }: { train: TrainAnimation }) {
  const run = useSyncExternalStore(
    (cb) => train.subscribe(cb),
    () => train.run,
  );
  const open = run > 0;
  const asset = `assets/lottie/火车动效${AppSettingManager.isEnglish ? '_en' : ''}.svga`;
  const front = `images/match_train_1${AppSettingManager.isEnglish ? '_en' : ''}@2x.png`;
  return (
    <div className={`${styles.strip} ${open ? styles.open : ''}`} aria-hidden={!open} data-testid="train-strip">
      <img className={styles.layer} src={assetUrl('images/match_train_0@2x.png')} alt="" />
      {/* A new run restarts the movie from its first frame. */}
      {open && <SvgaLoopView key={run} className={styles.movie} asset={asset} width={375} height={80} />}
      <img className={styles.layer} src={assetUrl(front)} alt="" />
    </div>
  );
});
