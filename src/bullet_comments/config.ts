export interface DanmakuSize {
  width: number;
  height: number;
}

/** What a tap on a bullet hands over. */
export interface DanmakuTappedBullet {
  readonly id: string;
  readonly text: string;
}

/**
 * Settings of the bullet engine, shared by every controller (one match page
 * shows bullets at a time). Lengths are CSS pixels.
 */
export const DanmakuConfig = {
  areaSize: { width: 0, height: 0 },
  /** Centres the block of tracks in the area. */
  areaOfChildOffsetY: 0,
  framerate: 60,
  /** Fixed part of a bullet's distance per frame. */
  baseRunDistance: 1,
  /** Divides the width-dependent part of a bullet's distance per frame: wider bullets run faster. */
  everyFramerateRunDistanceScale: 150,
  bulletRate: 1,
  bulletLableSize: 16,
  opacity: 1,
  /** Share of the area height whose tracks take bullets. */
  showAreaPercent: 1,
  pause: false,
  bulletTapCallBack: undefined as ((bullet: DanmakuTappedBullet) => void) | undefined,

  /** Period of the render loop, fixed at its first use. */
  get unitTimer(): number {
    unitTimer ??= Math.trunc(1000 / Math.max(1, DanmakuConfig.framerate));
    return unitTimer;
  },

  get showAreaHeight(): number {
    return DanmakuConfig.areaSize.height * DanmakuConfig.showAreaPercent;
  },
};

let unitTimer: number | undefined;
