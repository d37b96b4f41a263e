import { DanmakuConfig, type DanmakuSize } from '@/bullet_comments/config';

/** Single-line text measurement; a fake stands in for it in tests. */
export interface TextMeasurer {
  measure(text: string, fontSize: number): DanmakuSize;
}

/** The font every bullet is drawn with; the measurer and the view must agree. */
export const kBulletFontFamily = 'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif';
export const kBulletFontWeight = 500;
/** Line height of a bullet text, as a share of its font size. */
export const kBulletLineHeight = 1.2;

let context: CanvasRenderingContext2D | null | undefined;

const canvasMeasurer: TextMeasurer = {
  measure(text, fontSize) {
    context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    const height = fontSize * kBulletLineHeight;
    if (!context) return { width: text.length * fontSize, height };
    context.font = `${kBulletFontWeight} ${fontSize}px ${kBulletFontFamily}`;
    return { width: context.measureText(text).width, height };
  },
};

let measurer: TextMeasurer = canvasMeasurer;

export const DanmakuUtils = {
  /** Tests measure with a fake; undefined puts the canvas back. */
  useMeasurer(next: TextMeasurer | undefined): void {
    measurer = next ?? canvasMeasurer;
  },

  /** The text's one-line size at `fontSize` (the label size when none), rounded up. */
  getDanmakuBulletSizeByText(text: string, { fontSize }: { fontSize?: number } = {}): DanmakuSize {
    const size = measurer.measure(text, fontSize ?? DanmakuConfig.bulletLableSize);
    return { width: Math.ceil(size.width), height: Math.ceil(size.height) };
  },

  /** Every track is as high as one letter at the label size. */
  trackHeight(): number {
    return DanmakuUtils.getDanmakuBulletSizeByText('s').height;
  },

  getBulletEveryFramerateRunDistance(width: number): number {
    return DanmakuConfig.baseRunDistance + width / DanmakuConfig.everyFramerateRunDistanceScale;
  },

  /** Frames a bullet of this speed needs to cross the area width. */
  remainderTimeLeaveScreen(everyFramerateRunDistance: number): number {
    return DanmakuConfig.areaSize.width / everyFramerateRunDistance;
  },

  /**
   * Whether a bullet of `size` would run into `last`, the newest bullet of its
   * track: always while `last` is still coming in; a faster one only when it
   * would catch `last` before `last` has left.
   */
  trackInsertBulletHasBump(last: { allOutRight: boolean; everyFramerateRunDistance: number; leaveScreenRemainderTime: number }, size: DanmakuSize): boolean {
    if (!last.allOutRight) return true;
    const speed = DanmakuUtils.getBulletEveryFramerateRunDistance(size.width);
    if (speed <= last.everyFramerateRunDistance) return false;
    return last.leaveScreenRemainderTime > DanmakuUtils.remainderTimeLeaveScreen(speed);
  },
};
