import type { ComponentType, ReactNode } from 'react';

/** What the releases page hands its prediction list. */
export interface ReleaseListProps {
  matchType: number;
  userId: number;
  /** The page is stuck: the list scrolls by itself. */
  stuck: boolean;
  /** A filter was changed in the list's bar. */
  onStick: () => void;
  emptyView: ReactNode;
}

/** The prediction list of the user's own releases; the prediction area installs it at start-up. */
export const ReleaseSlots: { PredictionList: ComponentType<ReleaseListProps> } = {
  PredictionList: () => null,
};
