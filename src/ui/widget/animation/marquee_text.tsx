/*
 * Scrolls a line of text by moving a track that holds two copies of it, the second hidden from
 * screen readers. On each animation frame the time since the run began is turned into an offset by
 * a pure function, and a run is followed by a rest at the start.
 */
import { useEffect, useRef } from 'react';
import styles from './marquee_text.module.css';

/**
 * Pixels per second; the ramps and the pause are in milliseconds.
 */
const kSpeed = 50;
const kGap = 20;
const kPauseMs = 2000;
const kRampMs = 500;

/**
 * How far a run has moved after `ms`: a linear speed-up over the first ramp,
 * the steady speed, then an ease-in-out slow-down over the last ramp, ending
 * exactly at `distance`.
 */
export function marqueeOffset(ms: number, distance: number): number {
  const ramp = kRampMs / 1000;
  const rampDistance = (kSpeed * ramp) / 2;
  // A run shorter than both ramps (25 px) has no cruise and shrinks its ramps instead: for 10 px
  // the scale is 0.4, and each ramp covers 5 px.
  const scale = Math.min(1, distance / (2 * rampDistance));
  const cruise = Math.max(0, distance - 2 * rampDistance) / kSpeed;
  const t = ms / 1000;
  if (t <= 0) return 0;
  if (t < ramp) return scale * ((kSpeed * t * t) / (2 * ramp));
  if (t < ramp + cruise) return scale * rampDistance + kSpeed * (t - ramp);
  const d = Math.min(1, (t - ramp - cruise) / ramp);
  const eased = d < 0.5 ? 2 * d * d : 1 - (-2 * d + 2) ** 2 / 2;
  return Math.min(distance, scale * rampDistance + kSpeed * cruise + eased * scale * rampDistance);
}

/**
 * Must agree with the phases of marqueeOffset, or a run would be cut short or stand at its end.
 * For 120 px: two ramps of 500 ms and 95 px at 50 px/s, 2900 ms in all.
 */
function runMs(distance: number): number {
  const rampDistance = (kSpeed * kRampMs) / 2000;
  return 2 * kRampMs + (Math.max(0, distance - 2 * rampDistance) / kSpeed) * 1000;
}

/** One line of text that scrolls to the left without end, pausing after each run; still while off screen. */
export function MarqueeText({ text, className }: { text: string; className?: string }) {
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = track.current;
    const span = first.current;
    if (!el || !span) return;
    let frame = 0;
    let start: number | undefined;
    let visible = true;
    const observer = typeof IntersectionObserver === 'undefined' ? undefined : new IntersectionObserver(([entry]) => (visible = entry?.isIntersecting ?? true));
    observer?.observe(el);
    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      if (!visible) {
        // Forgetting the start makes the text begin a fresh run when it is seen again, not jump to
        // where the clock would have it.
        start = undefined;
        return;
      }
      // Measured on every frame, so a width that changes later is followed.
      const distance = span.offsetWidth + kGap;
      start ??= now;
      const elapsed = now - start;
      const moving = runMs(distance);
      if (elapsed >= moving + kPauseMs) start = now;
      // During the pause the offset is 0, not the full distance: the track is back at its start
      // and rests there.
      el.style.transform = `translateX(${-(elapsed >= moving ? 0 : marqueeOffset(elapsed, distance))}px)`;
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [text]);
  return (
    <div className={`${styles.frame} ${className ?? ''}`} data-testid="marquee-text">
      <div ref={track} className={styles.track}>
        <span ref={first} className={styles.text}>
          {text}
        </span>
        <span className={`${styles.text} ${styles.spaced}`} aria-hidden>
          {text}
        </span>
      </div>
    </div>
  );
}
