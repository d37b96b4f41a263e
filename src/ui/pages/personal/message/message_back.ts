import { AppNavigator } from '@/platform/navigator/navigator';
import { DialogFlag } from '@/utils/globals';

/** The bar's back arrow of a message page: the centre reloads its counts on this `true`. */
export function backWithTrue(): void {
  DialogFlag.kShowingDialog = false;
  AppNavigator.back(true);
}
