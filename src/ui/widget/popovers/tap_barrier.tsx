import { useOpeningGestureHold } from '@/platform/opening_gesture';
import styles from './tap_barrier.module.css';

/**
 * The clear layer under an open bubble, tip or menu: the tap that closes it lands here, so nothing
 * under it acts on that tap, and the quick repeats of the tap that opened it close nothing.
 */
export function TapBarrier({ onTap, className, testId = 'tap-barrier' }: { onTap: () => void; className?: string; testId?: string }) {
  const barrier = useOpeningGestureHold<HTMLDivElement>();
  return (
    <div
      ref={barrier}
      className={className ? `${styles.barrier} ${className}` : styles.barrier}
      data-testid={testId}
      aria-hidden="true"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    />
  );
}
