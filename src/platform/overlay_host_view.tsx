import { Fragment, useSyncExternalStore } from 'react';
import { OverlayHost } from '@/platform/overlay_host';

export function OverlayHostView() {
  const { entries, loading } = useSyncExternalStore(OverlayHost.subscribe, OverlayHost.getSnapshot);
  return (
    <>
      {entries.map((e) => (
        <Fragment key={e.id}>{e.render()}</Fragment>
      ))}
      {loading}
    </>
  );
}
