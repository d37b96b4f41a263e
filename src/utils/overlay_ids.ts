/** Ids of the app-wide overlay entries that others place themselves against. */
export const OverlayIds = {
  /** The first-run guide's touch blocker; the guide sits directly above it, the network bar and alert toasts below it. */
  operationalGuidelines: 'operational_guidelines',
  networkToast: 'network_toast',
} as const;
