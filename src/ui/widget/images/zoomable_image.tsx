import { useEffect, useRef } from 'react';
import { kDoubleTapMs } from '@/platform/double_tap';
import { RetryImage } from '@/ui/widget/images/retry_image';
import styles from './zoomable_image.module.css';

const kMaxScale = 3;
const kDoubleTapScale = 2;
const kDoubleTapSlopPx = 20;

interface Point {
  x: number;
  y: number;
}

/**
 * A picture that zooms on Pointer Events, so a finger, a mouse and a pen all work: two pointers
 * pinch it (up to three times its size), a double tap or click toggles twice its size and back,
 * and one pointer pans it while it is zoomed. `onZoomedChange` tells the owner when it has left or
 * come back to its own size, so a pager around it leaves a zoomed picture's drags to it.
 */
export function ZoomableImage({ src, onZoomedChange }: { src: string; onZoomedChange?: (zoomed: boolean) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const report = useRef(onZoomedChange);
  report.current = onZoomedChange;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const pointers = new Map<number, Point>();
    let scale = 1;
    let offset: Point = { x: 0, y: 0 };
    let pinch: { distance: number; scale: number } | undefined;
    let lastTap: { at: number; point: Point } | undefined;
    let travelled = 0;

    const paint = () => {
      const img = image.current;
      if (img) img.style.transform = scale === 1 ? '' : `translate(${offset.x}px, ${offset.y}px) scale(${scale})`;
    };
    // A zoomed picture pans no further than its edges reach the frame's.
    const clampOffset = (next: Point): Point => {
      const spareX = (el.clientWidth * (scale - 1)) / 2;
      const spareY = (el.clientHeight * (scale - 1)) / 2;
      return { x: Math.min(Math.max(next.x, -spareX), spareX), y: Math.min(Math.max(next.y, -spareY), spareY) };
    };
    const zoomTo = (next: number) => {
      const wasZoomed = scale > 1;
      scale = Math.min(Math.max(next, 1), kMaxScale);
      offset = scale === 1 ? { x: 0, y: 0 } : clampOffset(offset);
      paint();
      if (wasZoomed !== scale > 1) report.current?.(scale > 1);
    };
    const spread = () => {
      const [a, b] = [...pointers.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      travelled = 0;
      if (pointers.size === 2) pinch = { distance: spread(), scale };
    };
    const onMove = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      if (!last) return;
      const now = { x: event.clientX, y: event.clientY };
      pointers.set(event.pointerId, now);
      travelled += Math.hypot(now.x - last.x, now.y - last.y);
      if (pinch && pinch.distance > 0) {
        zoomTo((pinch.scale * spread()) / pinch.distance);
      } else if (pointers.size === 1 && scale > 1) {
        event.preventDefault();
        offset = clampOffset({ x: offset.x + now.x - last.x, y: offset.y + now.y - last.y });
        paint();
      }
    };
    const onUp = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      if (!last) return;
      pointers.delete(event.pointerId);
      if (pointers.size < 2) pinch = undefined;
      if (event.type !== 'pointerup' || pointers.size > 0 || travelled > kDoubleTapSlopPx) return;
      const point = { x: event.clientX, y: event.clientY };
      const double = lastTap && event.timeStamp - lastTap.at < kDoubleTapMs && Math.hypot(point.x - lastTap.point.x, point.y - lastTap.point.y) < kDoubleTapSlopPx;
      lastTap = double ? undefined : { at: event.timeStamp, point };
      if (double) zoomTo(scale > 1 ? 1 : kDoubleTapScale);
    };

    el.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, []);

  return (
    <div ref={box} className={styles.frame} data-testid="zoomable-image">
      <RetryImage src={src} imgRef={image} />
    </div>
  );
}
