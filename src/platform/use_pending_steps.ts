import { useEffect, useState } from 'react';
import { PendingSteps } from '@/platform/pending_steps';

/** Delayed steps of a view, cancelled when it unmounts. */
export function usePendingSteps(): PendingSteps {
  const [steps] = useState(() => new PendingSteps());
  useEffect(() => () => steps.clear(), [steps]);
  return steps;
}
