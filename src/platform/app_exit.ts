import { createElement } from 'react';
import { OverlayHost } from '@/platform/overlay_host';
import { ClosedAppScreen } from '@/platform/closed_app_screen';

export const kClosedAppOverlayId = 'closedApp';

/** Ends the app. A browser tab cannot close itself, so the app covers itself with a closed screen. */
export function exitApp(): void {
  OverlayHost.insert(kClosedAppOverlayId, () => createElement(ClosedAppScreen));
}
