import { memo, useEffect, useRef, type ReactNode } from 'react';
import { flightControlPoint, quadraticBezier, type Point } from '@/ui/widget/animation/red_dot_curve';
import styles from './red_dot_page.module.css';

export interface RedDotPageProps {
  /** Top left of the icon at the start, in CSS pixels of the overlay. */
  start: Point;
  end: Point;
  /** Horizontal distance of the curve's control point from the start. */
  bend: number;
  /** Shown clipped to an oval of its own size. */
  image: ReactNode;
}

const kFlightMs = 1000;

/**
 * Flies an icon along a curve in one second and then stays at the end; the
 * caller removes its overlay entry.
 */
export const RedDotPage = memo(function RedDotPage({ start, end, bend, image }: RedDotPageProps) {
  const icon = useRef<HTMLDivElement>(null);
  const path = useRef({ start, control: flightControlPoint(start, bend), end });

  useEffect(() => {
    const { start: p0, control: p1, end: p2 } = path.current;
    const place = (t: number) => {
      const p = quadraticBezier(p0, p1, p2, t);
      if (icon.current) icon.current.style.transform = `translate(${p.x}px, ${p.y}px)`;
    };
    place(0);
    const startedAt = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      const t = Math.min((now - startedAt) / kFlightMs, 1);
      place(t);
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className={styles.layer}>
      <div ref={icon} className={styles.icon} style={{ transform: `translate(${start.x}px, ${start.y}px)` }} data-testid="red-dot">
        {image}
      </div>
    </div>
  );
});
