import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { SvgaStripLoop } from '@/ui/widget/animation/svga_strip_loop';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { TrainAnimation } from '@/ui/pages/match/match_train_animation';
import type { MatchType } from '@/ui/pages/match/match_type';
import styles from './match_train_strip.module.css';

/** Each sport's train carries its own ball; [Chinese edition, English edition]. */
const kTrainAssets: Record<MatchType, readonly [string, string]> = {
  0: ['assets/lottie/火车动效.svga', 'assets/lottie/火车动效_en.svga'],
  1: ['assets/lottie/火车动效_篮球.svga', 'assets/lottie/火车动效_篮球_en.svga'],
};

const kStripHeight = 80;
// The slide's last frame holds until the layout it leads to is committed.
const kSlide: KeyframeAnimationOptions = { duration: 500, easing: 'ease', fill: 'forwards' };

function slide(element: HTMLElement | null, fromY: number, toY: number): Animation | undefined {
  if (typeof element?.animate !== 'function') return undefined;
  return element.animate([{ transform: `translateY(${fromY}px)` }, { transform: `translateY(${toY}px)` }], kSlide);
}

/**
 * An element that slid, and all under it, can miss a change of its ancestors' inherited state
 * (visibility, inertness) made while it slid: a page covered or shown again meanwhile leaves the lists
 * painted yet taking no touch. An inherited value of its own that changes once its slide is over makes
 * the whole subtree take its ancestors' current state again.
 */
function restyle(element: HTMLElement | null, serial: number): void {
  element?.style.setProperty('--slid', String(serial));
}

/**
 * The strip the kick-off train runs through, between a background and a
 * foreground picture, above `children` (the lists). It opens and folds by
 * sliding on the compositor: the lists change height once, when they are the
 * taller, instead of in every frame of the slide.
 */
export const MatchTrainStrip = memo(function MatchTrainStrip({ train, matchType, children }: { train: TrainAnimation; matchType: MatchType; children?: ReactNode }) {
  const run = useSyncExternalStore(
    (cb) => train.subscribe(cb),
    () => train.run,
  );
  const open = run > 0;
  // The strip takes its room only once it has slid in, and gives it back as it starts to fold.
  const [roomTaken, setRoomTaken] = useState(open);
  const [sliding, setSliding] = useState(false);
  const layers = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);
  const wasOpen = useRef(open);
  const slides = useRef<Animation[]>([]);
  const restyles = useRef(0);

  useLayoutEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    slides.current.forEach((a) => a.cancel());
    const running = (
      open
        ? [slide(layers.current, -kStripHeight, 0), slide(below.current, 0, kStripHeight)]
        : [slide(layers.current, 0, -kStripHeight), slide(below.current, kStripHeight, 0)]
    ).filter((a): a is Animation => a !== undefined);
    slides.current = running;
    if (!open || running.length === 0) setRoomTaken(open);
    if (running.length === 0) return;
    setSliding(true);
    void Promise.all(running.map((a) => a.finished)).then(
      () => {
        if (slides.current !== running) return;
        setRoomTaken(open);
        setSliding(false);
      },
      () => undefined,
    );
  }, [open]);

  // Ended slides go in the same commit as the layout they held the place of.
  useLayoutEffect(() => {
    if (sliding || slides.current.length === 0) return;
    slides.current.forEach((a) => a.cancel());
    slides.current = [];
    restyle(layers.current, ++restyles.current);
    restyle(below.current, restyles.current);
  }, [sliding, roomTaken]);

  useLayoutEffect(() => () => slides.current.forEach((a) => a.cancel()), []);

  const asset = kTrainAssets[matchType][AppSettingManager.isEnglish ? 1 : 0];
  const front = `images/match_train_1${AppSettingManager.isEnglish ? '_en' : ''}@2x.png`;
  const shown = open || sliding;
  return (
    <>
      <div className={`${styles.strip} ${roomTaken ? styles.open : ''}`} aria-hidden={!open} data-testid="train-strip">
        <div ref={layers} className={`${styles.layers} ${shown ? styles.shown : ''}`}>
          <img className={styles.layer} src={assetUrl('images/match_train_0@2x.png')} alt="" />
          {/* A new run restarts the movie from its first frame; its frames step on the compositor. */}
          {open && (
            <div key={run} className={styles.layer}>
              <SvgaStripLoop asset={asset} width={375} height={kStripHeight} />
            </div>
          )}
          <img className={styles.layer} src={assetUrl(front)} alt="" />
        </div>
      </div>
      <div ref={below} className={styles.below}>
        {children}
      </div>
    </>
  );
});
