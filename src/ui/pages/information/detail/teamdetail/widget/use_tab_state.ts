import { useEffect, useState } from 'react';

interface ClosableState {
  readonly isClosed: boolean;
  close(): void;
}

/** A tab's own state: made with the tab, closed when the tab goes (the team page keeps its tabs while it is open). */
export function useTabState<T extends ClosableState>(make: () => T): T {
  const [state, setState] = useState(make);
  useEffect(() => {
    // A development re-mount finds the state it closed a moment ago.
    if (state.isClosed) {
      setState(make());
      return;
    }
    return () => state.close();
    // The tab's arguments do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}
