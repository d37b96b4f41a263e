import { useEffect, useState } from 'react';

/**
 * One advertisement chosen for the life of a view: at once when the manager's
 * list holds records, else when the load that this view starts has answered.
 * `close` forgets it for good in this view.
 */
export function useChosenAdvert<T>(hasRecords: () => boolean, choose: () => T | undefined, load: (done: () => void) => void): [T | undefined, () => void] {
  // The view's configuration is taken once, when it starts; so are these.
  const [start] = useState(() => ({ hasRecords, choose, load }));
  const [record, setRecord] = useState<T | undefined>(() => (start.hasRecords() ? start.choose() : undefined));
  useEffect(() => {
    if (start.hasRecords()) {
      // Another view's load may have answered between this view's first render and now.
      setRecord((chosen) => chosen ?? start.choose());
      return;
    }
    let alive = true;
    start.load(() => {
      if (alive) setRecord(start.choose());
    });
    return () => {
      alive = false;
    };
  }, [start]);
  return [record, () => setRecord(undefined)];
}
