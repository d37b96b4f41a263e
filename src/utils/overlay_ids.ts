/** Ids of the app-wide overlay entries that others place themselves against. */
export const OverlayIds = {
  /** The first-run operating guide; the network bar and alert toasts sit below it. */
  operationalGuidelines: 'operational_guidelines',
  networkToast: 'network_toast',
} as const;
