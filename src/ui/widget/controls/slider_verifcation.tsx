/*
 * Turns pointer events on the track into calls on a `SliderDrag`, which decides how far the thumb
 * goes and whether the check has passed. A press captures the pointer, moves update the offset,
 * and a release short of the end starts an animation back to the left. The drag object lives in a
 * ref and changes outside React's state, so the handlers ask for a render after changing what is
 * drawn.
 */
import { memo, useEffect, useRef, useState, type PointerEvent } from 'react';
import { dpPx } from '@/platform/screen_adapter';
import { easeOut, kSliderThumbWidth, SliderDrag } from '@/ui/widget/controls/slider_drag';
import styles from './slider_verifcation.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

export interface SliderVerifcationProps {
  bgColor: ColourToken;
  moveColor: ColourToken;
  borderColor: ColourToken;
  /** CSS pixels, like the thumb. */
  height: number;
  /** Design units. */
  width: number;
  successListener?: () => void;
}

const kReturnMs = 300;
// Fixed texts: the check only appears in the Chinese login flows.
const kHint = '请按住滑块，拖动到最右边';
const kPassed = '验证成功';

/** A human check: drag the thumb from the left end to the right end of the track. */
export const SliderVerifcation = memo(function SliderVerifcation({
  bgColor,
  moveColor,
  borderColor,
  height,
  width,
  successListener,
}: SliderVerifcationProps) {
  const trackWidth = dpPx(width);
  const drag = useRef<SliderDrag>(null);
  // Created on the first render only; a new object on each render would lose the offset and the
  // success.
  drag.current ??= new SliderDrag(trackWidth);
  // The counter's value is never read; raising it just makes React draw the drag's current fields.
  const [, rebuild] = useState(0);
  const frame = useRef(0);
  const listener = useRef(successListener);
  // Refreshed on every render, so a move calls the latest callback even if the parent passes a new
  // function during a drag.
  listener.current = successListener;

  // Stops a slide back still running at unmount, which would otherwise go on scheduling frames.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const state = drag.current;
  const render = () => rebuild((n) => n + 1);

  const slideBack = () => {
    const startedAt = performance.now();
    const step = (now: number) => {
      // A frame's timestamp can lie slightly before `startedAt`; `easeOut` gives 0 for a negative
      // value, so the thumb just stays put. Capping at 1 makes the last frame land exactly on 0.
      const t = Math.min((now - startedAt) / kReturnMs, 1);
      state.returnFrame(easeOut(t));
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
      } else {
        // Only now are drags accepted again.
        state.returnDone();
      }
      render();
    };
    frame.current = requestAnimationFrame(step);
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!state.canDrag) return;
    // Capture keeps the moves coming when the finger leaves the track, and it is also the mark by
    // which `onMove` and `onUp` know an accepted press.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    state.start(e.clientX);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.currentTarget.hasPointerCapture?.(e.pointerId)) return;
    // `update` returns true on the passing move alone, so later moves of the same press do not
    // report again.
    if (state.update(e.clientX)) listener.current?.();
    render();
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.currentTarget.hasPointerCapture?.(e.pointerId)) return;
    e.currentTarget.releasePointerCapture(e.pointerId);
    // After a pass `end` returns false and the thumb stays at the right end. A cancelled pointer
    // takes this path too.
    if (state.end()) slideBack();
  };

  // Leaves out the 1px border above and below: 44 gives 42.
  const inner = height - 2;
  return (
    <div
      className={styles.track}
      style={{ width: trackWidth, height, background: bgColor, border: `1px solid ${borderColor}`, borderRadius: height }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      data-testid="slider-verification"
      data-success={state.success}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={Math.round(state.maxOffset)}
      aria-valuenow={Math.round(state.offset)}
      // Passed for good, or sliding back: a drag now is ignored.
      aria-disabled={!state.canDrag}
    >
      <div className={styles.fill} style={{ width: state.fillWidth, height: inner, borderRadius: height / 2, background: moveColor }} />
      {/* Centred in the room beside the thumb, which would otherwise cover the hint's first character. */}
      <div
        className={styles.hint}
        style={{ color: state.success ? paletteVar('white') : paletteVar('black-a537'), paddingLeft: state.success ? 0 : kSliderThumbWidth, paddingRight: state.success ? kSliderThumbWidth : 0 }}
        data-testid="slider-hint"
      >
        {state.success ? kPassed : kHint}
      </div>
      <div
        className={styles.thumb}
        style={{ left: state.thumbLeft, width: kSliderThumbWidth, height: inner, border: `1px solid ${borderColor}`, borderRadius: height }}
        data-testid="slider-thumb"
      />
    </div>
  );
});
