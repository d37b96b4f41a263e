import { useSyncExternalStore } from 'react';
import { OverlayHost, type OverlayEntry } from '@/platform/overlay_host';
import { useOpeningGestureHold } from '@/platform/opening_gesture';
import styles from './overlay_host_view.module.css';

/** One entry, which keeps out the quick repeats of the tap that opened it, whatever it draws. */
function HeldEntry({ entry }: { entry: OverlayEntry }) {
  const root = useOpeningGestureHold<HTMLDivElement>();
  return (
    <div ref={root} className={styles.entry} data-overlay-entry={entry.id}>
      {entry.render()}
    </div>
  );
}

export function OverlayHostView() {
  const { entries, loading } = useSyncExternalStore(OverlayHost.subscribe, OverlayHost.getSnapshot);
  return (
    <>
      {entries.map((e) => (
        <HeldEntry key={e.id} entry={e} />
      ))}
      {loading}
    </>
  );
}
