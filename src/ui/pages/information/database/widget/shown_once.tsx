import { useState, type ReactNode } from 'react';

/** Builds its child the first time it is shown and keeps it from then on. */
export function ShownOnce({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return built || shown ? children : null;
}
